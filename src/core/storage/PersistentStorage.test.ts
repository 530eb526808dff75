/*
 * Runs PersistentStorage over in-memory doubles of the plain store and the secure area, and checks
 * both what its methods return and what text lies in each store. The current account comes from a
 * reader over mockAccountId, so a case switches accounts or logs out by assigning it. Before each
 * case both stores are emptied and spies undone, but MemoryStorage's static fields are not, so the
 * notification cases clear the ones they use. Races, failures and stuck writes are staged by
 * replacing calls of the stores underneath.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { setCurrentAccountReader } from '../account/currentAccount';
import { keyValueStore } from '../platform/keyValueStore';
import { MemoryStorage } from './MemoryStorage';
import { AUTH_TOKENS_TURN_WAIT_MS, PersistentStorage } from './PersistentStorage';
import type { RawIAPNativeFeedRecord, SavedPaymentEntry } from './persistentRecords';

/**
 * Null stands for logged out: the reader then reports no authentication and no account.
 */
let mockAccountId: number | null = 1234;
setCurrentAccountReader({
  isAuthenticated: () => mockAccountId !== null,
  account: () => (mockAccountId === null ? null : { id: mockAccountId, username: '', firstName: '', lastName: '' }),
  primaryEmail: () => '',
});

/** The entries of both test doubles: the plain store and the secure area. */
const plain = (): Record<string, string> =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
const secure = (): Map<string, string> => (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;

function feedRecord(seq_no: number): RawIAPNativeFeedRecord {
  return { seq_no, stamp: 1000 + seq_no, type: 7, raw_data: `{"n":${seq_no}}`, retry_counter: 0, retry_stamp: 0, queue_size: 0 };
}

/** Lets every step that is not waiting on a held call run to its end. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Reads the double directly, so it works while keyValueStore is spied on and adds no read of its
 * own. It throws if the queue was never written.
 */
const storedQueue = (): RawIAPNativeFeedRecord[] => JSON.parse(plain()['@PROP_SET_RAW_IAP_NATIVE_FEED']);

beforeEach(async () => {
  await AsyncStorage.clear();
  secure().clear();
  mockAccountId = 1234;
  jest.restoreAllMocks();
});

describe('PersistentStorage basics', () => {
  it('reads a fresh install as its documented defaults', async () => {
    // The order is that of the arguments of saveAuthTokens, with the server code first.
    expect(await PersistentStorage.loadAuthTokens()).toEqual(['', '', '', '', 0]);
    expect(await PersistentStorage.getRateUsNagData()).toEqual({
      account_id: 0,
      display_stamp: 0,
      action_stamp: 0,
      action_code: 0,
      nag_debug_reason: '',
    });
    expect(await PersistentStorage.getOnBoardingTooltipsStatus()).toBe(false);
    expect(await PersistentStorage.getOffersPurchaseTooltipState()).toBe(true);
    expect(await PersistentStorage.getHowToPlayBoxVisibility()).toBe(true);
    expect(await PersistentStorage.areSportsBookOnboardScreensDisplayed()).toBe(false);
    expect(await PersistentStorage.getLoggedAccountDebugInfo()).toBe('no_account');
    expect(await PersistentStorage.getAccountInfoForPing()).toEqual(['#', '#']);
    expect(await PersistentStorage.getShownCurrenciesDescConfig()).toEqual({ tavixCash: true, coins: true, rewardCash: true });
  });

  // Fractions are cut towards zero, so -3.5 gives -3 and not -4; text that is no number gives 0
  // instead of NaN.
  it.each([
    ['12.9', 12],
    ['-3.5', -3],
    ['abc', 0],
    ['', 0],
  ])('get_int of %p gives %p', async (text, n) => {
    await AsyncStorage.setItem('@n', text);
    expect(await PersistentStorage.get_int('@n')).toBe(n);
  });

  it('makes one install token even when the first calls overlap', async () => {
    // Both calls start before a token is stored. If each made its own, the later write would win
    // and the first caller would hold a token that is stored nowhere.
    const tokens = await Promise.all([PersistentStorage.getInstallToken(), PersistentStorage.getInstallToken()]);
    expect(tokens[0]).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(tokens[1]).toBe(tokens[0]);
    expect(plain()['@installToken']).toBe(tokens[0]);
  });

  it('gives the empty text and logs when the store fails to read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    expect(await PersistentStorage.get('@PROP_LAST_REFERRER_HASH')).toBe('');
  });

  it('names the last account after log-out in the debug texts', async () => {
    await PersistentStorage.saveLastLoggedProfile(1234, true, 'sam', 'info');
    // The order is that of a real session: profile, tokens, then the reset and the log-out mark.
    // The id and name must outlive the last two steps.
    await PersistentStorage.saveAuthTokens('prod', 'a', 'r', 'password', 2);
    await PersistentStorage.resetAuthTokens();
    await PersistentStorage.updateLoggedAccountStatusOnLogout();
    expect(await PersistentStorage.getAccountInfoForPing()).toEqual(['#1234', '#sam']);
    expect(await PersistentStorage.getLoggedAccountDebugInfo()).toBe('account__1234/# [true / sam] [ / ]');
    expect(await PersistentStorage.getLoggedAccountDebugInfoForSupportEmail()).toBe('username: sam\naccount_id: 1234');
  });

  it('marks one currency description as shown and falls back on unreadable text', async () => {
    // Broken text counts as the defaults, all true, so marking "coins" turns only that one false
    // and replaces the text with a readable one.
    await AsyncStorage.setItem('@PROP_SHOULD_SHOW_CURRENCIES_DESC_CONFIG', '{broken');
    await PersistentStorage.setShownCurrenciesDescConfig('coins');
    expect(await PersistentStorage.getShownCurrenciesDescConfig()).toEqual({ tavixCash: true, coins: false, rewardCash: true });
  });

  it('gives a last known transaction member only when it is neither empty nor zero', async () => {
    // The 0 is stored but reads back like a member that was never set, so callers cannot tell the
    // two apart.
    await PersistentStorage.setLastKnownTransaction('a', 0);
    await PersistentStorage.setLastKnownTransaction('b', 'tx-9');
    expect(await PersistentStorage.getLastKnownTransaction('a')).toBeUndefined();
    expect(await PersistentStorage.getLastKnownTransaction('b')).toBe('tx-9');
    expect(await PersistentStorage.getLastKnownTransaction('c')).toBeUndefined();
  });
});

describe('PersistentStorage secure area', () => {
  it('keeps tokens in the secure area only, and a reset keeps the server code', async () => {
    await PersistentStorage.saveAuthTokens('prod', 'ACCESS-1', 'REFRESH-1', 'password', 3);
    expect([...secure().values()]).toEqual(expect.arrayContaining(['ACCESS-1', 'REFRESH-1']));
    // Searches the whole plain store, so a token copied there under any key would be found.
    expect(JSON.stringify(plain())).not.toMatch(/ACCESS-1|REFRESH-1/);
    expect(plain()['@serverCode']).toBe('prod');
    expect(await PersistentStorage.loadAuthTokens()).toEqual(['prod', 'ACCESS-1', 'REFRESH-1', 'password', 3]);

    // The server code lies in the plain store and is left alone by the reset, while the secure
    // area ends up empty.
    await PersistentStorage.resetAuthTokens();
    expect(await PersistentStorage.loadAuthTokens()).toEqual(['prod', '', '', '', 0]);
    expect(secure().size).toBe(0);
  });

  it('moves a token an older install left in the plain store, and a reset does not bring it back', async () => {
    await AsyncStorage.setItem('@accessToken', 'OLD-ACCESS');
    // The first load moves the token: it is returned, written to the secure area and removed from
    // the plain store.
    expect((await PersistentStorage.loadAuthTokens())[1]).toBe('OLD-ACCESS');
    expect(plain()['@accessToken']).toBeUndefined();
    expect([...secure().values()]).toContain('OLD-ACCESS');

    // Put in the plain store without a load in between, so it has not been moved yet. The reset
    // must clear this copy as well, or the next load would move it over and bring the old token
    // back.
    await AsyncStorage.setItem('@refreshToken', 'OLD-REFRESH');
    await PersistentStorage.resetAuthTokens();
    expect(await PersistentStorage.loadAuthTokens()).toEqual(['', '', '', '', 0]);
  });

  it('keeps saved payment entries per account in the secure area', async () => {
    const card = (type: string, last4: string, brand = 'visa'): SavedPaymentEntry => ({ type, billingInfo: { last4 }, brand });
    // Another account's entry goes in first; the last checks of this case show that no change made
    // for 1234 dropped it.
    mockAccountId = 99;
    await PersistentStorage.setBillingInfo(card('card', '0000'), 'create');
    mockAccountId = 1234;

    await PersistentStorage.setBillingInfo(card('card', '1111'), 'edit'); // no entries yet: stored as the list
    await PersistentStorage.setBillingInfo(card('card', '2222'), 'create'); // same type: both kept
    await PersistentStorage.setBillingInfo(card('card2', '3333'), 'create');
    // An edit replaces the details of every entry of its type, not just the first. The list was
    // card 1111, card 2222, card2 3333, so both "card" entries become 4444 with brand amex and
    // card2 stays.
    await PersistentStorage.setBillingInfo(card('card', '4444', 'amex'), 'edit'); // details and brand
    expect(await PersistentStorage.getBillingInfo()).toEqual([card('card', '4444', 'amex'), card('card', '4444', 'amex'), card('card2', '3333')]);

    // A delete also goes by type, so both "card" entries leave with one call.
    await PersistentStorage.deleteBillingInfo('card');
    expect(await PersistentStorage.getBillingInfo()).toEqual([card('card2', '3333')]);
    mockAccountId = 99;
    expect(await PersistentStorage.getBillingInfo()).toEqual([card('card', '0000')]);
    expect(plain()['@PROP_BILLING_INFO']).toBeUndefined();
  });

  it('refuses per-account operations without a logged-in account and writes nothing', async () => {
    // Without an account there is no member to write under, so the call rejects before anything
    // reaches the secure area.
    mockAccountId = null;
    await expect(PersistentStorage.setWithdrawInfo({ address1: 'a', address2: '', city: 'c', state: 's', zipCode: 'z' })).rejects.toThrow(
      /no logged-in account/,
    );
    expect(secure().size).toBe(0);
  });

  it('keeps other accounts withdrawal addresses', async () => {
    const addr = (city: string) => ({ address1: '1 Main St', address2: '', city, state: 'NY', zipCode: '10001' });
    await PersistentStorage.setWithdrawInfo(addr('Albany'));
    mockAccountId = 5;
    // The map exists by now but has no member for account 5, which must read as no address and not
    // as that of account 1234.
    expect(await PersistentStorage.getWithdrawInfo()).toBeUndefined();
    await PersistentStorage.setWithdrawInfo(addr('Troy'));
    mockAccountId = 1234;
    expect(await PersistentStorage.getWithdrawInfo()).toEqual(addr('Albany'));
  });
});

describe('PersistentStorage token entries behind a write the platform never finishes', () => {
  /** Lets the stuck write land; also after a failed case, so that the token lock is free again. */
  let land = () => undefined as void;
  afterEach(() => {
    // A write still held here would keep the token lock into the next case.
    land();
    jest.useRealTimers();
  });

  it.each([
    // A save and a log-out's reset called meanwhile: the save writes nothing, the reset clears.
    { later: ['save', 'reset'], stored: ['prod', '', '', '', 0], neverWritten: ['AT-2', 'RT-2'] },
    // A log-in's save called meanwhile: its pair is the one kept, also once the stuck write lands.
    { later: ['save'], stored: ['prod', 'AT-2', 'RT-2', 'login', 2], neverWritten: [] },
  ])('later operations $later end within the wait and keep their result', async ({ later, stored, neverWritten }) => {
    jest.useFakeTimers();
    // Only the first secure write is held; its value enters the Map when land() is called, and
    // later writes go through as usual.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(
      (key, value) => new Promise<void>((resolve) => (land = () => resolve(void secure().set(key, value)))),
    );
    // Not awaited, since it cannot end until land() lets its write finish.
    const stuck = PersistentStorage.saveAuthTokens('prod', 'AT-1', 'RT-1', 'refresh', 1);
    await settle();

    let ended = false;
    void Promise.all(
      later.map((op) =>
        op === 'save' ? PersistentStorage.saveAuthTokens('prod', 'AT-2', 'RT-2', 'login', 2) : PersistentStorage.resetAuthTokens(),
      ),
    ).then(() => (ended = true));
    // The clock moves by exactly the longest wait for a turn, so the later operations must get
    // through while the first write is still stuck.
    await jest.advanceTimersByTimeAsync(AUTH_TOKENS_TURN_WAIT_MS);
    expect(ended).toBe(true);
    expect(await PersistentStorage.loadAuthTokens()).toEqual(stored);

    // The old write now puts its value into the secure area after the later operations have ended.
    // The second check, after settle(), shows that their result still stands.
    land();
    await stuck;
    await settle();
    expect(await PersistentStorage.loadAuthTokens()).toEqual(stored);
    // Looks at each value ever handed to the secure store. A save overtaken by a log-out must not
    // write its tokens even briefly, which the stored end result alone would not show.
    const written = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([, value]) => value);
    for (const token of neverWritten) expect(written).not.toContain(token);
  });
});

describe('PersistentStorage raw purchase-feed queue', () => {
  it('hands out sequence numbers from 1, or after a stored one', async () => {
    expect([
      await PersistentStorage.getNextRawNativeFeedSeqNo(),
      await PersistentStorage.getNextRawNativeFeedSeqNo(),
      await PersistentStorage.getNextRawNativeFeedSeqNo(),
    ]).toEqual([1, 2, 3]);
    // A stored counter is the last number given out, so "7" leads to 8.
    await AsyncStorage.setItem('@PROP_LAST_RAW_NATIVE_FEED_SEQ_NO', '7');
    expect(await PersistentStorage.getNextRawNativeFeedSeqNo()).toBe(8);
  });

  it('loses nothing and keeps numbers increasing when 20 producers race on a slow store', async () => {
    // Taken before the spy replaces it; calling keyValueStore.getItem inside the mock would call
    // the mock again.
    const realGet = keyValueStore.getItem;
    let tick = 0;
    // Every read waits a different few turns, so unguarded read-modify-writes would interleave.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key: string) => {
      tick += 1;
      // The waits run 2, 4, 1, 3, 0 ms and repeat, so reads that start together end in a different
      // order.
      await new Promise((r) => setTimeout(r, (tick * 7) % 5));
      return realGet(key);
    });
    await Promise.all(
      Array.from({ length: 20 }, async () => {
        const seq = await PersistentStorage.getNextRawNativeFeedSeqNo();
        await PersistentStorage.add_RawIAPNativeFeed(feedRecord(seq));
      }),
    );
    const seqs = storedQueue().map((r) => r.seq_no);
    // The stored order counts too: no number is missing or doubled, and the records lie in the
    // queue in increasing order.
    expect(seqs).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('counts every hand-out of the oldest record until it is removed', async () => {
    const empty = await PersistentStorage.getOldest_RawIAPNativeFeed();
    expect(empty).toEqual({ record: null, queue_size: 0 });
    // A hand-out from an empty queue writes nothing, so the entry is still absent.
    expect(plain()['@PROP_SET_RAW_IAP_NATIVE_FEED']).toBeUndefined();

    await PersistentStorage.add_RawIAPNativeFeed(feedRecord(1));
    await PersistentStorage.add_RawIAPNativeFeed(feedRecord(2));
    // This first hand-out already raises the counter to 1, so the next one gives 2, stamped with
    // the fixed time 777.
    await PersistentStorage.getOldest_RawIAPNativeFeed();
    jest.spyOn(Date, 'now').mockReturnValue(777);
    const second = await PersistentStorage.getOldest_RawIAPNativeFeed();
    expect(second).toEqual({ record: { ...feedRecord(1), retry_counter: 2, retry_stamp: 777, queue_size: 2 }, queue_size: 2 });
    // The raised counter is stored and not just returned, so the count of attempts survives a
    // restart.
    expect(storedQueue()[0]).toEqual(second.record);

    await PersistentStorage.removeOldest_RawIAPNativeFeed();
    await PersistentStorage.removeOldest_RawIAPNativeFeed();
    // The third removal meets an empty queue and must do nothing; the entry stays as an empty
    // list.
    await PersistentStorage.removeOldest_RawIAPNativeFeed();
    expect(plain()['@PROP_SET_RAW_IAP_NATIVE_FEED']).toBe('[]');
  });

  it('keeps unreadable queue text aside under keys of its own, never overwriting one', async () => {
    // The fixed clock gives both unreadable texts the same time, so a key made from the time alone
    // would let the second overwrite the first.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    await AsyncStorage.setItem('@PROP_SET_RAW_IAP_NATIVE_FEED', '[{"seq_no":1,');
    await PersistentStorage.add_RawIAPNativeFeed(feedRecord(2));
    await AsyncStorage.setItem('@PROP_SET_RAW_IAP_NATIVE_FEED', '{"not":"a queue"}');
    await PersistentStorage.add_RawIAPNativeFeed(feedRecord(3));

    const aside = Object.entries(plain()).filter(([k]) => k.startsWith('@PROP_SET_RAW_IAP_NATIVE_FEED__UNREADABLE__'));
    expect(aside.map(([, v]) => v).sort()).toEqual(['[{"seq_no":1,', '{"not":"a queue"}']);
    // Record 2 started a new queue, but the test then replaced that queue with the second bad
    // text, so only record 3 is left.
    expect(storedQueue()).toEqual([feedRecord(3)]);
  });

  it('reports a failed queue write or read to the caller and leaves the queue as it was', async () => {
    await PersistentStorage.add_RawIAPNativeFeed(feedRecord(1));
    const realSet = keyValueStore.setItem;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key: string, value: string) => {
      // Only the queue's own key fails, and writes under other keys still succeed.
      if (key === '@PROP_SET_RAW_IAP_NATIVE_FEED') throw new Error('disk full');
      return realSet(key, value);
    });
    await expect(PersistentStorage.add_RawIAPNativeFeed(feedRecord(2))).rejects.toThrow('disk full');
    jest.restoreAllMocks();

    // A failed read must not pass for an empty queue: adding record 3 to an empty list would
    // overwrite record 1.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    await expect(PersistentStorage.add_RawIAPNativeFeed(feedRecord(3))).rejects.toThrow('read failed');
    expect(storedQueue()).toEqual([feedRecord(1)]);

    // The lock is free again afterwards.
    await PersistentStorage.add_RawIAPNativeFeed(feedRecord(4));
    // Records 2 and 3 were refused and left no trace; 4 follows 1, which also shows that neither
    // failure kept the lock.
    expect(storedQueue().map((r) => r.seq_no)).toEqual([1, 4]);
  });
});

describe('PersistentStorage notification ids', () => {
  beforeEach(() => {
    MemoryStorage.mem_cache__id_51201 = 0;
    MemoryStorage.mem_cache__id_51221 = 0;
  });

  it('updates the memory cache before the write and loads an account at log-in', async () => {
    // Not awaited, so the next line sees the cache before the write has ended. Code that reads the
    // id right after the call already gets 44.
    const pending = PersistentStorage.set_last_displayed_id_for_notification_type(1234, 51201, 44);
    expect(MemoryStorage.mem_cache__id_51201).toBe(44);
    await pending;
    expect(plain()['@PROP_LAST_DISPLAYED_ID_FOR_NOTIFICATION_TYPE_PREFIX__1234__51201']).toBe('44');

    PersistentStorage.sync_mem_cache(51221, 5);
    expect(MemoryStorage.mem_cache__id_51221).toBe(0);

    // Clears the cache as a restart would, so the 44 below can only come from the entry stored for
    // account 1234, loaded by saveLastLoggedProfile.
    MemoryStorage.mem_cache__id_51201 = 0;
    await PersistentStorage.saveLastLoggedProfile(1234, false, 'sam', 'info');
    expect(MemoryStorage.mem_cache__id_51201).toBe(44);
  });
});
