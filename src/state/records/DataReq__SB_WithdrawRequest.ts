import { WithdrawalBankAccountType } from '#/core/enums/WithdrawalBankAccountType';
import { WithdrawalMethod } from '#/core/enums/WithdrawalMethod';
import type { RecordFields } from './RecordFields';

/** What the withdrawal screen collects. */
export interface WithdrawRequestInput {
  readonly address: string;
  readonly address2: string;
  readonly city: string;
  readonly country_state: string;
  readonly zip_code: string;
  /** The typed amount in dollars. */
  readonly amount_in_dollars: number;
  /** True while the profile's `days_left_until_withdraw_tax_level_1` is 0. */
  readonly is_free: boolean;
  /** The configuration's fee of a withdrawal that is not free. */
  readonly withdraw_tax_level_2_in_percents: number;
  /** The chosen method; anything but Cash App and Skrill is a bank wire. */
  readonly payment_method: number;
  readonly bank_wire__account_number?: string;
  /** The chosen account type; anything but savings is checking. */
  readonly bank_wire__account_type?: number;
  readonly bank_wire__routing_number?: string;
  readonly cash_app__cashtag?: string;
}

/** Nearest whole number, halves up, after dropping binary noise (12.345 * 100 is 1234.4999...). */
function roundHalfUp(value: number): number {
  return Math.floor(Number(value.toPrecision(12)) + 0.5);
}

function withdrawalMethodOf(choice: number): number {
  if (choice === WithdrawalMethod.CONST__7303__CASH_APP || choice === WithdrawalMethod.CONST__7304__SKRILL) {
    return choice;
  }
  return WithdrawalMethod.CONST__7302__BANK_WIRE;
}

function bankAccountTypeOf(choice: number | undefined): number {
  return choice === WithdrawalBankAccountType.CONST__7402__SAVINGS
    ? WithdrawalBankAccountType.CONST__7402__SAVINGS
    : WithdrawalBankAccountType.CONST__7401__CHECKING;
}

/** A withdrawal (`withdraw_request_data`). */
export class DataReq__SB_WithdrawRequest {
  /** Street address (text). */
  readonly address: string;
  /** Second address line (text). */
  readonly address2: string;
  /** City (text). */
  readonly city: string;
  /** State (text). */
  readonly country_state: string;
  /** Always "USA" (text). */
  readonly country: string;
  /** Postal code (text). */
  readonly zip_code: string;
  /** Typed dollar amount times 100, rounded to the nearest whole, halves up (whole, cents). */
  readonly amount_in_cents: number;
  /**
   * 0 when the withdrawal is free, else the configuration's withdraw_tax_level_2_in_percents (whole,
   * percent).
   */
  readonly tax_in_percents: number;
  /** 7303 Cash App, 7304 Skrill, 7302 bank wire for any other choice (whole, a WithdrawalMethod). */
  readonly payment_method: number;
  /**
   * The amount when free; otherwise the amount minus the amount times the percentage over 100, rounded to the
   * nearest whole, halves up (whole, cents).
   */
  readonly net_amount_in_cents: number;
  /** Bank wire only; null otherwise (text or null). */
  readonly bank_wire__account_number: string | null;
  /**
   * Bank wire only: 7402 savings, 7401 checking for any other choice; null otherwise (whole or null, a
   * WithdrawalBankAccountType).
   */
  readonly bank_wire__account_type: number | null;
  /** Bank wire only; null otherwise (text or null). */
  readonly bank_wire__routing_number: string | null;
  /** Cash App only; null otherwise (text or null). */
  readonly cash_app__cashtag: string | null;

  constructor(fields: RecordFields<DataReq__SB_WithdrawRequest>) {
    this.address = fields.address;
    this.address2 = fields.address2;
    this.city = fields.city;
    this.country_state = fields.country_state;
    this.country = fields.country;
    this.zip_code = fields.zip_code;
    this.amount_in_cents = fields.amount_in_cents;
    this.tax_in_percents = fields.tax_in_percents;
    this.payment_method = fields.payment_method;
    this.net_amount_in_cents = fields.net_amount_in_cents;
    this.bank_wire__account_number = fields.bank_wire__account_number;
    this.bank_wire__account_type = fields.bank_wire__account_type;
    this.bank_wire__routing_number = fields.bank_wire__routing_number;
    this.cash_app__cashtag = fields.cash_app__cashtag;
  }

  /** Country of every withdrawal. */
  static readonly COUNTRY = 'USA';

  /**
   * Builds the withdrawal from what the user entered: the dollar amount in cents, the fee of a
   * withdrawal that is not free, the method code and only the fields of the chosen method.
   */
  static create(input: WithdrawRequestInput): DataReq__SB_WithdrawRequest {
    const amount_in_cents = roundHalfUp(input.amount_in_dollars * 100);
    const tax_in_percents = input.is_free ? 0 : input.withdraw_tax_level_2_in_percents;
    const payment_method = withdrawalMethodOf(input.payment_method);
    const net_amount_in_cents = input.is_free
      ? amount_in_cents
      : roundHalfUp(amount_in_cents - (amount_in_cents * tax_in_percents) / 100);
    const bankWire = payment_method === WithdrawalMethod.CONST__7302__BANK_WIRE;
    const cashApp = payment_method === WithdrawalMethod.CONST__7303__CASH_APP;
    return new DataReq__SB_WithdrawRequest({
      address: input.address,
      address2: input.address2,
      city: input.city,
      country_state: input.country_state,
      country: DataReq__SB_WithdrawRequest.COUNTRY,
      zip_code: input.zip_code,
      amount_in_cents,
      tax_in_percents,
      payment_method,
      net_amount_in_cents,
      bank_wire__account_number: bankWire ? (input.bank_wire__account_number ?? '') : null,
      bank_wire__account_type: bankWire ? bankAccountTypeOf(input.bank_wire__account_type) : null,
      bank_wire__routing_number: bankWire ? (input.bank_wire__routing_number ?? '') : null,
      cash_app__cashtag: cashApp ? (input.cash_app__cashtag ?? '') : null,
    });
  }
}
