/*
 * Exercises the phones' secure store against a mocked Expo module whose backing map the tests
 * inspect and damage directly. They write through the store, then check both the value read back
 * and the raw entries, since leftover parts or oversized pieces would not show in a read. Failed
 * writes, a lost part and marker-like text cover the cases where the entry under the base key
 * decides what is read.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { SECURE_VALUE_MAX_BYTES, secureStore, splitByUtf8Bytes } from './secureStore.native';

const entries = (): Map<string, string> => (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

/** The saved-card map of two accounts with three cards each, as the card screens store it. */
function twoAccountsWithThreeCards(): string {
  const billingInfo = (n: number) => ({
    card_number: `4222 2222 2222 222${n}`,
    holder_name: 'Zoë Anne Müller-Lüdenscheidt',
    expiration_month: '04',
    postal_code: '10001',
    last_name: 'Anne Müller-Lüdenscheidt',
    first_name: 'Zoë',
    city: 'New York',
    cvv: '',
    state: 'New York',
    street_address: '1200 Avenue of the Americas',
    extended_address: 'Apartment 45 B, Building Two',
    expiration_year: '31',
    country_code: 'USA',
  });
  const list = ['card', 'card2', 'card3'].map((type, i) => ({ type, billingInfo: billingInfo(i), brand: 'visa' }));
  return JSON.stringify({ 5001: list, 5002: list });
}

beforeEach(() => {
  // With no earlier entry, the first write in parts takes generation a, which the missing-part
  // test relies on.
  entries().clear();
  jest.clearAllMocks();
});

describe('secure area on the phones', () => {
  it('keeps a map larger than one value allows in parts, each within the limit, and gives it back whole', async () => {
    const map = twoAccountsWithThreeCards();
    expect(bytes(map)).toBeGreaterThan(SECURE_VALUE_MAX_BYTES);

    await secureStore.setItem('@PROP_BILLING_INFO', map);
    // More than two entries means at least two parts besides the marker entry.
    expect(entries().size).toBeGreaterThan(2);
    for (const value of entries().values()) expect(bytes(value)).toBeLessThanOrEqual(SECURE_VALUE_MAX_BYTES);
    expect(await secureStore.getItem('@PROP_BILLING_INFO')).toBe(map);

    // Shrinking to one value and removing leave no parts behind.
    await secureStore.setItem('@PROP_BILLING_INFO', '{}');
    // The mapped key escapes "@" as _40 and "_" as _5f.
    expect([...entries().keys()]).toEqual(['_40PROP_5fBILLING_5fINFO']);
    expect(await secureStore.getItem('@PROP_BILLING_INFO')).toBe('{}');
    await secureStore.setItem('@PROP_BILLING_INFO', map);
    await secureStore.removeItem('@PROP_BILLING_INFO');
    expect(entries().size).toBe(0);
    expect(await secureStore.getItem('@PROP_BILLING_INFO')).toBeNull();
  });

  it('keeps the previous value whole when a write of parts breaks off', async () => {
    const first = twoAccountsWithThreeCards();
    await secureStore.setItem('@PROP_BILLING_INFO', first);
    const second = first.replace(/New York/g, 'Albany');
    // The first value lies in generation a, so the second goes to b: its part 0 is stored and part
    // 1 fails. The base entry still names a, so the old value reads back.
    jest
      .mocked(ExpoSecureStore.setItemAsync)
      .mockImplementationOnce(async (key, value) => void entries().set(key, value))
      .mockRejectedValueOnce(new Error('keystore gone'));
    await expect(secureStore.setItem('@PROP_BILLING_INFO', second)).rejects.toThrow('keystore gone');
    expect(await secureStore.getItem('@PROP_BILLING_INFO')).toBe(first);
  });

  it('reports a missing part as a failed read, not as a missing value', async () => {
    await secureStore.setItem('@PROP_BILLING_INFO', twoAccountsWithThreeCards());
    entries().delete([...entries().keys()].find((k) => k.endsWith('_pa1')) ?? '');
    await expect(secureStore.getItem('@PROP_BILLING_INFO')).rejects.toThrow(/misses part 1/);
  });

  it('stores a small value that looks like its parts marker in parts, so it reads back as itself', async () => {
    // Stored as it is, this text would read as a manifest of one part with length 5, and the read
    // would fail on the absent part 0.
    await secureStore.setItem('@k', '~secure-store-parts~a:1:5');
    expect(await secureStore.getItem('@k')).toBe('~secure-store-parts~a:1:5');
  });

  it('never cuts a character apart', () => {
    // The four characters take 1, 2, 3 and 4 bytes, so a limit of 7 gives pieces of 6, 7 and 7
    // bytes: aé€, then 😀aé, then €😀.
    const parts = splitByUtf8Bytes('aé€😀'.repeat(50), 7);
    expect(parts.join('')).toBe('aé€😀'.repeat(50));
    for (const p of parts) expect(bytes(p)).toBeLessThanOrEqual(7);
  });
});
