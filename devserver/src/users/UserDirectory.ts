import { DEMO_USER, type AuthUser } from '../auth/accounts.ts';
import { hashScrypt, verifyScrypt } from '../auth/secrets.ts';
import { type ContactOptions, contactOptionsFromEnv } from './contactVerification.ts';

/** The account object of the demo user, as operation answers carry it. */
export const DEMO_ACCOUNT_RECORD = {
  id: DEMO_USER.id,
  is_completed: true,
  paypal_confirmed: false,
  paypal_email: '',
  avatar_id: '7',
  first_name: 'Demo',
  last_name: 'Player',
  username: 'DemoPlayer',
  date_of_birth: '1990-04-12',
};

/** The account fields the app reads (`tavix_account` of operation answers, `response` of profile answers). */
export type AccountRecord = {
  id: number;
  is_completed: boolean;
  paypal_confirmed: boolean;
  paypal_email: string;
  avatar_id: string;
  first_name: string;
  last_name: string;
  username: string;
  date_of_birth: string;
};

/** What the server keeps of one account beyond its record. */
export type StoredAccount = {
  auth: AuthUser;
  record: AccountRecord;
  email: string;
  usa_state: string;
  referrer_hash: string;
  coupon_code: string;
  /** The primary e-mail (9122) and phone (9121) attributes, as profiles carry them. */
  contact: ContactAttributes;
};

/** One ownership attribute of a profile: -1 not claimed, 0 claimed, above 0 verified. */
export type ContactAttribute = { code: number; value: string; state: number; min_claim_stamp_seconds_utc: number };
export type ContactAttributes = {
  email: ContactAttribute;
  phone: ContactAttribute;
  smsCode: string | null;
  /** Counts the changes, so that a profile carrying them has a newer version. */
  version: number;
};

export const ATTRIBUTE_PRIMARY_EMAIL = 9122;
export const ATTRIBUTE_PRIMARY_PHONE = 9121;

function contactAttributes(email: string, emailState: number): ContactAttributes {
  return {
    email: { code: ATTRIBUTE_PRIMARY_EMAIL, value: email, state: emailState, min_claim_stamp_seconds_utc: 0 },
    phone: { code: ATTRIBUTE_PRIMARY_PHONE, value: '', state: -1, min_claim_stamp_seconds_utc: 0 },
    smsCode: null,
    version: 0,
  };
}

/** The seeded account without a completed profile; its password is given in the README. */
export const INCOMPLETE_USER: AuthUser = {
  id: 5002,
  username: 'incomplete@tavix.test',
  passwordHash: 'scrypt$cpoD9qByEtDaS4ysesgI4g$9bvltitQVFOP96GKh_rdd7X-1vjmfYpXCOydJb7Ade0',
};

const FIRST_SIGNUP_ID = 6001;

export type SignupFields = {
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  date_of_birth: string;
  usa_state: string;
  referrer_hash: string;
  coupon_code: string;
  avatar_id: string;
};

export type CompletionFields = Omit<SignupFields, 'email' | 'password'>;

/**
 * The stand-in server's accounts: one complete (the demo user), one incomplete, and those made by
 * sign-ups in this run. `authUsers` is the list the token endpoint checks passwords against.
 */
export class UserDirectory {
  readonly authUsers: AuthUser[] = [];
  private readonly accounts = new Map<number, StoredAccount>();
  private nextId = FIRST_SIGNUP_ID;
  /** Support messages received, newest last (only their sender and subject). */
  readonly feedback: { accountId: number; email: string; subject: string; body: string }[] = [];

  /** How e-mail links and SMS codes behave in this run. */
  readonly contactOptions: ContactOptions;

  constructor(contactOptions: ContactOptions = contactOptionsFromEnv()) {
    this.contactOptions = contactOptions;
    this.add({ ...DEMO_USER }, {
      email: DEMO_USER.username,
      usa_state: 'New York',
      referrer_hash: '',
      coupon_code: '',
      record: { ...DEMO_ACCOUNT_RECORD },
      contact: contactAttributes(DEMO_USER.username, 1),
    });
    this.add({ ...INCOMPLETE_USER }, {
      email: INCOMPLETE_USER.username,
      usa_state: '',
      referrer_hash: '',
      coupon_code: '',
      contact: contactAttributes('', -1),
      record: {
        id: INCOMPLETE_USER.id,
        is_completed: false,
        paypal_confirmed: false,
        paypal_email: '',
        avatar_id: '',
        first_name: '',
        last_name: '',
        username: '',
        date_of_birth: '',
      },
    });
  }

  /** The account's e-mail and phone attributes with their change count, for a profile answer; null for an unknown id. */
  attributesFor(id: number | null): { attributes: ContactAttribute[]; version: number } | null {
    const stored = this.get(id);
    return stored ? { attributes: [{ ...stored.contact.email }, { ...stored.contact.phone }], version: stored.contact.version } : null;
  }

  private add(auth: AuthUser, rest: Omit<StoredAccount, 'auth'>): StoredAccount {
    const stored: StoredAccount = { auth, ...rest };
    this.authUsers.push(auth);
    this.accounts.set(auth.id, stored);
    return stored;
  }

  get(id: number | null): StoredAccount | null {
    return id === null ? null : (this.accounts.get(id) ?? null);
  }

  /** The account record for an operation answer, or null for an id this directory does not hold. */
  recordFor(id: number | null): AccountRecord | null {
    const stored = this.get(id);
    return stored ? { ...stored.record } : null;
  }

  isEmailTaken(email: string): boolean {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].some((a) => a.email.toLowerCase() === wanted);
  }

  isUsernameTaken(username: string, exceptId = 0): boolean {
    const wanted = username.trim().toLowerCase();
    return [...this.accounts.values()].some((a) => a.auth.id !== exceptId && a.record.username.toLowerCase() === wanted);
  }

  /** A new complete account; the password is kept only as its scrypt hash. */
  signup(fields: SignupFields): StoredAccount {
    const id = this.nextId++;
    return this.add(
      { id, username: fields.email.trim(), passwordHash: hashScrypt(fields.password) },
      {
        email: fields.email.trim(),
        usa_state: fields.usa_state,
        referrer_hash: fields.referrer_hash,
        coupon_code: fields.coupon_code,
        contact: contactAttributes(fields.email.trim(), 0),
        record: {
          id,
          is_completed: true,
          paypal_confirmed: false,
          paypal_email: '',
          avatar_id: fields.avatar_id,
          first_name: fields.first_name,
          last_name: fields.last_name,
          username: fields.username,
          date_of_birth: fields.date_of_birth,
        },
      },
    );
  }

  complete(stored: StoredAccount, fields: CompletionFields): void {
    stored.usa_state = fields.usa_state;
    stored.coupon_code = fields.coupon_code;
    if (!stored.referrer_hash) stored.referrer_hash = fields.referrer_hash;
    stored.record = {
      ...stored.record,
      is_completed: true,
      avatar_id: fields.avatar_id,
      first_name: fields.first_name,
      last_name: fields.last_name,
      username: fields.username,
      date_of_birth: fields.date_of_birth,
    };
  }

  checkPassword(stored: StoredAccount, password: string): boolean {
    return verifyScrypt(password, stored.auth.passwordHash);
  }

  setPassword(stored: StoredAccount, password: string): void {
    stored.auth.passwordHash = hashScrypt(password);
  }
}
