import { l } from '#/core/log/logger';
import { inAppBrowser } from '#/core/platform/inAppBrowser';
import { Theme } from '#/core/theme/Theme';

/** True only for a text that parses as a whole http: or https: address. */
export function isOpenableWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url.length === 0) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host.length > 0;
  } catch {
    return false;
  }
}

/**
 * Opens a web page in the in-app browser, falling back to the system's
 * handler. Any other kind of address is logged and ignored. Never throws.
 */
export async function openUrlPreview(url: string): Promise<void> {
  try {
    if (!isOpenableWebAddress(url)) {
      l.warn(' * error_0 in openUrlPreview - (!isUrlValid(url)) [' + String(url) + ']');
      return;
    }
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(encodeURI(url), {
        toolbarColor: Theme.colors.background,
        controlsColor: Theme.colors.background,
        barTintColor: Theme.colors.text,
      });
      return;
    }
  } catch (e) {
    l.warnx(' * error_1 in openUrlPreview [' + String(url) + ']', e);
  }
  try {
    await inAppBrowser.openWithSystem(url);
  } catch (e) {
    l.warnx(' * error_2 in openUrlPreview [' + String(url) + ']', e);
  }
}
