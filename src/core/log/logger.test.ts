import { DevConstants } from '../config/DevConstants';
import { TavixException } from '../errors/TavixException';
import { l } from './logger';
import { defaultLogSink, setLogSink } from './logSink';

const PREFIX = '[2024-03-03 09:05:07] ';

function lines(): readonly string[] {
  return defaultLogSink.lines();
}

describe('logger', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 3, 9, 5, 7));
    setLogSink(defaultLogSink);
    defaultLogSink.clear();
  });

  afterEach(() => {
    jest.useRealTimers();
    DevConstants.disableLogUpload_ = false;
  });

  it('writes console-only lines redacted and never to the upload', () => {
    const out = jest.spyOn(console, 'log').mockImplementation(() => {});
    l.clog('token refreshed {"access_token":"abc123secret"}');
    expect(lines()).toEqual([]);
    expect(out).toHaveBeenCalledTimes(1);
    expect(String(out.mock.calls[0][0])).not.toContain('abc123secret');
    out.mockRestore();
  });

  it('writes log and warn lines with the local time and level', () => {
    l.log('ready');
    l.warn('careful');
    expect(lines()).toEqual([PREFIX + '[warn] ready', PREFIX + '[warn]    ** careful']);
  });

  it('spells out a TavixException in one warnx line', () => {
    const e = new TavixException(1001, 'Network Error');
    e.stack = 'STACK';
    l.warnx(' x in ping', e);
    expect(lines()).toEqual([
      PREFIX +
        '[warnx] **  x in ping [exception name: TavixException[1001 / Network Error / null], message: Network Error, errorResponse: none] ' +
        '[JSON.stringify: {"error_code":1001,"error_message":"Network Error","debug_error_source":null,"name":"TavixException"}], stack: STACK',
    ]);
  });

  it('marks a missing or null error and leaves the other parts unknown', () => {
    l.warnx('a');
    l.warnx('b', null);
    expect(lines()).toEqual([
      PREFIX + '[warnx] ** a [exception name: (error is undefined), message: unknown, errorResponse: unknown] [JSON.stringify: unknown], stack: unknown',
      PREFIX + '[warnx] ** b [exception name: (error == null), message: unknown, errorResponse: unknown] [JSON.stringify: unknown], stack: unknown',
    ]);
  });

  it('dumps an attached HTTP response', () => {
    const failure = Object.assign(new Error('Request failed'), { response: { status: 500, data: { detail: 'x' } } });
    l.warnx('m', failure);
    expect(lines()[0]).toContain('errorResponse: {"status":500,"data":{"detail":"x"}}]');
  });

  it('falls back to five lines when the error has no JSON form', () => {
    const circular = Object.assign(new Error('loop'), { stack: 'S', self: undefined as unknown });
    circular.self = circular;
    l.warnx('m', circular);
    const out = lines();
    expect(out).toHaveLength(5);
    expect(out[0]).toBe(PREFIX + '[warnx] warnx - internalerror while building log info');
    expect(out[1]).toBe(PREFIX + '[warnx] ** m [JSON.stringify: unknown] name: Error, message: loop, stack: S');
    expect(out[2]).toBe(PREFIX + '[warnx] warnx - internalerror.name: TypeError');
    expect(out[3]).toMatch(/^\[2024-03-03 09:05:07\] \[warnx\] warnx - internalerror\.message: .*circular/i);
    expect(out[4]).toContain('[warnx] warnx - internalerror.stack: ');
  });

  it('keeps a token inside an error handed to warnx out of the sink', () => {
    const sink = { append: jest.fn<void, [string]>() };
    setLogSink(sink);
    const e = new TavixException(13092, 'refresh refused for {"refresh_token":"rt-SECRET-1"}', 'Authorization: Bearer at-SECRET-2');
    const failure = Object.assign(new Error('Request failed'), {
      response: { config: { headers: { Authorization: 'Bearer at-SECRET-3' } }, data: 'password=pw-SECRET-4' },
    });
    l.warnx(' x in refresh', e);
    l.warnx(' x in request', failure);
    const written = sink.append.mock.calls.map(([line]) => line).join('\n');
    expect(written).not.toMatch(/SECRET/);
    expect(written).toContain('TavixException[13092');
  });

  it('drops lines while log upload is switched off and never throws on a failing sink', () => {
    DevConstants.disableLogUpload_ = true;
    l.log('dropped');
    expect(lines()).toEqual([]);
    DevConstants.disableLogUpload_ = false;
    setLogSink({
      append: () => {
        throw new Error('full');
      },
    });
    expect(() => l.log('x')).not.toThrow();
  });
});

describe('logger.init', () => {
  it('starts the upload unless log upload is switched off, and survives a failing start', () => {
    jest.isolateModules(() => {
      const initLogUpload = jest.fn(() => {
        throw new Error('no storage');
      });
      const { l: logger } = require('./logger') as typeof import('./logger');
      const { DevConstants: switches } = require('../config/DevConstants') as typeof import('../config/DevConstants');
      switches.disableLogUpload_ = true;
      logger.init(initLogUpload);
      expect(initLogUpload).not.toHaveBeenCalled();
      switches.disableLogUpload_ = false;
      expect(() => logger.init(initLogUpload)).not.toThrow();
      expect(initLogUpload).toHaveBeenCalledTimes(1);
    });
  });
});
