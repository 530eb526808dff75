/*
 * Checks which way an address takes: refused with a log line, opened in the in-app browser, or
 * handed to the system. The browser module is replaced by three mock functions, so nothing is
 * really opened, and the logger is watched through spies.
 */
import { l } from '#/core/log/logger';
import { inAppBrowser } from '#/core/platform/inAppBrowser';
import { openUrlPreview } from './openUrlPreview';

// Jest lifts this call above the imports, so `openUrlPreview` already gets the mock when it loads.
jest.mock('#/core/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn(), openWithSystem: jest.fn() },
}));

const browser = inAppBrowser as jest.Mocked<typeof inAppBrowser>;

describe('openUrlPreview', () => {
  // Clearing removes recorded calls but keeps the mocked results. The three defaults are therefore
  // set again, or a rejection arranged by one test would carry over into the next.
  beforeEach(() => {
    jest.clearAllMocks();
    browser.isAvailable.mockResolvedValue(true);
    browser.open.mockResolvedValue(undefined);
    browser.openWithSystem.mockResolvedValue(undefined);
  });

  // Covers texts that do not parse, one that merely contains an address, well-formed addresses of
  // other schemes, and the empty text.
  it.each(['not an address', 'see http://example.com for details', 'javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///etc/passwd', ''])(
    'logs and ignores %j',
    async (url) => {
      const warn = jest.spyOn(l, 'warn');
      await openUrlPreview(url);
      expect(warn).toHaveBeenCalledWith(' * error_0 in openUrlPreview - (!isUrlValid(url)) [' + url + ']');
      expect(browser.open).not.toHaveBeenCalled();
      expect(browser.openWithSystem).not.toHaveBeenCalled();
    },
  );

  it('opens the escaped address in the in-app browser only', async () => {
    await openUrlPreview('https://example.com/Terms of use.html');
    expect(browser.open).toHaveBeenCalledWith('https://example.com/Terms%20of%20use.html', expect.any(Object));
    expect(browser.openWithSystem).not.toHaveBeenCalled();
  });

  // The last value tells whether an error is logged: an unavailable browser is an ordinary answer,
  // while a failing one passes through the catch. The space in the address shows that escaping
  // applies to the in-app path alone.
  it.each([
    ['unavailable', () => browser.isAvailable.mockResolvedValue(false), false],
    ['failing', () => browser.open.mockRejectedValue(new Error('no browser')), true],
  ])('hands the unchanged address to the system when the browser is %s', async (_name, arrange, logged) => {
    // Runs inside the test because `beforeEach` would otherwise overwrite the arranged result.
    arrange();
    const warnx = jest.spyOn(l, 'warnx');
    await openUrlPreview('https://example.com/a b');
    expect(browser.openWithSystem).toHaveBeenCalledWith('https://example.com/a b');
    expect(warnx.mock.calls.some((c) => c[0] === ' * error_1 in openUrlPreview [https://example.com/a b]')).toBe(logged);
  });

  it('logs a failing system handler and never throws', async () => {
    browser.isAvailable.mockResolvedValue(false);
    browser.openWithSystem.mockRejectedValue(new Error('no handler'));
    const warnx = jest.spyOn(l, 'warnx');
    await expect(openUrlPreview('http://example.com')).resolves.toBeUndefined();
    expect(warnx).toHaveBeenCalledWith(' * error_2 in openUrlPreview [http://example.com]', expect.any(Error));
  });
});
