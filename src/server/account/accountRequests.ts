/** Body of the sign-up call, keys in the order the server expects. */
export type DataReq__TavixApp_Signup = {
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  re_password: string;
  date_of_birth: string;
  terms_accepted: boolean;
  referrer_hash: string;
  usa_state: string;
  coupon_code: string;
  avatar_id: number;
};

/** Body of the profile completion call. */
export type DataReq__TavixApp_CompleteAccount = {
  username: string;
  first_name: string;
  last_name: string;
  usa_state: string;
  coupon_code: string;
  date_of_birth: string;
  terms_accepted: boolean;
  referrer_hash: string;
  avatar_id: number;
};

/** Body of the support e-mail call. */
export type DataReq__TavixApp_EmailFeedback = { email: string; subject: string; body: string };

/** The time ping the splash sends. */
export type DataReq__SB_Ping_Request = {
  os: string;
  client_timestamp: number;
  build: number;
  install_token: string;
  device_id: string;
  account_id: string;
  username: string;
};
