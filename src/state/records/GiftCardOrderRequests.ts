import type { RecordFields } from './RecordFields';

/** A gift-card order (`purchase_request_data`). */
export class DataReq__Slide_Purchase_Slide_Gift_Card_Request {
  /**
   * Saved payment card chosen for the part not paid with rewards cash; null when none is chosen
   * (DataReq__SB_Credit_Card_Info or null).
   */
  readonly credit_card_info: DataReq__SB_Credit_Card_Info | null;
  /** Part paid with rewards cash (whole, cents). */
  readonly amount_rewards_cash: number;
  /** Part charged to the card; 0 when no card is chosen (whole, cents). */
  readonly amount_credit_card: number;
  /** The brand (b_uuid) (text). */
  readonly slide_brand_uuid: string;
  /** Value of the card ordered (whole, cents). */
  readonly amount_denomination: number;
  /** 0 (a developer switch, off in release builds;). The name is spelled purcase (whole). */
  readonly purcase_test_scenario: number;

  constructor(fields: RecordFields<DataReq__Slide_Purchase_Slide_Gift_Card_Request>) {
    this.credit_card_info = fields.credit_card_info;
    this.amount_rewards_cash = fields.amount_rewards_cash;
    this.amount_credit_card = fields.amount_credit_card;
    this.slide_brand_uuid = fields.slide_brand_uuid;
    this.amount_denomination = fields.amount_denomination;
    this.purcase_test_scenario = fields.purcase_test_scenario;
  }
}

/** The saved payment card of a gift-card order. */
export class DataReq__SB_Credit_Card_Info {
  /** Card number without spaces (text). */
  readonly card_number: string;
  /** Name on the card (text). */
  readonly holder_name: string;
  /** Expiry month as entered (text). */
  readonly expiration_month: string;
  /** Billing postal code (text). */
  readonly postal_code: string;
  /** Last part of the holder's name (text). */
  readonly last_name: string;
  /** First part of the holder's name (text). */
  readonly first_name: string;
  /** Billing city (text). */
  readonly city: string;
  /** Card security code (text). */
  readonly cvv: string;
  /** Billing state (text). */
  readonly state: string;
  /** Billing street (text). */
  readonly street_address: string;
  /** Second billing line (text). */
  readonly extended_address: string;
  /** Four digits, "20" and the two entered (text). */
  readonly expiration_year: string;
  /** "USA" (text). */
  readonly country_code: string;

  constructor(fields: RecordFields<DataReq__SB_Credit_Card_Info>) {
    this.card_number = fields.card_number;
    this.holder_name = fields.holder_name;
    this.expiration_month = fields.expiration_month;
    this.postal_code = fields.postal_code;
    this.last_name = fields.last_name;
    this.first_name = fields.first_name;
    this.city = fields.city;
    this.cvv = fields.cvv;
    this.state = fields.state;
    this.street_address = fields.street_address;
    this.extended_address = fields.extended_address;
    this.expiration_year = fields.expiration_year;
    this.country_code = fields.country_code;
  }

  /** The card as it is sent: the number without white space and a two-digit expiry year as four ("20" first). */
  static for_sending(card: RecordFields<DataReq__SB_Credit_Card_Info>): DataReq__SB_Credit_Card_Info {
    const year = card.expiration_year.trim();
    return new DataReq__SB_Credit_Card_Info({
      ...card,
      card_number: card.card_number.replace(/\s+/g, ''),
      expiration_year: /^\d{2}$/.test(year) ? '20' + year : year,
    });
  }
}
