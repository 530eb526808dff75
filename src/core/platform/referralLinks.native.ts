/*
 * Adapts the optional referral-link library to the app's ReferralLinks shape. The library is
 * looked up once, when this module loads, and each method reaches it through branch(), so a build
 * without it fails at the first use and not at import. Missing fields in its answers become null,
 * false or an empty object.
 */
import { optionalNativeModule } from './nativeKit';
import type { LinkParams, ReferralLinks } from './referralLinks.types';

/** The part of the referral-link library this adapter uses. */
type BranchObject = {
  showShareSheet(
    shareOptions: Record<string, string>,
    linkProperties: Record<string, string>,
    controlParams: Record<string, string>,
  ): Promise<{ channel: string | null; completed: boolean; error: string | null }>;
};
type BranchKit = {
  subscribe(listener: (event: { error: string | null; params: LinkParams | null }) => void): unknown;
  getFirstReferringParams(): Promise<LinkParams>;
  getLatestReferringParams(): Promise<LinkParams>;
  setIdentity(identity: string): void;
  createBranchUniversalObject(identifier: string, options: Record<string, unknown>): Promise<BranchObject>;
};

// The library is linked only into builds whose native projects include it (with the service's keys).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = optionalNativeModule(() => (require('react-native-branch') as { default: BranchKit }).default);

function branch(): BranchKit {
  // Inside the async methods this throw becomes a rejection; subscribe is not async, so there it
  // reaches the caller directly.
  if (!kit) throw new Error('the referral-link service is not part of this build');
  return kit;
}

export const referralLinks: ReferralLinks = {
  subscribe(listener) {
    // The event is rebuilt so that the listener sees null, never undefined, for an absent error or
    // absent params.
    branch().subscribe(({ error, params }) => listener({ error: error ?? null, params: params ?? null }));
  },
  // With no link data the caller gets an empty object, so it can read keys without a null check.
  getFirstParams: async () => (await branch().getFirstReferringParams()) ?? {},
  getLatestParams: async () => (await branch().getLatestReferringParams()) ?? {},
  async setIdentity(identity) {
    branch().setIdentity(identity);
  },
  async share(content, message, properties, controlParams) {
    // The share sheet is a method of the object made here, so this step has to finish first.
    const object = await branch().createBranchUniversalObject(content.identifier, {
      locallyIndex: content.locallyIndex,
      canonicalIdentifier: content.canonicalIdentifier,
    });
    const outcome = await object.showShareSheet(
      { messageHeader: message.messageHeader, messageBody: message.messageBody },
      { feature: properties.feature, channel: properties.channel },
      controlParams,
    );
    // A sheet that reports no channel gives null, and completed is forced to a plain boolean.
    return { channel: outcome.channel ?? null, completed: !!outcome.completed, error: outcome.error ?? null };
  },
};
