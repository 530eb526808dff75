import { DataReq__SB_WithdrawRequest } from '#/state/records';

/** A free Cash App withdrawal of `amountInDollars` to an address in New York. */
export const cashAppWithdrawal = (amountInDollars: number) =>
  DataReq__SB_WithdrawRequest.create({
    address: '1 Main St',
    address2: '',
    city: 'Troy',
    country_state: 'New York',
    zip_code: '12180',
    amount_in_dollars: amountInDollars,
    is_free: true,
    withdraw_tax_level_2_in_percents: 0,
    payment_method: 7303,
    cash_app__cashtag: '$sam',
  });
