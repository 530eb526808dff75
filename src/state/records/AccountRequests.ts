import type { RecordFields } from './RecordFields';

/** Sent with the log-in synchronisation (`sync_data`). */
export class DataReq__SB_Complete_Profile {
  /** Referral hash of the link that brought the user, the empty text when there is none (text). */
  readonly referrer_hash: string;
  /** 0 (a developer switch, off in release builds, may force another id;) (whole). */
  readonly referrer_account_id: number;
  /** Coupon code given to the log-in; the empty text by default (text). */
  readonly coupon_code: string;
  /** Always 1: the version of the terms the user accepted (whole). */
  readonly accepted_toc_version: number;

  constructor(fields: RecordFields<DataReq__SB_Complete_Profile>) {
    this.referrer_hash = fields.referrer_hash;
    this.referrer_account_id = fields.referrer_account_id;
    this.coupon_code = fields.coupon_code;
    this.accepted_toc_version = fields.accepted_toc_version;
  }
}

/** The state of the rate-us prompt (`rateus_data`). */
export class DataReq__SB_RateUsInfo {
  /** Account that last saw the prompt (whole). */
  readonly account_id: number;
  /** When the prompt was last shown (server time) (whole, seconds). */
  readonly display_stamp: number;
  /** When the user last answered it (server time) (whole, seconds). */
  readonly action_stamp: number;
  /**
   * 145 answered no to the enjoyment question, 146 declined to rate, 147 agreed to rate (whole, a
   * TUserActionOnRateUsNag).
   */
  readonly action_code: number;
  /** The profile's may_display_rate_us_reason at the last display (text). */
  readonly nag_debug_reason: string;

  constructor(fields: RecordFields<DataReq__SB_RateUsInfo>) {
    this.account_id = fields.account_id;
    this.display_stamp = fields.display_stamp;
    this.action_stamp = fields.action_stamp;
    this.action_code = fields.action_code;
    this.nag_debug_reason = fields.nag_debug_reason;
  }
}

/** A check of a user name or e-mail address before sign-up (`validate_register_data`). */
export class DataReq__SB_Validate_Register {
  /** Address to check, trimmed before sign-up; the empty text when only the user name is checked (text). */
  readonly email: string;
  /** User name to check, trimmed before sign-up; the empty text when only the address is checked (text). */
  readonly username: string;
  /** True for the check of one field while the user types; false for the check of both before sign-up (flag). */
  readonly is_background_check: boolean;

  constructor(fields: RecordFields<DataReq__SB_Validate_Register>) {
    this.email = fields.email;
    this.username = fields.username;
    this.is_background_check = fields.is_background_check;
  }
}

/** Claims the primary e-mail address (`primary_email_address_data`). */
export class DataReq__SB_Claim_Primary_Email_Address {
  /** The address to claim (text). */
  readonly email_address: string;

  constructor(fields: RecordFields<DataReq__SB_Claim_Primary_Email_Address>) {
    this.email_address = fields.email_address;
  }
}

/** Claims the primary phone number (`primary_phone_number_data`). */
export class DataReq__SB_Claim_Primary_Phone_Number {
  /** The number to claim (text). */
  readonly phone_number: string;
  /** False in release builds (a developer switch) (flag). */
  readonly dont_send_sms: boolean;

  constructor(fields: RecordFields<DataReq__SB_Claim_Primary_Phone_Number>) {
    this.phone_number = fields.phone_number;
    this.dont_send_sms = fields.dont_send_sms;
  }
}

/** Confirms the primary phone number (`confirm_primary_phone_number_data`). */
export class DataReq__SB_Confirm_Primary_Phone_Number {
  /** The six digits the user received; nothing is sent until six digits are typed (text). */
  readonly verification_code: string;

  constructor(fields: RecordFields<DataReq__SB_Confirm_Primary_Phone_Number>) {
    this.verification_code = fields.verification_code;
  }
}

/** Asks to verify the PayPal e-mail (`verify_paypal_email_data`). */
export class DataReq__SB_VerifyPayPalEmail {
  /** The PayPal address to verify (text). */
  readonly paypal_email: string;

  constructor(fields: RecordFields<DataReq__SB_VerifyPayPalEmail>) {
    this.paypal_email = fields.paypal_email;
  }
}

/** Answer of the registration check: success carries no data. */
export class Data__SB_Validate_Register_Result {}
