import { BuildSettings } from './buildSettings';
import { phoneSetting } from './phoneSettings';

/**
 * The modes of the progress overlay and the client keys of the outside
 * services. The keys are settings of the build (see .env.example); they are
 * never fixed in the source and never written to the log. Only the phone
 * builds carry them: the web build has no sign-in kits or session recorder,
 * and every key reads "" there.
 */
export class ServiceKeys {
  /** Transparent overlay, no spinner. */
  static readonly MODAL_PROGRESS_BAR_TRANSPARENT_MODE = -1;
  /** Backdrop and spinner at once. */
  static readonly MODAL_PROGRESS_BAR_ENFORCE_INDICATOR_MODE = 0;
  /** Transparent first, spinner after 2000 ms. */
  static readonly MODAL_PROGRESS_BAR_DEFAULT_MODE = 2000;
  /** Transparent first, spinner after 30000 ms (placing picks, gift-card orders). */
  static readonly MODAL_PROGRESS_BAR_MODAL_TRANSPARENT = 30000;

  static get PROD_TWITTER_COMSUMER_KEY(): string {
    return phoneSetting('twitterConsumerKey');
  }

  static get PROD_TWITTER_CONSUMER_SECRET(): string {
    return phoneSetting('twitterConsumerSecret');
  }

  static get PROD_GOOGLE_WEB_CLIENT_ID_ANDROID(): string {
    return phoneSetting('googleWebClientIdAndroid');
  }

  static get PROD_GOOGLE_WEB_CLIENT_ID_IOS(): string {
    return phoneSetting('googleWebClientIdIos');
  }

  /** The same value as the iOS web client id unless the build sets its own. */
  static get PROD_GOOGLE_IOS_CLIENT_ID(): string {
    return phoneSetting('googleIosClientId') || ServiceKeys.PROD_GOOGLE_WEB_CLIENT_ID_IOS;
  }

  static get DEV_SMARTLOOK_CLIENT_KEY(): string {
    return phoneSetting('smartlookDevClientKey');
  }

  static get PROD_SMARTLOK_CLIENT_KEY(): string {
    return phoneSetting('smartlookProdClientKey');
  }

  /** Every non-empty key or secret of the build, the OAuth2 client secret included; the logger scrubs these from its lines. */
  static secretValues(): string[] {
    return [
      BuildSettings.text('oauthClientSecret'),
      ServiceKeys.PROD_TWITTER_COMSUMER_KEY,
      ServiceKeys.PROD_TWITTER_CONSUMER_SECRET,
      ServiceKeys.PROD_GOOGLE_WEB_CLIENT_ID_ANDROID,
      ServiceKeys.PROD_GOOGLE_WEB_CLIENT_ID_IOS,
      ServiceKeys.PROD_GOOGLE_IOS_CLIENT_ID,
      ServiceKeys.DEV_SMARTLOOK_CLIENT_KEY,
      ServiceKeys.PROD_SMARTLOK_CLIENT_KEY,
    ].filter((value) => value.length > 0);
  }
}
