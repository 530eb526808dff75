// A saved payment card of the demo account, as an older build left it in page storage.

export const SAVED_CARD_NUMBER = '4111 1111 1111 1111';

/** The demo account's saved cards by account id: the app moves them into its encrypted entry on first read. */
export const SAVED_CARDS = {
  5001: [
    {
      type: 'card',
      brand: 'visa',
      billingInfo: {
        card_number: SAVED_CARD_NUMBER,
        holder_name: 'Quincy Thistlewood',
        expiration_month: '04',
        postal_code: '97201',
        last_name: 'Thistlewood',
        first_name: 'Quincy',
        city: 'Portland',
        cvv: '',
        state: 'Oregon',
        street_address: '12 Harbor Road',
        extended_address: '',
        expiration_year: '31',
        country_code: 'USA',
      },
    },
  ],
};
