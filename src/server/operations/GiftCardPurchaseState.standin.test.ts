import { TavixException } from '#/core/errors/TavixException';
import { setLogSink } from '#/core/log/logSink';
import { DataReq__SB_Credit_Card_Info, DataReq__Slide_Purchase_Slide_Gift_Card_Request } from '#/state/records';
import { api_SportsBook } from '../api/api_SportsBook';
import { GiftCardPurchaseState } from './GiftCardPurchaseState';
import { connectAppTo } from './testing/connectApp';
import { StandInServer } from './testing/standInServer';

// Time is real here: each order waits its 772 ms pause on top of the server's start, so the limit
// is raised to 60 seconds.
jest.setTimeout(60000);

const CARD_NUMBER = '4111 1111 1111 1111';
const CVV = '737';
const HOLDER = 'Quincy Thistlewood';

const written: string[] = [];

/**
 * The card pays what rewards cash does not: 900 leaves 334 and 1200 leaves 34, so the total stays
 * at 1234.
 */
const request = (amount_rewards_cash: number) =>
  GiftCardPurchaseState.handlePrepareGiftCardPurchaseRequest(
    new DataReq__Slide_Purchase_Slide_Gift_Card_Request({
      credit_card_info: new DataReq__SB_Credit_Card_Info({
        card_number: CARD_NUMBER,
        holder_name: HOLDER,
        expiration_month: '04',
        postal_code: '97201',
        last_name: 'Thistlewood',
        first_name: 'Quincy',
        city: 'Portland',
        cvv: CVV,
        state: 'Oregon',
        street_address: '12 Harbor Road',
        extended_address: '',
        expiration_year: '31',
        country_code: 'USA',
      }),
      amount_rewards_cash,
      amount_credit_card: 1234 - amount_rewards_cash,
      slide_brand_uuid: 'brand-02-burger-barn',
      amount_denomination: 1234,
      purcase_test_scenario: 0,
    }),
  );

async function order(amount_rewards_cash: number) {
  const onPending = jest.fn();
  const onError = jest.fn();
  await GiftCardPurchaseState.handleGiftCardPurchaseInit(request(amount_rewards_cash), onPending, onError);
  return { onPending, onError };
}

/**
 * The script reaches the server as JSON in its settings. The server is stopped even when a check
 * in `run` fails, so no case leaves one running for the next.
 */
async function withServer(script: object, run: () => Promise<void>) {
  const server = await StandInServer.start({ DEVSERVER_GIFT_CARD_ORDERS: JSON.stringify(script) });
  try {
    await connectAppTo(server);
    await run();
  } finally {
    await server.stop();
  }
}

// Installed before the first case, so that the lines written while connecting and ordering are
// caught as well.
beforeAll(() => setLogSink({ append: (line: string) => void written.push(line) }));
afterAll(() => jest.restoreAllMocks());

describe('gift-card order against the stand-in server', () => {
  it('a dropped connection after the order was made: the order is found on the server and watched by its id', () =>
    withServer({ connection: 'drop', events: [] }, async () => {
      // Refused by the server's checks before anything is made: more rewards cash than the balance.
      const overdrawn = await order(1200);
      // 30362 is a refusal, so the flow reports the error state with order id 0 and category -1.
      expect(overdrawn.onError).toHaveBeenCalledWith('error', 0, -1, expect.objectContaining({ error_code: 30362 }));
      const { onPending, onError } = await order(900);
      expect(onError).not.toHaveBeenCalled();
      // The answer was lost, so 7001 was read back from the server; an order that could not be
      // looked for would have come with id 0.
      expect(onPending).toHaveBeenCalledWith(20000, 7001, 30301);
      expect(GiftCardPurchaseState.isPurchaseSatePending).toBe(true);
    }));

  it('an order request that never reached the server: the server is read, and it ends as an error', () =>
    withServer({ connection: 'answer', events: [] }, async () => {
      // Bound before the spy replaces the method; calling it through the object inside the mock
      // would call the mock again.
      const real = api_SportsBook.sendSportsBookRequest.bind(api_SportsBook);
      const loss = jest.spyOn(api_SportsBook, 'sendSportsBookRequest').mockImplementation(async (req, tag) => {
        // Only the order request (46) is lost. Other requests pass through, so the server can
        // still be read afterwards.
        if (req.operation.code === 46) throw new TavixException(1001, 'Error / ERR_NETWORK / Network Error');
        return real(req, tag);
      });
      const { onPending, onError } = await order(900);
      loss.mockRestore();
      expect(onPending).not.toHaveBeenCalled();
      // The server was read without the order in it, so the original network error is reported and
      // the state does not stay pending.
      expect(onError).toHaveBeenCalledWith('error', 0, -1, expect.objectContaining({ error_code: 1001 }));
      expect(GiftCardPurchaseState.isPurchaseSateError).toBe(true);
    }));

  it('a refusal in the answer is an error of category -1', () =>
    withServer({ connection: 'refuse', events: [] }, async () => {
      const { onPending, onError } = await order(900);
      expect(onPending).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith('error', 0, -1, expect.objectContaining({ error_code: 30375 }));
    }));

  it('no card field reaches the log queue, whatever the order\'s end', () => {
    const text = written.join('\n');
    // Without this check an empty log would let the case pass with nothing examined.
    expect(written.length).toBeGreaterThan(0);
    for (const secret of [CARD_NUMBER, CARD_NUMBER.replace(/ /g, ''), CVV, HOLDER, '12 Harbor Road', '97201']) {
      expect(text).not.toContain(secret);
      // A value may also be logged inside JSON, so its escaped form, without the outer quotes, is
      // searched too.
      expect(text).not.toContain(JSON.stringify(secret).slice(1, -1));
    }
  });
});
