/*
 * Checks the phone store adapter against a mocked expo-iap: how codes and errors are translated,
 * which arguments reach the library and how listener events are passed on. The adapter and the
 * tests share one mock object, so a result set in a test is what the adapter receives.
 */
import { StoreError } from './store.types';

// The adapter requires expo-iap once, while it loads, so this mock must be registered before
// store.native is imported.
jest.mock('expo-iap', () => ({
  initConnection: jest.fn(),
  purchaseUpdatedListener: jest.fn(),
  purchaseErrorListener: jest.fn(),
  getAvailablePurchases: jest.fn(),
  fetchProducts: jest.fn(),
  requestPurchase: jest.fn(),
  finishTransaction: jest.fn(),
  consumePurchaseAndroid: jest.fn(),
}));

// eslint-disable-next-line import/first
import { purchaseStore, storeCodeOf } from './store.native';

const iap = jest.requireMock<Record<string, jest.Mock>>('expo-iap');

// Clears the recorded calls but not the results set on the mocks: a rejection set for
// requestPurchase lasts until another test sets its own, as the purchase test below does.
beforeEach(() => jest.clearAllMocks());

describe("the phones' store adapter", () => {
  // Covers hyphenated codes, one that already has the prefix and must not get a second, and a
  // missing one.
  it.each([
    ['user-cancelled', 'E_USER_CANCELLED'],
    ['already-owned', 'E_ALREADY_OWNED'],
    ['network-error', 'E_NETWORK_ERROR'],
    ['E_UNKNOWN', 'E_UNKNOWN'],
    [undefined, 'E_UNKNOWN'],
  ])('gives the library code %s as %s', (code, expected) => {
    expect(storeCodeOf(code)).toBe(expected);
  });

  it("turns the library's failures into store errors with code, message and details", async () => {
    iap.requestPurchase.mockRejectedValue(Object.assign(new Error('User cancelled'), { code: 'user-cancelled', responseCode: 1 }));
    // The catch turns the rejection into a value. Should the call resolve instead, the instance
    // check below fails.
    const failure = await purchaseStore.requestPurchase('sku', false, 'developerIdAndroid', 'acct-1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StoreError);
    // The JSON round trip goes through toJSON, so this fixes the plain form that is stored or
    // sent, with responseCode moved into userInfo.
    expect(JSON.parse(JSON.stringify(failure))).toEqual({ code: 'E_USER_CANCELLED', message: 'User cancelled', userInfo: { responseCode: 1 } });
  });

  it('asks for a purchase that is not finished on its own, with the two Android account texts', async () => {
    iap.requestPurchase.mockResolvedValue(null);
    await purchaseStore.requestPurchase('tavix_coins_102', false, 'developerIdAndroid', 'acct-1');
    expect(iap.requestPurchase).toHaveBeenCalledWith({
      type: 'in-app',
      request: {
        apple: { sku: 'tavix_coins_102', andDangerouslyFinishTransactionAutomatically: false },
        google: { skus: ['tavix_coins_102'], obfuscatedAccountId: 'developerIdAndroid', obfuscatedProfileId: 'acct-1' },
      },
    });
  });

  it('finishes by transaction id as a consumable (iOS) and consumes by purchase token (Android)', async () => {
    await purchaseStore.finishTransactionById('tx-1', 'tavix_coins_102', 1000);
    // objectContaining checks only the fields taken from the arguments; the adapter's constant
    // fields are left open.
    expect(iap.finishTransaction).toHaveBeenCalledWith({
      purchase: expect.objectContaining({ id: 'tx-1', transactionId: 'tx-1', productId: 'tavix_coins_102', transactionDate: 1000 }),
      isConsumable: true,
    });
    await purchaseStore.consumePurchaseByToken('token-1');
    expect(iap.consumePurchaseAndroid).toHaveBeenCalledWith('token-1');
  });

  it('registers both listeners and hands their errors on as store errors', () => {
    const onUpdated = jest.fn();
    const onError = jest.fn();
    purchaseStore.addPurchaseListeners(onUpdated, onError);
    // Invokes the callbacks the adapter handed to the mock, as the library would on an event. The
    // error is a plain object, so the conversion must not depend on an Error instance.
    iap.purchaseUpdatedListener.mock.calls[0][0]({ id: 'tx-1' });
    iap.purchaseErrorListener.mock.calls[0][0]({ code: 'already-owned', message: 'owned' });
    expect(onUpdated).toHaveBeenCalledWith({ id: 'tx-1' });
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'E_ALREADY_OWNED', message: 'owned' });
  });
});
