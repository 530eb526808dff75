/*
 * Holds the build's version values and developer switches in static fields and hands them out
 * through static getters. Most switch getters pass their field through one gate that combines it
 * with the master switch at the moment of the call, so a field changed at run time shows in the
 * next answer. Console logging and log upload bypass that gate. Client keys are not stored here
 * but fetched from ServiceKeys on request.
 */
import { ServiceKeys } from './ServiceKeys';

/**
 * What is fixed for one build: version, build number, pseudo channel ids and
 * the developer switches. All switches are off in this build; every gated
 * switch counts only while the master switch `isDevMode_` is on.
 */
export class DevConstants {
  static readonly app_version = '3.7';
  static readonly app_build = 85;

  static readonly liveChannelId = -555;
  static readonly homeChannelId = -333;

  /**
   * This id is not gated itself and holds a value even when the feature is off; whether it applies
   * is answered by enforce_act_as_another_user_id().
   */
  static the__act_as_another_user_id = 5433;
  static the_referrer_account_id_to_enforce = 0;
  /**
   * Raw value; get_purcase_test_scenario() reports it as 0 while developer mode is off.
   */
  static purcase_test_scenario_ = 0;

  /** Holds back all polling and the purchase-queue upload until the start-up data are loaded. */
  static enable_background_refresh = false;

  // Master switch and the two ungated switches.
  static isDevMode_ = false;
  /**
   * Takes effect even with isDevMode_ off, so setting it to true here changes ordinary builds too.
   */
  static enableConsoleLog_ = false;
  static disableLogUpload_ = false;

  // Switches gated by isDevMode_.
  static disableSmartLookRecording = false;
  /**
   * These fields are public, so reading one directly skips the gate; callers should use the getter
   * of the same name without the trailing underscore.
   */
  static enforce_referrer_account_id_on_new_account_ = false;
  static enforce_act_as_another_user_id_ = false;
  static disableYellowBoxForConsole_ = false;
  static useDebugMonitorConsole_ = false;
  static disableMonitorPreMatchData_ = false;
  static disableMonitorInPlayData_ = false;
  static disableMonitorUserProfileData_ = false;
  static enable_mem_log_ = false;
  static dev_dont_send_sms_ = false;
  static isAppProfileSelectorVisible_ = false;
  static useAltAppProfileList_ = false;
  static enableUIStateDebugIndicator_ = false;
  static logNetworkTraffic_ = false;
  static logNetworkTrafficToServer_ = false;
  static logUIStateChanges_ = false;
  static disableLogUIStateChangesToServer_ = false;
  static logDebugSocialLogin_ = false;
  static disableLogDebugSocialLoginToServer_ = false;
  static logReducerActionsTavixApp_ = false;
  static disableDoubleClickProtection_ = false;
  static enableDebugSuffixInErrorDialogs_ = false;

  static get_app_version(): string {
    return DevConstants.app_version;
  }

  static get_build_number(): number {
    return DevConstants.app_build;
  }

  static get_app_version_plus_build(): string {
    // The number is joined as text: '3.7' + '.' + 85 gives '3.7.85'.
    return DevConstants.app_version + '.' + DevConstants.app_build;
  }

  static getLiveChannelId(): number {
    return DevConstants.liveChannelId;
  }

  static getHomeChannelId(): number {
    return DevConstants.homeChannelId;
  }

  static get_purcase_test_scenario(): number {
    // Numeric, so it has its own check instead of gated(): a stored 7 reads as 7 in developer mode
    // and as 0 outside it.
    return DevConstants.isDevMode_ ? DevConstants.purcase_test_scenario_ : 0;
  }

  static isDevMode(): boolean {
    return DevConstants.isDevMode_;
  }

  static enableConsoleLog(): boolean {
    // Returned without the gate, as is disableLogUpload().
    return DevConstants.enableConsoleLog_;
  }

  static disableLogUpload(): boolean {
    return DevConstants.disableLogUpload_;
  }

  /**
   * True only when both the master switch and the given switch are on. The argument is the field's
   * current value, and nothing is cached.
   */
  private static gated(value: boolean): boolean {
    return DevConstants.isDevMode_ && value;
  }

  static isSmartLookDisabled(): boolean {
    // The field behind this getter has a different name and no trailing underscore, unlike the
    // other gated switches.
    return DevConstants.gated(DevConstants.disableSmartLookRecording);
  }

  static enforce_referrer_account_id_on_new_account(): boolean {
    // Covers only the decision to enforce; the account id itself is in
    // the_referrer_account_id_to_enforce, whose initial value is 0.
    return DevConstants.gated(DevConstants.enforce_referrer_account_id_on_new_account_);
  }

  static enforce_act_as_another_user_id(): boolean {
    return DevConstants.gated(DevConstants.enforce_act_as_another_user_id_);
  }

  static disableYellowBoxForConsole(): boolean {
    return DevConstants.gated(DevConstants.disableYellowBoxForConsole_);
  }

  static useDebugMonitorConsole(): boolean {
    return DevConstants.gated(DevConstants.useDebugMonitorConsole_);
  }

  static disableMonitorPreMatchData(): boolean {
    return DevConstants.gated(DevConstants.disableMonitorPreMatchData_);
  }

  static disableMonitorInPlayData(): boolean {
    // With developer mode off this answers false even if the field is true, so a forgotten
    // "disable" switch cannot take effect in an ordinary build.
    return DevConstants.gated(DevConstants.disableMonitorInPlayData_);
  }

  static disableMonitorUserProfileData(): boolean {
    return DevConstants.gated(DevConstants.disableMonitorUserProfileData_);
  }

  static enable_mem_log(): boolean {
    return DevConstants.gated(DevConstants.enable_mem_log_);
  }

  static dev_dont_send_sms(): boolean {
    return DevConstants.gated(DevConstants.dev_dont_send_sms_);
  }

  static isAppProfileSelectorVisible(): boolean {
    return DevConstants.gated(DevConstants.isAppProfileSelectorVisible_);
  }

  static useAltAppProfileList(): boolean {
    return DevConstants.gated(DevConstants.useAltAppProfileList_);
  }

  static enableUIStateDebugIndicator(): boolean {
    return DevConstants.gated(DevConstants.enableUIStateDebugIndicator_);
  }

  static logNetworkTraffic(): boolean {
    return DevConstants.gated(DevConstants.logNetworkTraffic_);
  }

  static logNetworkTrafficToServer(): boolean {
    return DevConstants.gated(DevConstants.logNetworkTrafficToServer_);
  }

  static logUIStateChanges(): boolean {
    return DevConstants.gated(DevConstants.logUIStateChanges_);
  }

  static disableLogUIStateChangesToServer(): boolean {
    // Gated like the rest, so it can be true only in developer mode.
    return DevConstants.gated(DevConstants.disableLogUIStateChangesToServer_);
  }

  static logDebugSocialLogin(): boolean {
    return DevConstants.gated(DevConstants.logDebugSocialLogin_);
  }

  static disableLogDebugSocialLoginToServer(): boolean {
    return DevConstants.gated(DevConstants.disableLogDebugSocialLoginToServer_);
  }

  static logReducerActionsTavixApp(): boolean {
    return DevConstants.gated(DevConstants.logReducerActionsTavixApp_);
  }

  static disableDoubleClickProtection(): boolean {
    return DevConstants.gated(DevConstants.disableDoubleClickProtection_);
  }

  static enableDebugSuffixInErrorDialogs(): boolean {
    return DevConstants.gated(DevConstants.enableDebugSuffixInErrorDialogs_);
  }

  /** The session-recording key of the development project in developer mode, else of production. */
  static getSmartLookClientKey(): string {
    // There is no fallback between the two: if the chosen key is not set in the build, the result
    // is "" even when the other one exists.
    return DevConstants.isDevMode_ ? ServiceKeys.DEV_SMARTLOOK_CLIENT_KEY : ServiceKeys.PROD_SMARTLOK_CLIENT_KEY;
  }

  /**
   * Gives the production key in developer mode as well; unlike the session-recording key, it has
   * no development variant.
   */
  static get_TWITTER_COMSUMER_KEY(): string {
    return ServiceKeys.PROD_TWITTER_COMSUMER_KEY;
  }

  static get_TWITTER_CONSUMER_SECRET(): string {
    return ServiceKeys.PROD_TWITTER_CONSUMER_SECRET;
  }
}
