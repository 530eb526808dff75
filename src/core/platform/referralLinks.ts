import { clipboard } from './clipboard';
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

/** A share sheet the user closed without sharing: no failure, and nothing to fall back to. */
const isDismissal = (e: unknown) => e instanceof Error && e.name === 'AbortError';

/**
 * Web stand-in of the referral-link service: the incoming link is the page address (first and
 * latest alike), and an invitation is shared with the Web Share API where the browser has one,
 * else (or when the browser refuses the share) copied to the clipboard; the outcome then carries
 * the invitation, for the screen to confirm the copy or, when copying is refused too, to show it.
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
        if (isDismissal(e)) return { channel: 'web_share', completed: false, error: 'AbortError' };
        // Refused (no share target, a page without the right): the clipboard takes over.
      }
    }
    const invitation = `${message.messageBody}${url}`;
    const copied = await clipboard.setText(invitation);
    return { channel: 'clipboard', completed: copied, error: copied ? null : 'not copied', invitation };
  },
};
