/*
 * Runs the coin-bundle purchase through its real code and the app's real state store, with only
 * the server call and the native store proxy replaced. `beforeEach` rebuilds the shared `steps`,
 * `sent41`, `answer` and `proxy`; a test then changes `answer` or `proxy` and calls `perform()`,
 * which moves a fake clock over the pause before the invoice. The replaced calls write into
 * `steps`, so the order of native and server calls can be compared as one list.
 */
import { operationAnswer } from '../../devserver/src/envelope';
import fixture from '../../devserver/src/fixtures/configAndProfile.json';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { api_SportsBook } from '#/server/api/api_SportsBook';
import type { SportsBookRequest } from '#/server/protocol/SportsBookRequest';
import { SportsBookResponse } from '#/server/protocol/SportsBookResponse';
import { hideModalDialog } from '#/state/coreAppUI/coreAppUIOperations';
import { DataReq__SB_IAP_InvoiceRequest, Data__SB_Config } from '#/state/records';
import { DEFAULT_CONFIG } from '#/state/sportsBook/sportsBookInitialState';
import { store } from '#/state/store';
import type { InAppPurchasesBackendImpl } from './InAppPurchasesBackendImpl';
import { SportsBook_InAppPurchases_BIF as BIF } from './SportsBook_InAppPurchases_BIF';

type Json = Record<string, unknown>;

const NOW = Date.UTC(2027, 0, 1, 12);
const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);
const ui = () => store.getState().coreAppUI;

/**
 * The SKU here differs from the one in `INVOICE`, so a purchase built from the request instead of
 * the invoice fails the first test.
 */
const OFFER_REQUEST = new DataReq__SB_IAP_InvoiceRequest({ bundle_id: 102, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: 'offer_sku' });
const INVOICE = { id: 5001, obj_version: 1, own_account_ref_code: 'acct-7', own_invoice_ref_code: 'inv-5001', vendor_sku_id: 'invoice_sku', status: 1 };

let steps: string[];
let proxy: { get_all_not_consumed_native_purchases: jest.Mock; request_purchase: jest.Mock };
let answer: { result: { code: number; message: string }; data: Json };
let sent41: Json[];

beforeEach(async () => {
  // The pause runs on fake time, while these three stay real so that promise continuations and
  // queued work still proceed between clock steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The state store is one object shared by all tests here, so a dialog left open by the previous
  // test has to be closed before visibility is checked again.
  await hideModalDialog(dispatch);
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
  steps = [];
  sent41 = [];
  answer = { result: { code: 1000, message: 'OK' }, data: { profile: fixture.profile, new_invoice: INVOICE } };
  jest.spyOn(api_SportsBook, 'sendSportsBookRequest').mockImplementation(async (request: SportsBookRequest, tag?: string) => {
    steps.push(`send ${String(request.operation.code)} ${tag}`);
    sent41.push(request.operation as unknown as Json);
    // `answer` is read when the request is sent, not when the mock is installed, so a test may
    // replace it after `beforeEach`.
    return SportsBookResponse.from_server_response({ data: operationAnswer(NOW, 1207, 1, answer.result, answer.data) } as never);
  });
  proxy = {
    get_all_not_consumed_native_purchases: jest.fn(async () => void steps.push('open purchases')),
    request_purchase: jest.fn(async () => void steps.push('purchase')),
  };
  // This is a plain assignment to a static field, which `restoreAllMocks` does not undo; a fresh
  // proxy is put in before each test instead.
  BIF.iap_proxy = proxy as unknown as InAppPurchasesBackendImpl;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function perform() {
  // Not awaited yet: the operation cannot finish until the clock moves. 171 ms is one short of the
  // 172 ms pause, and the last millisecond lets the invoice request go out.
  const run = BIF.blocking__perform_iap_for_bundle(OFFER_REQUEST, dispatch);
  await jest.advanceTimersByTimeAsync(171);
  // A copy, because `steps` keeps growing once the pause ends.
  const beforePause = [...steps];
  await jest.advanceTimersByTimeAsync(1);
  return { result: await run, beforePause };
}

describe('the coin-bundle purchase', () => {
  it("reads the open purchases, waits 172 ms, asks for the invoice and buys the invoice's product", async () => {
    const { result, beforePause } = await perform();
    expect([result.is_error, result.resultCode]).toEqual([false, 1]);
    expect(beforePause).toEqual(['open purchases']);
    expect(steps).toEqual(['open purchases', 'send 41 initiate_iap_for_bundle', 'purchase']);
    expect(sent41[0]).toMatchObject({ code: 41, invoice_request_data: { ...OFFER_REQUEST } });
    expect(sent41[0]).toHaveProperty('profile_meta');
    expect(proxy.request_purchase).toHaveBeenCalledWith({
      vendor_sku_id: 'invoice_sku',
      own_invoice_id: 5001,
      own_invoice_ref_code: 'inv-5001',
      own_account_ref_code: 'acct-7',
    });
    expect(ui().isModalDialogVisible).toBe(false);
  });

  it('a refusal of 41 folds its profile into the store first, then shows the error dialog', async () => {
    // The answer is dispatched to the store before its error is thrown, so a refused request still
    // updates the balance to 777. Server code 413 surfaces as error 30413.
    answer = { result: { code: 413, message: 'closed' }, data: { profile: { ...fixture.profile, obj_version: 1000, r_5005_v2_tokens: 777, r_5008_v2_qtokens: 0 } } };
    const { result } = await perform();
    expect(result.is_error).toBe(true);
    expect((result.exception as TavixException).error_code).toBe(30413);
    expect(store.getState().sportsBook.profile.amount_v2_tokens).toBe(777);
    expect(ui().isModalDialogVisible).toBe(true);
    expect(proxy.request_purchase).not.toHaveBeenCalled();
  });

  it('an answer without an invoice is the internal error', async () => {
    // The result code is a success, so no operation error is thrown; the null invoice is caught
    // afterwards by the purchase itself.
    answer = { result: { code: 1000, message: 'OK' }, data: { profile: fixture.profile } };
    const { result } = await perform();
    expect((result.exception as Error).message).toBe('unexpected (sreponse.new_invoice == null)');
    expect(ui().modalDialogTitle).toMatch(/^Internal error/);
  });

  it.each([
    ['shows "In-App Purchase Canceled"', [], true],
    ['shows no dialog when 3030 is listed as silent', [3030], false],
  ])('a cancelled store sheet ends with 3030 and %s', async (_name, silent, dialog) => {
    // The config stays in the shared store, so each row writes its own silent list, the empty one
    // included.
    store.dispatch({ type: 'SportsBookStateAction', config: new Data__SB_Config({ ...DEFAULT_CONFIG, obj_version: 1, error_codes_without_modal_error: silent }) });
    // The rejection comes after the invoice was obtained, so this covers a failure in the last
    // step of the flow.
    proxy.request_purchase.mockRejectedValue(new TavixException(3030, 'The purchase was cancelled'));
    const { result } = await perform();
    expect((result.exception as TavixException).error_code).toBe(3030);
    expect(ui().isModalDialogVisible).toBe(dialog);
    if (dialog) expect([ui().modalDialogTitle, ui().modalDialogMessage]).toEqual(['In-App Purchase Canceled', 'In-App Purchase has been canceled by user']);
  });
});
