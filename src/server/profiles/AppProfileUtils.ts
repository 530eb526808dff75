import { BuildSettings } from '#/core/config/buildSettings';
import { DevConstants } from '#/core/config/DevConstants';
import type { HttpAnswer, HttpRequestConfig } from '#/core/http/httpTypes';
import type { AppProfile } from './AppProfile';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * The production profile. Its address and client pair are settings of the
 * build, read when first asked for.
 */
export const APP_PROFILE__NEW_PROD: AppProfile = {
  appProfileCode: 'prod',
  visualName: 'prod',
  get base_url() {
    return withTrailingSlash(BuildSettings.serverUrl());
  },
  get client_id() {
    return BuildSettings.text('oauthClientId');
  },
  get client_secret() {
    return BuildSettings.text('oauthClientSecret');
  },
  inject_login_credentials: false,
  inject_nasty: false,
  inject_network_post_response_error: false,
  inject_network_delays_0: false,
  inject_network_delays_1: false,
  inject_network_delays_2: false,
  inject_random_network_errors_1: false,
  crash_getAllGames: false,
  crash_fetchBets: false,
  crash_fetchUserInfo: false,
  post_crash_createPick: false,
  inject_x_errors: false,
  inject_login_credentials_qa_dev: false,
  inject_login_credentials_qa_qa: false,
  inject_login_credentials_qa_stg: false,
  use_new_sport_events_api: true,
};

// This build offers no developer profiles: both lists hold only production.
const APP_PROFILES: readonly AppProfile[] = [APP_PROFILE__NEW_PROD];
const ALT_APP_PROFILES: readonly AppProfile[] = [APP_PROFILE__NEW_PROD];

/** The table of server profiles and the current one. */
export class AppProfileUtils {
  private static currentXAppProfile: AppProfile = APP_PROFILES[0];

  static get_all_app_profiles(): readonly AppProfile[] {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a developer switch, not a hook
    return DevConstants.useAltAppProfileList() ? ALT_APP_PROFILES : APP_PROFILES;
  }

  static selectCurrentAppProfile(code: string): void {
    AppProfileUtils.currentXAppProfile = AppProfileUtils.getAppProfileState(code);
  }

  static getAppProfileState(code: string): AppProfile {
    if (!DevConstants.isAppProfileSelectorVisible()) return APP_PROFILE__NEW_PROD;
    return AppProfileUtils.get_all_app_profiles().find((p) => p.appProfileCode === code) ?? APP_PROFILE__NEW_PROD;
  }

  static current(): AppProfile {
    return AppProfileUtils.currentXAppProfile;
  }

  static server__base_url(): string {
    return AppProfileUtils.currentXAppProfile.base_url;
  }

  static server__visualName(): string {
    return AppProfileUtils.currentXAppProfile.visualName;
  }

  static server__http_code(): string {
    return AppProfileUtils.currentXAppProfile.appProfileCode;
  }

  static server__client_id(): string {
    return AppProfileUtils.currentXAppProfile.client_id;
  }

  static server__client_secret(): string {
    return AppProfileUtils.currentXAppProfile.client_secret;
  }

  /**
   * Request hook of the HTTP client. Profiles without fault injection send
   * the request unchanged, after an injected delay of 0 ms.
   */
  static async requestHook(config: HttpRequestConfig): Promise<HttpRequestConfig> {
    return config;
  }

  /** Response hook of the HTTP client: passes the answer on unchanged. */
  static responseHook(answer: HttpAnswer): HttpAnswer {
    return answer;
  }

  // Form prefill: a screen's initial state passes unchanged unless the current
  // profile injects log-in credentials, which no profile of this build does.
  private static prefill<T>(state: T): T {
    return state;
  }

  static get_state_for_LoginScreen<T>(state: T): T {
    return AppProfileUtils.prefill(state);
  }

  static get_state_for_ForgotPasswordScreen<T>(state: T): T {
    return AppProfileUtils.prefill(state);
  }

  static get_state_for_EmailSignUpScreen<T>(state: T): T {
    return AppProfileUtils.prefill(state);
  }

  static get_state_for_PopulateProfileScreen<T>(state: T): T {
    return AppProfileUtils.prefill(state);
  }

  static get_state_for_ChangePasswordScreen<T>(state: T): T {
    return AppProfileUtils.prefill(state);
  }

  static get_state_for_ContactUsScreen<T>(state: T): T {
    return AppProfileUtils.prefill(state);
  }
}
