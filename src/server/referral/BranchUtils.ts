/*
 * Takes in the referrer hash that comes with an invitation link, remembers it, and opens the share
 * sheet that sends such links out. init_branch, its subscription callback and get_referrer_hash
 * all end in extract_referrer_impl, which weighs the latest link, the hash in PersistentStorage
 * and the first-install link in that order, and saves a newly adopted hash. Hashes from links and
 * from storage pass the same length and character check before they are used. The entry points for
 * start, lookup and sharing catch failures and log them, so trouble with the link service does not
 * reach their callers.
 */
import { BuildSettings } from '#/core/config/buildSettings';
import { l } from '#/core/log/logger';
import { referralLinks } from '#/core/platform/referralLinks';
import type { LinkParams, ShareOutcome } from '#/core/platform/referralLinks.types';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { isAcceptableReferrerHash, referrerHashOf } from './referrerHash';

export const INVITATION_MESSAGE_BODY =
  'Join me in Tavix - a new social sports betting app that you can play legally anywhere in the US. Try it risk free and signup now to receive a $10 cashback bonus when you spend $10 or more.\n';

/** The hash of a parameter set; a present but unacceptable one is dropped and logged by its length. */
function checkedHash(params: LinkParams | null | undefined, label: string): string | null {
  // Null covers both an absent hash and an unacceptable one, so the raw value is read again below
  // to tell the two apart.
  const hash = referrerHashOf(params);
  if (hash !== null) return hash;
  const raw = params ? (params as Record<string, unknown>).$referrer_hash : undefined;
  // Absent, null and empty values are normal and stay silent. A hash such as "a b" is logged only
  // as length 3, which keeps its text out of the log.
  if (raw !== undefined && raw !== null && raw !== '') {
    BranchUtils.logg(`[${label}] ignored a referrer hash that is not plain text (length ${String(raw).length})`);
  }
  return null;
}

/** The app's one access point to referral links: incoming invitations and the invitation share sheet. */
export class BranchUtils {
  static async init_branch(): Promise<void> {
    try {
      BranchUtils.logg('[init_branch] enter');
      // Subscribing comes before the awaited reads below, so a link that arrives during them still
      // finds its callback registered.
      referralLinks.subscribe(({ error, params }) => {
        if (error) {
          BranchUtils.logg('[branch_subscribe] subscribe error: ' + error);
          l.warnx('  * error in branch.subscribe: ' + error, error);
          return;
        }
        BranchUtils.logg('[branch_subscribe] called');
        BranchUtils.dump_params('branch_subscribe', params);
        // The callback does not wait for this promise. The second handler swallows a rejection,
        // which would otherwise be reported as unhandled.
        BranchUtils.extract_referrer_impl().then(
          (hash) => BranchUtils.logg('[branch_subscribe]  subscribe callback - referrer_hash [' + hash + ']'),
          () => undefined,
        );
      });
      BranchUtils.dump_params('init_branch first', await referralLinks.getFirstParams());
      BranchUtils.dump_params('init_branch latest', await referralLinks.getLatestParams());
      // The hash itself is only logged here; the lasting effect is that the call may save it for
      // later lookups.
      const hash = await BranchUtils.extract_referrer_impl();
      BranchUtils.logg('[init_branch]  done - referrer_hash [' + hash + ']');
    } catch (e) {
      l.warnx('  x in init_branch', e);
    }
  }

  /** The hash to send with a sign-up or log-in; the empty text when there is none or on any failure. */
  static async get_referrer_hash(): Promise<string> {
    try {
      BranchUtils.logg('[get_referrer_hash] enter');
      // These two reads feed only the log, yet a rejection from either one goes to the catch and
      // gives the empty text.
      BranchUtils.dump_params('get_referrer_hash first', await referralLinks.getFirstParams());
      BranchUtils.dump_params('get_referrer_hash latest', await referralLinks.getLatestParams());
      const hash = await BranchUtils.extract_referrer_impl();
      BranchUtils.logg('[get_referrer_hash]  done - referrer_hash [' + hash + ']');
      return hash;
    } catch (e) {
      l.warnx('  x in get_referrer_hash', e);
      return '';
    }
  }

  /** Opens the share sheet; resolves with what became of the invitation, or null when the link service failed. */
  static async submit_branch_invitation(affiliateHash: string): Promise<ShareOutcome | null> {
    try {
      BranchUtils.logg('[submit_branch_invitation] case_1 - enter [' + affiliateHash + ']');
      // The identity is set before sharing; if that fails, the sheet is not opened and the caller
      // gets null.
      await referralLinks.setIdentity(affiliateHash);
      const outcome = await referralLinks.share(
        { identifier: 'TavixApp', locallyIndex: true, canonicalIdentifier: 'canonicalIdentifier' },
        { messageHeader: '', messageBody: INVITATION_MESSAGE_BODY },
        { feature: 'share', channel: '1234' },
        {
          $desktop_url: BuildSettings.text('webSiteUrl') || 'https://www.tavix.com',
          $android_url: BuildSettings.text('androidStoreUrl'),
          $ios_url: BuildSettings.text('iosStoreUrl'),
          $referrer_hash: affiliateHash,
        },
      );
      BranchUtils.logg(
        '[submit_branch_invitation] done [' + outcome.channel + ' / ' + outcome.completed + ' / ' + outcome.error + ']',
      );
      // An outcome can carry its own error or an incomplete flag, so a non-null result does not by
      // itself mean that the invitation went out.
      return outcome;
    } catch (e) {
      l.warnx('  x in submit_branch_invitation', e);
      return null;
    }
  }

  /**
   * The latest link's hash wins and replaces the saved one; the saved hash wins over the
   * first-install link's. Failures of the link service propagate.
   */
  static async extract_referrer_impl(): Promise<string> {
    const latest = checkedHash(await referralLinks.getLatestParams(), 'extract_referrer_impl latest');
    const savedText = await PersistentStorage.getLastReferrerHash();
    // Stored text is checked again on reading. One that fails the rule counts as no saved hash, so
    // the next accepted link hash overwrites it.
    const saved = savedText !== '' && isAcceptableReferrerHash(savedText) ? savedText : null;
    if (saved !== null) {
      if (latest === null) {
        BranchUtils.logg('[extract_referrer_impl] case_0 - return saved: ' + saved);
        return saved;
      }
      // With "abc" saved, a latest "abc" returns without a write, while a latest "xyz" is stored
      // and returned.
      if (latest === saved) {
        BranchUtils.logg('[extract_referrer_impl] case_1 - return same: ' + latest);
        return latest;
      }
      await PersistentStorage.setLastReferrerHash(latest);
      BranchUtils.logg('[extract_referrer_impl] case_2 - replace and return: ' + latest);
      return latest;
    }
    if (latest !== null) {
      await PersistentStorage.setLastReferrerHash(latest);
      BranchUtils.logg('[extract_referrer_impl] case_3 - save (latest) and return: ' + latest);
      return latest;
    }
    // The first-install link is asked only when neither other source gave a hash. Once its hash is
    // saved, later calls stop at the saved branch.
    const first = checkedHash(await referralLinks.getFirstParams(), 'extract_referrer_impl first');
    if (first !== null) {
      await PersistentStorage.setLastReferrerHash(first);
      BranchUtils.logg('[extract_referrer_impl] case_4 - save (first) and return: ' + first);
      return first;
    }
    BranchUtils.logg('[extract_referrer_impl] case_5 - return empty');
    return '';
  }

  /** Logs a parameter set by its key names and its referrer hash; links may carry personal data. */
  static dump_params(label: string, params: LinkParams | null | undefined): void {
    try {
      BranchUtils.logg('[dump] ' + label + ' - enter');
      const names = params ? Object.keys(params) : [];
      // Only the checked hash is logged with the key names, so an unacceptable one appears as
      // null.
      const hash = referrerHashOf(params);
      BranchUtils.logg('[dump] ' + label + ' - data: ' + JSON.stringify({ keys: names, $referrer_hash: hash }));
    } catch (e) {
      l.warnx('  x in dump_params', e);
    }
  }

  static logg(message: string): void {
    l.warn('[branch] ' + message);
  }
}
