import type { LinkParams, ReferralLinks } from './referralLinks.types';

/** The page address's query parameters (a link's data on the web). */
function pageParams(): LinkParams {
  if (typeof window === 'undefined' || !window.location) return {};
  const out: LinkParams = {};
  new URLSearchParams(window.location.search).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

function invitationUrl(controlParams: Record<string, string>): string {
  const base = controlParams.$desktop_url || (typeof window !== 'undefined' ? window.location.origin : '');
  const url = new URL(base);
  url.searchParams.set('$referrer_hash', controlParams.$referrer_hash ?? '');
  return url.toString();
}

type WebShare = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

/**
 * Web stand-in of the referral-link service: the incoming link is the page address (first and
 * latest alike), and an invitation is shared with the Web Share API or copied to the clipboard.
 */
export const referralLinks: ReferralLinks = {
  subscribe(listener) {
    listener({ error: null, params: pageParams() });
  },
  async getFirstParams() {
    return pageParams();
  },
  async getLatestParams() {
    return pageParams();
  },
  async setIdentity() {},
  async share(_content, message, _properties, controlParams) {
    const url = invitationUrl(controlParams);
    const nav = (typeof navigator !== 'undefined' ? navigator : {}) as WebShare;
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ title: message.messageHeader, text: message.messageBody, url });
        return { channel: 'web_share', completed: true, error: null };
      } catch (e) {
        // A dismissed share sheet rejects; that is not a failure of the app.
        return { channel: 'web_share', completed: false, error: e instanceof Error ? e.name : String(e) };
      }
    }
    // The clipboard library loads with the first invitation, off the first screen's path.
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(`${message.messageBody}${url}`);
    return { channel: 'clipboard', completed: true, error: null };
  },
};
