/** The demo account's $30 Cash App payout (the request data of operation 36), free and within its limits. */
export const CASH_APP_WITHDRAWAL = {
  address: '12 Harbor Road',
  address2: '',
  city: 'Portland',
  country_state: 'Oregon',
  country: 'USA',
  zip_code: '97201',
  amount_in_cents: 3000,
  tax_in_percents: 0,
  payment_method: 7303,
  net_amount_in_cents: 3000,
  bank_wire__account_number: null,
  bank_wire__account_type: null,
  bank_wire__routing_number: null,
  cash_app__cashtag: '$quincy',
};
