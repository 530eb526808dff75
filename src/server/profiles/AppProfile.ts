/** One back-end installation: its code, display name, base address and OAuth2 client. */
export type AppProfile = {
  appProfileCode: string;
  visualName: string;
  /** Ends in "/"; every request path is relative to it. */
  base_url: string;
  client_id: string;
  client_secret: string;
  inject_login_credentials: boolean;
  inject_nasty: boolean;
  inject_network_post_response_error: boolean;
  inject_network_delays_0: boolean;
  inject_network_delays_1: boolean;
  inject_network_delays_2: boolean;
  inject_random_network_errors_1: boolean;
  crash_getAllGames: boolean;
  crash_fetchBets: boolean;
  crash_fetchUserInfo: boolean;
  post_crash_createPick: boolean;
  inject_x_errors: boolean;
  inject_login_credentials_qa_dev: boolean;
  inject_login_credentials_qa_qa: boolean;
  inject_login_credentials_qa_stg: boolean;
  use_new_sport_events_api: boolean;
};
