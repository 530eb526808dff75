/*
 * Checks the JSON that request records turn into, and the values that three factory methods derive
 * before sending. A table pairs each built record with its full expected text, and one
 * parameterised test serialises every row and compares the strings. The later groups call create,
 * for_sending and group_shelves with small inputs and look at single fields, because there the
 * sent values differ from what was passed in. The shared card and withdrawal inputs are only
 * spread into new objects, never changed, so the cases do not depend on the order in which they
 * run.
 */
import {
  DataReq__SB_Claim_Primary_Email_Address,
  DataReq__SB_Claim_Primary_Phone_Number,
  DataReq__SB_ClientControlledPeriod,
  DataReq__SB_Complete_Profile,
  DataReq__SB_Confirm_Primary_Phone_Number,
  DataReq__SB_Credit_Card_Info,
  DataReq__SB_Feed_KnownShelfRevision,
  DataReq__SB_Feed_Meta,
  DataReq__SB_IAP_InvoiceRequest,
  DataReq__SB_IAP_RawNativeFeed,
  DataReq__SB_Pick,
  DataReq__SB_PlacePickRequest,
  DataReq__SB_Profile_Meta,
  DataReq__SB_Proposal_PickSelection,
  DataReq__SB_RateUsInfo,
  DataReq__SB_ServerControlledPeriod,
  DataReq__SB_Validate_Register,
  DataReq__SB_VerifyPayPalEmail,
  DataReq__SB_WithdrawRequest,
  DataReq__Slide_Purchase_Slide_Gift_Card_Request,
  type RecordFields,
  type WithdrawRequestInput,
} from './index';

// Wire texts as the server expects them: exact key order and value kinds.
const card: RecordFields<DataReq__SB_Credit_Card_Info> = {
  card_number: '4111111111111111',
  holder_name: 'Ann Lee',
  expiration_month: '07',
  postal_code: '10001',
  last_name: 'Lee',
  first_name: 'Ann',
  city: 'New York',
  cvv: '123',
  state: 'NY',
  street_address: '1 Main St',
  extended_address: '',
  expiration_year: '2027',
  country_code: 'USA',
};
/**
 * The text expected for the card above, written out by hand instead of being serialised from it,
 * so a renamed, missing or reordered key shows up as a difference. The gift-card case splices it
 * in as a nested object; a changed sample value must therefore be changed in both places.
 */
const cardJson =
  '{"card_number":"4111111111111111","holder_name":"Ann Lee","expiration_month":"07","postal_code":"10001",' +
  '"last_name":"Lee","first_name":"Ann","city":"New York","cvv":"123","state":"NY","street_address":"1 Main St",' +
  '"extended_address":"","expiration_year":"2027","country_code":"USA"}';

/**
 * Each row holds a title, a record and the text it must give. Most records are built with their
 * constructor, but the withdrawal goes through create, so its text holds derived values: 12.34
 * dollars become 1234 cents, and 3 % off leaves 1196.98, sent as 1197. Its bank fields are not
 * given and must still appear as null, since JSON.stringify would drop a key whose value is
 * undefined. In the raw purchase row, raw_data is itself JSON text, so its quotes come out escaped
 * instead of as a nested object.
 */
const wireCases: [string, object, string][] = [
  [
    'DataReq__SB_Feed_Meta',
    new DataReq__SB_Feed_Meta({
      revisions: [
        new DataReq__SB_Feed_KnownShelfRevision({
          showcases_revision_id: 7,
          alldata_revision_id: 9,
          revision_code: 'r1',
          conflict_fkeys: ['c1', 'c2'],
        }),
      ],
      requested_only: 0,
      focused_channel_id: 0,
      focused_conflict_fkey: 'c1',
      focused_ticket_conflict_fkeys: ['c1'],
      focused_ticket_proposal_fkeys: ['p1', 'p2'],
    }),
    '{"revisions":[{"showcases_revision_id":7,"alldata_revision_id":9,"revision_code":"r1","conflict_fkeys":["c1","c2"]}],' +
      '"requested_only":0,"focused_channel_id":0,"focused_conflict_fkey":"c1",' +
      '"focused_ticket_conflict_fkeys":["c1"],"focused_ticket_proposal_fkeys":["p1","p2"]}',
  ],
  [
    'DataReq__SB_Profile_Meta',
    new DataReq__SB_Profile_Meta({
      id_51201: 1,
      id_51202: 2,
      id_51203: 3,
      id_51204: 4,
      id_51205: 5,
      id_51206: 6,
      id_51221: 21,
      id_51231: 31,
      id_51232: 32,
      id_51241: 41,
    }),
    '{"id_51201":1,"id_51202":2,"id_51203":3,"id_51204":4,"id_51205":5,"id_51206":6,' +
      '"id_51221":21,"id_51231":31,"id_51232":32,"id_51241":41}',
  ],
  [
    'DataReq__SB_Complete_Profile',
    new DataReq__SB_Complete_Profile({
      referrer_hash: 'h1',
      referrer_account_id: 0,
      coupon_code: '',
      accepted_toc_version: 1,
    }),
    '{"referrer_hash":"h1","referrer_account_id":0,"coupon_code":"","accepted_toc_version":1}',
  ],
  [
    'DataReq__SB_RateUsInfo',
    new DataReq__SB_RateUsInfo({
      account_id: 42,
      display_stamp: 1700000000,
      action_stamp: 1700000100,
      action_code: 147,
      nag_debug_reason: 'won',
    }),
    '{"account_id":42,"display_stamp":1700000000,"action_stamp":1700000100,"action_code":147,"nag_debug_reason":"won"}',
  ],
  [
    'DataReq__SB_PlacePickRequest',
    new DataReq__SB_PlacePickRequest({
      unique_shopping_cart_id: 'cart-1',
      verify_mode: 0,
      picks: [
        new DataReq__SB_Pick({
          type: 82,
          currency_code: 333,
          risk_amount: 100,
          expected_payout_amount: 264,
          selections: [
            new DataReq__SB_Proposal_PickSelection({ proposal_fkey: 'p1', coeff: -110 }),
            new DataReq__SB_Proposal_PickSelection({ proposal_fkey: 'p2', coeff: 150 }),
          ],
        }),
      ],
    }),
    '{"unique_shopping_cart_id":"cart-1","verify_mode":0,"picks":[{"type":82,"currency_code":333,"risk_amount":100,' +
      '"expected_payout_amount":264,"selections":[{"proposal_fkey":"p1","coeff":-110},{"proposal_fkey":"p2","coeff":150}]}]}',
  ],
  [
    'DataReq__SB_ClientControlledPeriod',
    new DataReq__SB_ClientControlledPeriod({
      request_id: 'recent_transactions',
      start_stamp_seconds_utc: -1,
      end_stamp_seconds_utc: -1,
    }),
    '{"request_id":"recent_transactions","start_stamp_seconds_utc":-1,"end_stamp_seconds_utc":-1}',
  ],
  [
    'DataReq__SB_ServerControlledPeriod',
    new DataReq__SB_ServerControlledPeriod({ anchor_stamp_seconds_utc: -1, offset: 0 }),
    '{"anchor_stamp_seconds_utc":-1,"offset":0}',
  ],
  [
    'DataReq__SB_Claim_Primary_Email_Address',
    new DataReq__SB_Claim_Primary_Email_Address({ email_address: 'a@b.co' }),
    '{"email_address":"a@b.co"}',
  ],
  [
    'DataReq__SB_Claim_Primary_Phone_Number',
    new DataReq__SB_Claim_Primary_Phone_Number({ phone_number: '+15550100', dont_send_sms: false }),
    '{"phone_number":"+15550100","dont_send_sms":false}',
  ],
  [
    'DataReq__SB_Confirm_Primary_Phone_Number',
    new DataReq__SB_Confirm_Primary_Phone_Number({ verification_code: '123456' }),
    '{"verification_code":"123456"}',
  ],
  [
    'DataReq__SB_VerifyPayPalEmail',
    new DataReq__SB_VerifyPayPalEmail({ paypal_email: 'pay@b.co' }),
    '{"paypal_email":"pay@b.co"}',
  ],
  [
    'DataReq__SB_WithdrawRequest (Cash App)',
    DataReq__SB_WithdrawRequest.create({
      address: '1 Main St',
      address2: 'Apt 2',
      city: 'Austin',
      country_state: 'TX',
      zip_code: '73301',
      amount_in_dollars: 12.34,
      is_free: false,
      withdraw_tax_level_2_in_percents: 3,
      payment_method: 7303,
      cash_app__cashtag: '$ann',
    }),
    '{"address":"1 Main St","address2":"Apt 2","city":"Austin","country_state":"TX","country":"USA","zip_code":"73301",' +
      '"amount_in_cents":1234,"tax_in_percents":3,"payment_method":7303,"net_amount_in_cents":1197,' +
      '"bank_wire__account_number":null,"bank_wire__account_type":null,"bank_wire__routing_number":null,"cash_app__cashtag":"$ann"}',
  ],
  [
    'DataReq__SB_IAP_InvoiceRequest',
    new DataReq__SB_IAP_InvoiceRequest({ bundle_id: 3, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: 'coins_499' }),
    '{"bundle_id":3,"amount_in_cents":499,"vendor_code":62,"vendor_sku_id":"coins_499"}',
  ],
  [
    'DataReq__SB_IAP_RawNativeFeed',
    new DataReq__SB_IAP_RawNativeFeed({
      seq_no: 12,
      stamp: 1700000000123,
      type: 240,
      raw_data: '{"native":{},"meta":{}}',
      retry_counter: 3,
      retry_stamp: 1700000009000,
      queue_size: 2,
    }),
    '{"seq_no":12,"stamp":1700000000123,"type":240,"raw_data":"{\\"native\\":{},\\"meta\\":{}}","retry_counter":3,' +
      '"retry_stamp":1700000009000,"queue_size":2}',
  ],
  [
    'DataReq__Slide_Purchase_Slide_Gift_Card_Request (with card)',
    new DataReq__Slide_Purchase_Slide_Gift_Card_Request({
      credit_card_info: new DataReq__SB_Credit_Card_Info(card),
      amount_rewards_cash: 500,
      amount_credit_card: 2000,
      slide_brand_uuid: 'b-1',
      amount_denomination: 2500,
      purcase_test_scenario: 0,
    }),
    '{"credit_card_info":' +
      cardJson +
      ',"amount_rewards_cash":500,"amount_credit_card":2000,"slide_brand_uuid":"b-1","amount_denomination":2500,' +
      '"purcase_test_scenario":0}',
  ],
  [
    'DataReq__Slide_Purchase_Slide_Gift_Card_Request (no card)',
    new DataReq__Slide_Purchase_Slide_Gift_Card_Request({
      credit_card_info: null,
      amount_rewards_cash: 2500,
      amount_credit_card: 0,
      slide_brand_uuid: 'b-1',
      amount_denomination: 2500,
      purcase_test_scenario: 0,
    }),
    '{"credit_card_info":null,"amount_rewards_cash":2500,"amount_credit_card":0,"slide_brand_uuid":"b-1",' +
      '"amount_denomination":2500,"purcase_test_scenario":0}',
  ],
  [
    'DataReq__SB_Validate_Register',
    new DataReq__SB_Validate_Register({ email: '', username: 'ann', is_background_check: true }),
    '{"email":"","username":"ann","is_background_check":true}',
  ],
];

describe('request records on the wire', () => {
  // Each row is spread over the three parameters; %s takes the first one, so the name serves only
  // as the title.
  it.each(wireCases)('%s serialises to the exact fields', (_name, record, json) => {
    // Comparing strings makes key order count, and also the kind of each value: 1 and "1" would
    // differ. A deep comparison of parsed objects would let reordered keys pass.
    expect(JSON.stringify(record)).toBe(json);
  });

  // The source is a variable and not a literal in the call, so TypeScript accepts the extra debug
  // property. Only the constructor's field-by-field copy keeps it out of the request; copying the
  // whole source object would send it.
  it('copies only the record fields, whatever else the source object carries', () => {
    const source = { anchor_stamp_seconds_utc: 5, offset: 1, debug: 'not sent' };
    expect(JSON.stringify(new DataReq__SB_ServerControlledPeriod(source))).toBe('{"anchor_stamp_seconds_utc":5,"offset":1}');
  });
});

describe('withdrawal request', () => {
  // Details for Cash App and for bank wire are both filled in, so a null in the result shows that
  // create dropped the value, not that it was absent. The account and routing numbers are text
  // because their leading zeros would be lost as numbers. Each case overrides the amount, the
  // method or the account type as it needs.
  const base: WithdrawRequestInput = {
    address: 'a',
    address2: '',
    city: 'c',
    country_state: 'TX',
    zip_code: 'z',
    amount_in_dollars: 0,
    is_free: false,
    withdraw_tax_level_2_in_percents: 3,
    payment_method: 7303,
    bank_wire__account_number: '000123',
    bank_wire__account_type: 7402,
    bank_wire__routing_number: '021000021',
    cash_app__cashtag: '$ann',
  };

  // After the title come dollars, free flag and fee percentage, then the expected cents, fee and
  // net cents. 0.29 * 100 is slightly below 29 in binary, so cutting off the fraction would give
  // 28. For 12.5 dollars at 3 % the net is 1212.5 and rounds up to 1213; rounding the fee of 37.5
  // up to 38 first would give 1212. A free withdrawal sends fee 0 even though 3 was passed in.
  it.each([
    ['12.34 dollars with a 3 % fee', 12.34, false, 3, 1234, 3, 1197],
    ['a free withdrawal', 12.34, true, 3, 1234, 0, 1234],
    ['a half cent of amount rounds up', 12.345, false, 0, 1235, 0, 1235],
    ['binary noise in the amount', 0.29, false, 0, 29, 0, 29],
    ['a half cent of net amount rounds up', 12.5, false, 3, 1250, 3, 1213],
    ['a dollar amount that binary cannot hold exactly', 10.1, false, 5, 1010, 5, 960],
  ])('%s', (_name, dollars, isFree, pct, cents, tax, net) => {
    // The spread comes first so that the row's values replace those of the base.
    const req = DataReq__SB_WithdrawRequest.create({
      ...base,
      amount_in_dollars: dollars,
      is_free: isFree,
      withdraw_tax_level_2_in_percents: pct,
    });
    expect([req.amount_in_cents, req.tax_in_percents, req.net_amount_in_cents]).toEqual([cents, tax, net]);
  });

  // The two numbers are the method chosen and the method sent. They differ only in the last row,
  // where 7301 is sent as 7302 together with the bank details.
  it.each([
    ['Cash App', 7303, 7303, { cash_app__cashtag: '$ann', bank_wire__account_number: null, bank_wire__account_type: null }],
    ['Skrill', 7304, 7304, { cash_app__cashtag: null, bank_wire__account_number: null, bank_wire__routing_number: null }],
    [
      'bank wire',
      7302,
      7302,
      { cash_app__cashtag: null, bank_wire__account_number: '000123', bank_wire__account_type: 7402, bank_wire__routing_number: '021000021' },
    ],
    ['any other choice as a bank wire', 7301, 7302, { cash_app__cashtag: null, bank_wire__account_number: '000123' }],
  ])('%s sends only its own fields', (_name, choice, method, fields) => {
    const req = DataReq__SB_WithdrawRequest.create({ ...base, amount_in_dollars: 20, payment_method: choice });
    expect(req.payment_method).toBe(method);
    // Only the keys listed in the row are compared, so a row says nothing about the ones it leaves
    // out. A listed null must really be null; undefined does not match it.
    expect(req).toMatchObject(fields);
    // The input has no country; create fills it in for every method.
    expect(req.country).toBe('USA');
  });

  it('sends any account type but savings as checking', () => {
    // 9999 is a code that create does not know. Savings is 7402, which the bank-wire row above
    // shows passing through unchanged, while this one must fall back to 7401.
    const req = DataReq__SB_WithdrawRequest.create({ ...base, payment_method: 7302, bank_wire__account_type: 9999 });
    expect(req.bank_wire__account_type).toBe(7401);
  });
});

describe('card of a gift-card order', () => {
  // The first number has a double space, so every space must go, not just one per group. The year
  // 27 gains its century and becomes 2027; a year that already has four digits must stay as it is,
  // or 2027 would turn into 202027.
  it.each([
    ['a number typed in groups and a two-digit year', '4111 1111  1111 1111', '27', '4111111111111111', '2027'],
    ['a year already in four digits', '4111111111111111', '2027', '4111111111111111', '2027'],
  ])('%s', (_name, number, year, sentNumber, sentYear) => {
    const sent = DataReq__SB_Credit_Card_Info.for_sending({ ...card, card_number: number, expiration_year: year });
    expect([sent.card_number, sent.expiration_year]).toEqual([sentNumber, sentYear]);
    // The holder name contains a space too, so this shows that the clean-up is limited to the card
    // number.
    expect(sent.holder_name).toBe(card.holder_name);
  });
});

describe('known shelf revisions of the feed meta', () => {
  // Both revision ids and the code together decide the group. All three shelves share 5 and 8, so
  // only the code separates them: c1 opens group a, c2 opens group b, and c3 joins a although b
  // came in between.
  it('groups shelves by revisions and code, in the order first met', () => {
    const groups = DataReq__SB_Feed_KnownShelfRevision.group_shelves([
      { max_showcases_revision_id: 5, max_alldata_revision_id: 8, revision_code: 'a', conflict_fkey: 'c1' },
      { max_showcases_revision_id: 5, max_alldata_revision_id: 8, revision_code: 'b', conflict_fkey: 'c2' },
      { max_showcases_revision_id: 5, max_alldata_revision_id: 8, revision_code: 'a', conflict_fkey: 'c3' },
    ]);

    // The round trip through JSON compares what would be sent, as plain objects. The order of the
    // groups and of the keys inside conflict_fkeys counts here, while the order of an entry's
    // fields does not; the wire table covers that.
    expect(JSON.parse(JSON.stringify(groups))).toEqual([
      { showcases_revision_id: 5, alldata_revision_id: 8, revision_code: 'a', conflict_fkeys: ['c1', 'c3'] },
      { showcases_revision_id: 5, alldata_revision_id: 8, revision_code: 'b', conflict_fkeys: ['c2'] },
    ]);
  });

  // No shelves must give an empty list, not null or an entry without conflict keys.
  it('gives no entries without shelves', () => {
    expect(DataReq__SB_Feed_KnownShelfRevision.group_shelves([])).toEqual([]);
  });
});
