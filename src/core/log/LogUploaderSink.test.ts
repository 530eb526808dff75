import { DevConstants } from '../config/DevConstants';
import { l } from './logger';
import { defaultLogSink, getLogSink, MemoryLogSink, setLogSink } from './logSink';
import { LogUploader } from './LogUploader';
import { initLogUpload, logUploaderSink } from './LogUploaderSink';

jest.mock('./LogUploader', () => ({ LogUploader: { logg: jest.fn(async () => undefined), init: jest.fn(async () => undefined) } }));

const logg = jest.mocked(LogUploader.logg);

beforeEach(() => {
  jest.clearAllMocks();
  defaultLogSink.clear();
  setLogSink(defaultLogSink);
  DevConstants.disableLogUpload_ = false;
});

describe('initLogUpload', () => {
  it('hands the lines logged so far to the uploader first, then every new line, and starts it once', () => {
    l.log('early one');
    l.warn('early two');
    initLogUpload();
    l.log('late');
    initLogUpload();

    expect(getLogSink()).toBe(logUploaderSink);
    expect(logg.mock.calls.map(([line]) => line.replace(/^\[[^\]]+\] /, ''))).toEqual([
      '[warn] early one',
      '[warn]    ** early two',
      '[warn] late',
    ]);
    expect(LogUploader.init).toHaveBeenCalledTimes(1);
    expect(defaultLogSink.lines()).toEqual([]);
  });

  it('leaves the logger alone while log upload is switched off', () => {
    DevConstants.disableLogUpload_ = true;
    initLogUpload();
    expect(getLogSink()).toBeInstanceOf(MemoryLogSink);
    expect(LogUploader.init).not.toHaveBeenCalled();
  });
});
