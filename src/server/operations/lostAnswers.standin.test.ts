import { RESULT_CODE__EARLIER_REQUEST_MADE } from './DefaultBIFResponse';
import { SportsBookBIF } from './SportsBookBIF';
import { lose } from './testing/loseAnswer';
import { lostAnswerStandIn, profile, storeDispatch, ui } from './testing/lostAnswerStandIn';
import { cashAppWithdrawal } from './testing/withdrawRequests';

jest.setTimeout(60000);

const { sent } = lostAnswerStandIn();

describe('money operations whose answers are lost, against the stand-in server', () => {
  it('a bundle bought with rewards cash, its answer lost: read under the overlay, then done with no dialog; the next purchase is a new one', async () => {
    // `reads` is looked at after the purchase, when the operation has filled it: a single entry
    // means one read, made while the overlay was still up.
    const reads = lose({ code: 31, handled: true });
    const before = profile();
    const result = await SportsBookBIF.blocking_claim_coins_bundle(105, storeDispatch);
    expect(result).toMatchObject({ is_error: false, resultCode: 1 });
    expect(reads).toEqual(['overlay up, dialog down']);
    expect(ui()).toMatchObject({ isModalDialogVisible: false, isModalProgressIndicatorVisible: false });
    // The success came from the read, not from sending the purchase again.
    expect(sent(31)).toBe(1);
    expect(profile().amount_rewards_cash_in_cents).toBe(before.amount_rewards_cash_in_cents - 199);
    expect(profile().amount_v2_tokens).toBe(before.amount_v2_tokens + 2000);

    // Its outcome known, a second purchase is the user's own: it goes out once.
    expect(await SportsBookBIF.blocking_claim_coins_bundle(105, storeDispatch)).toMatchObject({ is_error: false, resultCode: 1 });
    expect(sent(31)).toBe(2);
    // Two purchases at 199 make 398; a hidden resend would show here as 597.
    expect(profile().amount_rewards_cash_in_cents).toBe(before.amount_rewards_cash_in_cents - 398);
  });

  it('a bundle purchase that never reached the server: the communication error after the read, and the next press buys it once', async () => {
    // With `handled: false` the server does not act on the request, so the read that follows finds
    // no trace of it.
    lose({ code: 31, handled: false });
    const before = profile();
    const count = sent(31);
    expect(await SportsBookBIF.blocking_claim_coins_bundle(105, storeDispatch)).toMatchObject({ is_error: true });
    expect(ui()).toMatchObject({ isModalDialogVisible: true, modalDialogTitle: 'Communication error', isModalProgressIndicatorVisible: false });
    expect(profile().amount_rewards_cash_in_cents).toBe(before.amount_rewards_cash_in_cents);
    expect(await SportsBookBIF.blocking_claim_coins_bundle(105, storeDispatch)).toMatchObject({ is_error: false, resultCode: 1 });
    // Two presses raise the count by one, because the lost request never arrived to be counted.
    expect(sent(31)).toBe(count + 1);
    expect(profile().amount_rewards_cash_in_cents).toBe(before.amount_rewards_cash_in_cents - 199);
  });

  it('a $50 withdrawal lost and its read failed, then $30 asked: the $50 is told as made and nothing is sent', async () => {
    // The read after the loss fails as well, so the first press ends without knowing whether the
    // $50 was taken.
    lose({ code: 36, handled: true, failedReads: 1 });
    const before = profile();
    const count = sent(36);
    const first = await SportsBookBIF.blocking_request_withdraw(cashAppWithdrawal(50));
    expect(first).toMatchObject({ is_error: true });
    expect(ui().modalDialogTitle).toBe('Communication error');

    // The amount differs from the lost request, yet the open $50 has to be settled before a new
    // withdrawal may go out.
    const second = await SportsBookBIF.blocking_request_withdraw(cashAppWithdrawal(30));
    expect(second).toMatchObject({ is_error: false, resultCode: RESULT_CODE__EARLIER_REQUEST_MADE });
    expect(second.resultObject?.amount_in_cents).toBe(5000);
    expect(sent(36)).toBe(count + 1);
    // The balance falls by 5000 cents, not by the 8000 that both withdrawals would take.
    expect(profile().amount_cleared_tavix_cash_in_cents).toBe(before.amount_cleared_tavix_cash_in_cents - 5000);
  });
});
