/*
 * Checks that a money request stays unresolved, and is not sent again, for as long as the server
 * refuses the reads that could settle it. The same three presses run for a purchase and for a
 * withdrawal: two under the refusal, one after it is lifted. The sent count must stay one above
 * its start throughout, and the profile must show a single charge at the end.
 */
import { SportsBookBIF } from './SportsBookBIF';
import { lose } from './testing/loseAnswer';
import { lostAnswerStandIn, profile, storeDispatch, ui } from './testing/lostAnswerStandIn';
import { cashAppWithdrawal } from './testing/withdrawRequests';

jest.setTimeout(60000);

const { server, sent } = lostAnswerStandIn();

describe('money requests whose answers are lost while the server refuses the reads', () => {
  // Made by the server, its answer lost, while the server refuses the profile reads: [name, operation, run, what it leaves on the profile].
  it.each<[string, number, () => Promise<{ is_error: boolean; resultCode: number | null }>, (before: ReturnType<typeof profile>) => void]>([
    [
      'a bundle bought with rewards cash',
      31,
      () => SportsBookBIF.blocking_claim_coins_bundle(105, storeDispatch),
      (before) => expect(profile().amount_rewards_cash_in_cents).toBe(before.amount_rewards_cash_in_cents - 199),
    ],
    [
      'a $50 withdrawal',
      36,
      () => SportsBookBIF.blocking_request_withdraw(cashAppWithdrawal(50)),
      (before) => expect(profile().amount_cleared_tavix_cash_in_cents).toBe(before.amount_cleared_tavix_cash_in_cents - 5000),
    ],
  ])('%s lost while the reads are refused: never sent again, and told done once the server can be read', async (_name, code, run, leftOnce) => {
    const before = profile();
    const count = sent(code);
    // The refusal is set before the request goes out, so even the first read after the loss is
    // refused.
    await server().refuseOperations([1]);
    lose({ code, handled: true });
    expect(await run()).toMatchObject({ is_error: true });
    expect(ui().modalDialogTitle).toBe('Communication error');
    // The next press reads first, and the refused read sends nothing.
    expect(await run()).toMatchObject({ is_error: true });
    expect(sent(code)).toBe(count + 1);

    // An empty list lifts the refusal, which lets the read of the third press through.
    await server().refuseOperations([]);
    expect(await run()).toMatchObject({ is_error: false, resultCode: 1 });
    // The third press reports success from what it read: three presses, one request.
    expect(sent(code)).toBe(count + 1);
    leftOnce(before);
  });
});
