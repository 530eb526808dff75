import { currentAccount } from '../account/currentAccount';
import { DevConstants } from '../config/DevConstants';
import { l } from '../log/logger';
import { sessionRecording } from '../platform/sessionRecording';
import type { SensitiveViewHandle, SessionRecordingProps } from '../platform/sessionRecording.types';
import { withoutSensitiveProps } from './sensitiveData';

/** Runs one recorder call; a failure is logged and goes no further. */
function quietly(what: string, step: () => void): void {
  try {
    step();
  } catch (e) {
    l.warnx(' x in SmartLookCore.' + what, e);
  }
}

/** Base of the session-recording trackers; the static members start the recording and name the user. */
export class SmartLookCore {
  /** Sends one custom event; properties that could carry a secret or a card detail are left out. */
  trackEvent(name: string, props?: SessionRecordingProps): void {
    quietly('trackEvent', () => {
      if (props === undefined) sessionRecording.trackCustomEvent(name);
      else sessionRecording.trackCustomEvent(name, withoutSensitiveProps(props));
    });
  }

  /** Starts the recording with the build's project key, then names the user when one is logged in. */
  static init(): void {
    quietly('init', () => sessionRecording.setupAndStartRecording(DevConstants.getSmartLookClientKey()));
    SmartLookCore.setCustomerIdentifier();
  }

  /** Names the recorded user by the account id, with e-mail, user name and full name; nothing without an account. */
  static setCustomerIdentifier(): void {
    quietly('setCustomerIdentifier', () => {
      const holder = currentAccount();
      const account = holder.account();
      if (!account) return;
      sessionRecording.setUserIdentifier(String(account.id), {
        email: holder.primaryEmail(),
        name: account.username,
        fullName: account.firstName + ' ' + account.lastName,
      });
    });
  }

  /**
   * Keeps a view out of the recording. Every password, card-number, security-code and
   * payout-account field passes its view here (a ref callback: `ref={SmartLookCore.sensitiveRef}`).
   */
  static markSensitiveView(view: SensitiveViewHandle): void {
    quietly('markSensitiveView', () => sessionRecording.setViewSensitive(view, true));
  }

  static readonly sensitiveRef = (view: SensitiveViewHandle | null): void => {
    if (view !== null && view !== undefined) SmartLookCore.markSensitiveView(view);
  };
}
