/*
 * Exercises the saved-card provider through its context, with the storage code running over the
 * mock of expo-secure-store. A test seeds the map in that mock or leaves it empty, mounts the
 * provider around a probe, runs operations one at a time, then compares the list the probe last
 * received with the JSON kept in the mock. The map is keyed by account id, so a second account's
 * list shows whether a write stayed within its own key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { setCurrentAccountReader } from '#/core/account/currentAccount';
import { secureStore } from '#/core/platform/secureStore';
import { type BillingInfo, emptyBillingInfo } from '#/kit/paymentMethods/paymentMethodRecords';
import type { PaymentMethodsValue } from '#/kit/paymentMethods/PaymentMethodsContext';
import { PaymentMethodsProviderView } from './PaymentMethodsProvider';
import { usePaymentMethods } from '#/kit/paymentMethods/usePaymentMethods';

const ME = 5001;
const OTHER = 5002;
const MAP_KEY = '_40PROP_5fBILLING_5fINFO';

// Fixes the current account to ME, the key under which the provider's cards are read and written;
// it has to be set before the first mount.
setCurrentAccountReader({
  isAuthenticated: () => true,
  account: () => ({ id: ME, username: 'demo', firstName: 'Demo', lastName: 'User' }),
  primaryEmail: () => '',
});

const secure = (): Map<string, string> => (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;
const storedMap = (): Record<string, { type: string; brand: string; billingInfo: BillingInfo }[]> => JSON.parse(secure().get(MAP_KEY) ?? 'null');

/**
 * The default code of '123' matters: the tests that add cards need a code going in to show that
 * none is kept.
 */
const info = (card_number: string, cvv = '123'): BillingInfo => ({
  ...emptyBillingInfo(),
  card_number,
  cvv,
  holder_name: 'Sam Lee',
  first_name: 'Sam',
  last_name: 'Lee',
  expiration_month: '04',
  expiration_year: '31',
});
const OTHER_LIST = [{ type: 'card', brand: 'visa', billingInfo: info('4222 2222 2220 2222', '') }];

const probe = jest.fn<void, [PaymentMethodsValue]>();
function Probe() {
  probe(usePaymentMethods());
  return null;
}
/** The provider's latest value(). */
const value = (): PaymentMethodsValue => probe.mock.lastCall![0];

async function mount(isAuthenticated = true) {
  const view = render(
    <PaymentMethodsProviderView isAuthenticated={isAuthenticated}>
      <Probe />
    </PaymentMethodsProviderView>,
  );
  // Lets the load started by the mount effect settle, so its state update is applied before the
  // test looks.
  await act(async () => {});
  return view;
}

/** Runs one provider operation to its end, reload included. */
const run = (step: () => Promise<unknown>) => act(async () => void (await step()));

beforeEach(async () => {
  await AsyncStorage.clear();
  secure().clear();
  // Undoes the rejecting spies, or a store broken in one case would stay broken for the next.
  jest.restoreAllMocks();
});

describe('saved-card provider', () => {
  it('reads nothing before log-in and loads once logged in', async () => {
    secure().set(MAP_KEY, JSON.stringify({ [ME]: [{ type: 'card', brand: 'visa', billingInfo: info('4222 2222 2220 2222', '') }] }));
    const read = jest.spyOn(secureStore, 'getItem');
    const view = await mount(false);
    expect(read).not.toHaveBeenCalled();
    expect(value().paymentMethods).toEqual([]);

    // The same tree is rendered again with only the flag changed, so the load comes from the
    // effect's dependency on it and not from a new mount.
    view.rerender(
      <PaymentMethodsProviderView isAuthenticated>
        <Probe />
      </PaymentMethodsProviderView>,
    );
    await act(async () => {});
    expect(value().paymentMethods.map((p) => p.type)).toEqual(['card']);
  });

  it('adds to the first free slot without the security code, keeps the other account, and edits the brand with the number', async () => {
    secure().set(MAP_KEY, JSON.stringify({ [OTHER]: OTHER_LIST }));
    await mount();
    // The 'card' given with 'create' is not the slot used: the provider takes the first free one,
    // so the second call lands in 'card2'.
    await run(() => value().upsertPaymentMethod(info('4222 2222 2220 2222'), 'card', 'create'));
    await run(() => value().upsertPaymentMethod(info('3782 822463 10005', '1234'), 'card', 'create'));
    expect(value().paymentMethods.map((p) => [p.type, p.brand, p.billingInfo.cvv])).toEqual([
      ['card', 'visa', ''],
      ['card2', 'american-express', ''],
    ]);
    expect(storedMap()[OTHER]).toEqual(OTHER_LIST);
    expect(secure().get(MAP_KEY)).not.toMatch(/"cvv":"\d/);

    await run(() => value().upsertPaymentMethod(info('5555 5555 5555 4444'), 'card', 'edit'));
    expect(storedMap()[ME].map((p) => [p.type, p.brand, p.billingInfo.card_number])).toEqual([
      ['card', 'mastercard', '5555 5555 5555 4444'],
      ['card2', 'american-express', '3782 822463 10005'],
    ]);
  });

  it('flags three cards, clears the flag on a delete, reuses the slot at the end, and keeps an empty list', async () => {
    await mount();
    for (const n of ['4222 2222 2220 2222', '5555 5555 5555 4444', '4111 1111 1111 1111']) {
      await run(() => value().upsertPaymentMethod(info(n), 'card', 'create'));
    }
    expect(value().isMaxAmountOfCardsExceeded).toBe(true);
    await run(() => value().deletePaymentMethod('card'));
    expect(value().isMaxAmountOfCardsExceeded).toBe(false);
    await run(() => value().upsertPaymentMethod(info('4222 2222 2220 2222'), 'card', 'create'));
    // With 'card' deleted the list is card2, card3; the freed name is taken again, but the new
    // entry goes to the end.
    expect(value().paymentMethods.map((p) => p.type)).toEqual(['card2', 'card3', 'card']);

    for (const slot of ['card2', 'card3', 'card']) await run(() => value().deletePaymentMethod(slot));
    expect(value().paymentMethods).toEqual([]);
    expect(storedMap()).toEqual({ [ME]: [] });
  });

  it.each([
    ['read', () => jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keystore locked'))],
    ['write', () => jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keystore full'))],
  ])('a failing secure %s changes nothing stored or shown, and raises nothing', async (_case, breakStore) => {
    secure().set(MAP_KEY, JSON.stringify({ [OTHER]: OTHER_LIST, [ME]: [{ type: 'card', brand: 'visa', billingInfo: info('4222 2222 2220 2222', '') }] }));
    await mount();
    // A copy is needed, since secure() returns the live map and comparing that with itself would
    // pass whatever had changed.
    const before = new Map(secure());
    // Broken only after the mount, so the Visa is already loaded. A failed read then makes the
    // reload keep the list held in memory, and a failed write makes it read the old map again.
    breakStore();
    await run(() => value().upsertPaymentMethod(info('5555 5555 5555 4444'), 'card', 'create'));
    await run(() => value().upsertPaymentMethod(info('5555 5555 5555 4444'), 'card', 'edit'));
    await run(() => value().deletePaymentMethod('card'));
    expect(secure()).toEqual(before);
    expect(value().paymentMethods.map((p) => [p.type, p.brand])).toEqual([['card', 'visa']]);
  });

  it('blanks a security code an older version stored, at the first read', async () => {
    secure().set(MAP_KEY, JSON.stringify({ [OTHER]: OTHER_LIST, [ME]: [{ type: 'card', brand: 'visa', billingInfo: info('4222 2222 2220 2222', '987') }] }));
    await mount();
    expect(value().paymentMethods[0].billingInfo.cvv).toBe('');
    // Blanking the shown list alone would leave the code in storage; the load also writes the
    // entry back as an edit of its slot.
    expect(storedMap()[ME][0].billingInfo.cvv).toBe('');
    expect(storedMap()[OTHER]).toEqual(OTHER_LIST);
  });
});
