import type { RecordFields } from './RecordFields';

/** One gift-card brand of the shop. */
export class Data__Slide_Gift_Card_Brand {
  /** Brand id; orders name it (text). */
  readonly b_uuid: string;
  /** Brand name (text). */
  readonly b_name: string;
  /** Address of the brand's logo (text). */
  readonly b_icon_url: string;
  /** Terms of the brand's cards (text, may be empty). */
  readonly b_legal_terms: string;
  /** Description. Held (text, may be empty). */
  readonly b_description: string;
  /** Category; the shop groups and filters brands by it (text, may be empty). */
  readonly v_category: string;
  /** Position. Held (whole ≥ 0). */
  readonly v_pos: number;
  /** Fixed card values offered (list of whole, cents). */
  readonly cvc_denominations: readonly number[];
  /** Smallest card value (whole > 0, cents). */
  readonly cvc_min_value: number;
  /** Largest card value (whole > 0, cents). */
  readonly cvc_max_value: number;
  /**
   * Step of free amounts: 1 means any amount between the two bounds may be typed; any other step makes the
   * user choose among cvc_denominations (whole ≥ 0, cents).
   */
  readonly cvc_increment: number;
  /**
   * Where the card is redeemed: 7101 in restaurant only, 7102 in store only, 7103 in store or online, 7104
   * online only (whole, a TGiftCardRedemptionConfigType).
   */
  readonly rc_kind: number;
  /** Redemption disclaimer. Held (text, may be empty). */
  readonly rc_disclaimer: string;
  /** How to redeem. Held (list of Data__Slide_Gift_Card_Redemption_Method). */
  readonly rc_methods: readonly Data__Slide_Gift_Card_Redemption_Method[];
  /** Listed among the popular brands; false when the server sends none (flag). */
  readonly is_popular: boolean;
  /**
   * Cashback on the card's value in tenths of a percent; 40 (4 percent) when the server sends none (whole ≥
   * 0, promiles).
   */
  readonly cashback_in_promiles: number;

  constructor(fields: RecordFields<Data__Slide_Gift_Card_Brand>) {
    this.b_uuid = fields.b_uuid;
    this.b_name = fields.b_name;
    this.b_icon_url = fields.b_icon_url;
    this.b_legal_terms = fields.b_legal_terms;
    this.b_description = fields.b_description;
    this.v_category = fields.v_category;
    this.v_pos = fields.v_pos;
    this.cvc_denominations = fields.cvc_denominations;
    this.cvc_min_value = fields.cvc_min_value;
    this.cvc_max_value = fields.cvc_max_value;
    this.cvc_increment = fields.cvc_increment;
    this.rc_kind = fields.rc_kind;
    this.rc_disclaimer = fields.rc_disclaimer;
    this.rc_methods = fields.rc_methods;
    this.is_popular = fields.is_popular;
    this.cashback_in_promiles = fields.cashback_in_promiles;
  }
}

/** One way to redeem a gift card. */
export class Data__Slide_Gift_Card_Redemption_Method {
  /**
   * 8201 enter online, 8202 show the barcode, 8203 show the details, 8204 write on a check (whole, a
   * TGiftCardRedemptionMethodType).
   */
  readonly m_kind: number;
  /** Instructions (text, may be empty). */
  readonly m_info: string;

  constructor(fields: RecordFields<Data__Slide_Gift_Card_Redemption_Method>) {
    this.m_kind = fields.m_kind;
    this.m_info = fields.m_info;
  }
}

/** The whole gift-card shop. */
export class Data__Slide_All_Gift_Card_Brands {
  /** The whole shop (list of Data__Slide_Gift_Card_Brand). */
  readonly brands: readonly Data__Slide_Gift_Card_Brand[];

  constructor(fields: RecordFields<Data__Slide_All_Gift_Card_Brands>) {
    this.brands = fields.brands;
  }
}

/** A gift card the user bought (inside a cashback transaction, type 4062). */
export class Data__Slide_User_Gift_Card {
  /** Value of the card (whole ≥ 0, cents). */
  readonly amount_denomination: number;
  /** Part paid by payment card (whole ≥ 0, cents). */
  readonly amount_paid_via_credit_card: number;
  /** Part paid with rewards cash; the two parts add up to the amount paid (whole ≥ 0, cents). */
  readonly amount_paid_via_points: number;
  /** Brand name at purchase (text). */
  readonly brand_name: string;
  /** Kind of barcode. Held (text). */
  readonly card_barcode_kind: string;
  /**
   * Value to show as a barcode; shown only when not empty and the brand is not online-only (text, may be
   * empty).
   */
  readonly card_barcode_value: string;
  /** The card's PIN; shown only when not empty (text, may be empty). */
  readonly card_csc: string;
  /** Card number (text). */
  readonly card_number: string;
  /** Cashback paid for the card (whole ≥ 0, cents). */
  readonly amount_cashback: number;
  /** Balance. Held (whole ≥ 0, cents). */
  readonly amount_balance: number;
  /**
   * Number of the payment card used, of which the receipt shows the last four digits ("Card ending in " and
   * the digits) (text, may be empty).
   */
  readonly credit_card_number: string;
  /** The brand (Data__Slide_Gift_Card_Brand). */
  readonly brand: Data__Slide_Gift_Card_Brand;

  constructor(fields: RecordFields<Data__Slide_User_Gift_Card>) {
    this.amount_denomination = fields.amount_denomination;
    this.amount_paid_via_credit_card = fields.amount_paid_via_credit_card;
    this.amount_paid_via_points = fields.amount_paid_via_points;
    this.brand_name = fields.brand_name;
    this.card_barcode_kind = fields.card_barcode_kind;
    this.card_barcode_value = fields.card_barcode_value;
    this.card_csc = fields.card_csc;
    this.card_number = fields.card_number;
    this.amount_cashback = fields.amount_cashback;
    this.amount_balance = fields.amount_balance;
    this.credit_card_number = fields.credit_card_number;
    this.brand = fields.brand;
  }
}

/** A gift-card order that is open or has failed. */
export class Data__SB_Unfinished_Order {
  /** Order id (whole ≥ 0). */
  readonly id: number;
  /** When it was placed; lists show it as a time in milliseconds (times 1000) (whole > 0, seconds). */
  readonly created_stamp_sec_utc: number;
  /** Last change. Held (whole > 0, seconds). */
  readonly updated_stamp_sec_utc: number;
  /** Value of the card ordered (whole ≥ 0, cents). */
  readonly amount_denomination: number;
  /**
   * 30301 in progress, 30311 general error, 30316 a verified phone number is required, 30317 payment error
   * (whole, a TUnfinishedOrderStateCategory).
   */
  readonly state_category: number;
  /**
   * Detailed state within the category; with it the order screens choose the error title and text (whole ≥
   * 0).
   */
  readonly state_code: number;
  /** The brand (Data__Slide_Gift_Card_Brand). */
  readonly brand: Data__Slide_Gift_Card_Brand;

  constructor(fields: RecordFields<Data__SB_Unfinished_Order>) {
    this.id = fields.id;
    this.created_stamp_sec_utc = fields.created_stamp_sec_utc;
    this.updated_stamp_sec_utc = fields.updated_stamp_sec_utc;
    this.amount_denomination = fields.amount_denomination;
    this.state_category = fields.state_category;
    this.state_code = fields.state_code;
    this.brand = fields.brand;
  }
}
