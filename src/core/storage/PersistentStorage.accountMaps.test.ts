/*
 * Checks that a per-account map which cannot be read is never written back. Each map holds the
 * members of all accounts under one key, so a change built on a wrongly empty map would wipe the
 * others. The cases put bad text in the secure area, or seed account 77 and make the read fail,
 * then compare what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setCurrentAccountReader } from '../account/currentAccount';
import { l } from '../log/logger';
import { secureStore } from '../platform/secureStore';
import { PersistentStorage } from './PersistentStorage';
import type { SavedPaymentEntry, WithdrawInfo } from './persistentRecords';

/**
 * The reader below looks at this at each call, so assigning it switches the account at once.
 */
let mockAccountId = 1234;
setCurrentAccountReader({
  isAuthenticated: () => true,
  account: () => ({ id: mockAccountId, username: '', firstName: '', lastName: '' }),
  primaryEmail: () => '',
});

const secure = (): Map<string, string> => (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;
const card = (type: string, holder: string): SavedPaymentEntry => ({ type, billingInfo: { holder_name: holder }, brand: 'visa' });
const addr = (city: string): WithdrawInfo => ({ address1: '1 Main St', address2: '', city, state: 'NY', zipCode: '10001' });

/** Both maps with one member of another account, as stored before each case. */
async function seedOtherAccount(): Promise<Record<string, string>> {
  mockAccountId = 77;
  await PersistentStorage.setBillingInfo(card('card', 'Other Holder'), 'create');
  await PersistentStorage.setWithdrawInfo(addr('Elsewhere'));
  mockAccountId = 1234;
  // A copy as a plain object, so later writes to the Map do not change the snapshot.
  return Object.fromEntries(secure());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secure().clear();
  jest.restoreAllMocks();
  mockAccountId = 1234;
});

describe('per-account maps read strictly', () => {
  it.each([
    ['a create', () => PersistentStorage.setBillingInfo(card('card', 'Sam Lee'), 'create')],
    ['an edit', () => PersistentStorage.setBillingInfo(card('card', 'Sam Lee'), 'edit')],
    ['a delete', () => PersistentStorage.deleteBillingInfo('card')],
    ['a withdrawal address', () => PersistentStorage.setWithdrawInfo(addr('Albany'))],
  ])('%s after a failed read rejects and writes nothing over other accounts', async (_case, change) => {
    // Seeding comes before the spy, as it goes through the same storage and would use up the
    // single failing read.
    const before = await seedOtherAccount();
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(change()).rejects.toThrow(/cannot read/);
    expect(Object.fromEntries(secure())).toEqual(before);
  });

  it('a failed read gives no list and no address', async () => {
    await seedOtherAccount();
    // Account 77 does have both members, so undefined can only come from the failed read.
    mockAccountId = 77;
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keystore locked'));
    expect(await PersistentStorage.getBillingInfo()).toBeUndefined();
    expect(await PersistentStorage.getWithdrawInfo()).toBeUndefined();
  });

  it.each([
    ['broken JSON', '{"77":[{"type":"card","billingInfo":{"holder_name":"Other Holder"'],
    ['a list in place of a map', '[1,2]'],
  ])('%s yields no list, is not overwritten, and its text never reaches the log', async (_case, text) => {
    const warnx = jest.spyOn(l, 'warnx');
    // Written straight into the test double, under the key as the secure area spells it, with "@"
    // and "_" as their hex codes.
    secure().set('_40PROP_5fBILLING_5fINFO', text);
    expect(await PersistentStorage.getBillingInfo()).toBeUndefined();
    await expect(PersistentStorage.setBillingInfo(card('card', 'Sam Lee'), 'create')).rejects.toThrow(/unreadable map/);
    expect(secure().get('_40PROP_5fBILLING_5fINFO')).toBe(text);
    // An Error turns into {} in JSON, so the replacer puts its message in; otherwise stored text
    // quoted in a parse error would go unnoticed.
    expect(JSON.stringify(warnx.mock.calls, (_k, v: unknown) => (v instanceof Error ? v.message : v))).not.toMatch(/Holder|\[1,2\]/);
  });
});
