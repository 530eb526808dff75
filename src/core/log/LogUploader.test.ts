import { StandInLogCollector } from './testing/StandInLogCollector';

// The test process has no phone networking: the client's transport is Node's own HTTP client.
jest.mock('../http/fetchTransport', () => ({ fetchTransport: require('../http/testing/nodeHttpTransport').nodeHttpTransport }));

// Starting the stand-in server in its own process takes a few seconds.
jest.setTimeout(30000);

const collector = new StandInLogCollector();
beforeAll(() => collector.start());
afterAll(() => collector.stop());

type Modules = {
  LogUploader: typeof import('./LogUploader').LogUploader;
  PersistentStorage: typeof import('../storage/PersistentStorage').PersistentStorage;
};

/**
 * Loads the uploader as a fresh process would, on a device store holding
 * `device` (the plain key-value entries that survive a restart).
 */
function startProcess(device: Record<string, string>): Modules {
  // Drops the loaded modules so that the uploader's static state starts anew. The storage mock and
  // BuildSettings have to be required after this, or the changes below would hit instances the new
  // uploader does not use.
  jest.resetModules();
  const mock = require('@react-native-async-storage/async-storage');
  const storage = mock.default ?? mock;
  storage.__INTERNAL_MOCK_STORAGE__ = device;
  const { BuildSettings } = require('../config/buildSettings');
  jest.spyOn(BuildSettings, 'logCollectorUrl').mockReturnValue(collector.url);
  return {
    LogUploader: require('./LogUploader').LogUploader,
    PersistentStorage: require('../storage/PersistentStorage').PersistentStorage,
  };
}

/**
 * Lets real I/O run while fake timers hold the retry timer (the clock is fake, so the wait counts
 * turns of the event loop: enough for a round trip to the stand-in on a loaded machine).
 */
async function until(condition: () => boolean): Promise<void> {
  // The cap ends a wait whose condition is never met, and the check after the loop then fails the
  // case.
  for (let i = 0; i < 200_000 && !condition(); i++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

/** A started uploader (fake timers) whose line "one" the collector refused, with the retry timer pending. */
async function startWithOneRefusedLine(): Promise<Modules['LogUploader']> {
  // `until` depends on a real `setImmediate`; were it faked, the loop would wait for a clock
  // nobody moves.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const { LogUploader } = startProcess({});
  await LogUploader.init();
  await collector.setFailing(true);
  await LogUploader.logg('one');
  // A value other than 0 means that the refusal has been handled and the retry timer is set.
  await until(() => LogUploader.scheduledReFlushLogTimeout !== 0);
  return LogUploader;
}

const tenLongLines = Array.from({ length: 10 }, (_, i) => `${i}`.padEnd(10000, String.fromCharCode(97 + i)));

beforeEach(async () => {
  collector.uploads = [];
  await collector.setFailing(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LogUploader against the stand-in server log collector', () => {
  it('sends ten long lines as snippets of 4, 4 and 2 with the form fields', async () => {
    const device: Record<string, string> = {};
    const { LogUploader, PersistentStorage } = startProcess(device);
    for (const l of tenLongLines) await LogUploader.logg(l);
    expect(collector.uploads).toHaveLength(0); // nothing goes before init

    await LogUploader.init();
    // The collector has the lines before the uploader has dealt with the answer, so the wait also
    // covers the flush; the check for an emptied device store below needs that.
    await until(() => collector.lines().length === 10 && !LogUploader.isFlushingLog);

    expect(collector.uploads.map((u) => u.winfo.split('\r\n').length)).toEqual([4, 4, 2]);
    expect(collector.lines()).toEqual(tenLongLines);
    const token = await PersistentStorage.getInstallToken();
    for (const upload of collector.uploads) {
      expect(upload).toMatchObject({ version: '3.7', build: '85', install_token: token, requestCode: 'dorva_app_log' });
      expect(upload.raw).toMatch(/^version=3\.7&build=85&install_token=\w+&einfo=%5B[^+]*%20user%3A%20no_account[^+]*&winfo=/);
      expect(upload.einfo).toMatch(/^\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\] user: no_account, version: 3\.7, platform: \w+, token: /);
    }
    // Confirmed lines are gone from the ring.
    expect(Object.keys(device).filter((k) => k.startsWith('LOG_ENTRY_DATA_PREFIX_'))).toEqual([]);
  });

  it('keeps the lines on an answer without the marker and sends them after the 20 s retry', async () => {
    const LogUploader = await startWithOneRefusedLine();
    expect(collector.uploads).toHaveLength(0);

    await collector.setFailing(false);
    // One millisecond short of the 20 s: nothing may be sent yet, although the collector accepts
    // again.
    jest.advanceTimersByTime(19999);
    await until(() => !LogUploader.isFlushingLog);
    expect(collector.uploads).toHaveLength(0);

    jest.advanceTimersByTime(1);
    await until(() => collector.lines().length === 1 && !LogUploader.isFlushingLog);
    expect(collector.lines()).toEqual(['one']);
    expect(LogUploader.scheduledReFlushLogTimeout).toBe(0);
  });

  it('tries again at once when a new line comes after a failure, with one retry timer at most', async () => {
    const LogUploader = await startWithOneRefusedLine();
    await collector.setFailing(false);
    // The fake clock is not moved in this case, so the delivery can come only from the new line
    // and not from the retry timer.
    await LogUploader.logg('two');
    await until(() => collector.lines().length === 2 && !LogUploader.isFlushingLog);
    expect(collector.lines()).toEqual(['one', 'two']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends the unconfirmed lines after a restart, before the new ones', async () => {
    const device: Record<string, string> = {};
    const first = startProcess(device);
    await first.LogUploader.init();
    await collector.setFailing(true);
    await first.LogUploader.logg('before restart 1');
    await first.LogUploader.logg('before restart 2');
    await until(() => first.LogUploader.scheduledReFlushLogTimeout !== 0 && !first.LogUploader.isFlushingLog);
    // Real timers run here, and a retry left pending could send the first process's lines a second
    // time into the shared collector.
    clearTimeout(first.LogUploader.scheduledReFlushLogTimeout); // the process ends here

    await collector.setFailing(false);
    const second = startProcess(device);
    // Logged before `init`, yet expected last: lines found on the device go first.
    await second.LogUploader.logg('after restart');
    await second.LogUploader.init();
    await until(() => collector.lines().length === 3 && !second.LogUploader.isFlushingLog);
    expect(collector.lines()).toEqual(['before restart 1', 'before restart 2', 'after restart']);
  });

  it('holds its first upload until it is let go, keeping the lines that come meanwhile on the device', async () => {
    const device: Record<string, string> = {};
    const { LogUploader } = startProcess(device);
    let letGo: () => void = () => undefined;
    // Not awaited yet, since the upload is held until `letGo` is called further down.
    const started = LogUploader.init(new Promise<void>((resolve) => (letGo = resolve)));
    await LogUploader.logg('start-up 1');
    await LogUploader.logg('start-up 2');
    // Fifty turns of the event loop give an upload that starts too early a chance to show before
    // the list is checked.
    for (let i = 0; i < 50; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(collector.uploads).toHaveLength(0);
    expect(Object.values(device).filter((v) => v.startsWith('start-up'))).toHaveLength(2);

    letGo();
    await started;
    await until(() => collector.lines().length === 2 && !LogUploader.isFlushingLog);
    expect(collector.lines()).toEqual(['start-up 1', 'start-up 2']);
  });
});
