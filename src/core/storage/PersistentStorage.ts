import { l } from '../log/logger';
import { deviceInfo } from '../platform/deviceInfo';
import { createNamedLock, isLockTimeout } from '../platform/namedLock';
import { u } from '../utils/u';
import * as accountMaps from './accountMaps';
import { MemoryStorage } from './MemoryStorage';
import * as K from './persistentKeys';
import type {
  LastKnownTransactionValue,
  OldestRawIAPNativeFeed,
  RateUsNagData,
  RawIAPNativeFeedRecord,
  SavedPaymentEntry,
  ShownCurrenciesDescConfig,
  StoredAuthTokens,
  WithdrawInfo,
} from './persistentRecords';
import * as purchaseFeedQueue from './purchaseFeedQueue';
import { readOrEmpty, writeOrLog, writeStrict } from './secureArea';
import { isRecordObject, toInt } from './storedValues';

type MemCacheField =
  | 'mem_cache__id_51201'
  | 'mem_cache__id_51202'
  | 'mem_cache__id_51203'
  | 'mem_cache__id_51204'
  | 'mem_cache__id_51205'
  | 'mem_cache__id_51206'
  | 'mem_cache__id_51231'
  | 'mem_cache__id_51232';

const MEM_CACHE_FIELDS: Readonly<Record<number, MemCacheField>> = {
  51201: 'mem_cache__id_51201',
  51202: 'mem_cache__id_51202',
  51203: 'mem_cache__id_51203',
  51204: 'mem_cache__id_51204',
  51205: 'mem_cache__id_51205',
  51206: 'mem_cache__id_51206',
  51231: 'mem_cache__id_51231',
  51232: 'mem_cache__id_51232',
};

/** Under this name of `tokensLock` the saves and resets of the token entries run one at a time. */
const AUTH_TOKENS_LOCK_KEY = 'AUTH_TOKENS';

/**
 * The longest a save or reset of the token entries waits for the one in progress; a write the
 * platform never finishes must not hold up a log-out or a log-in for good.
 */
export const AUTH_TOKENS_TURN_WAIT_MS = 3000;

const DEFAULT_SHOWN_CURRENCIES: ShownCurrenciesDescConfig = { tavixCash: true, coins: true, rewardCash: true };

/**
 * The one gate to the device's persistent key-value store. Tokens, saved
 * payment entries and withdrawal addresses live in the secure area under the
 * same keys; everything else in the plain store (`secureArea`). The per-account
 * maps (`accountMaps`) and the purchase-feed queue (`purchaseFeedQueue`) are
 * parts of their own behind this class; callers use the class.
 */
export class PersistentStorage {
  static readonly PERSISTENT_STORAGE_LOCK_KEY = K.PERSISTENT_STORAGE_LOCK_KEY;
  /** The lock of the purchase-feed queue, for callers that read and write the queue under it. */
  static readonly lock = purchaseFeedQueue.queueLock;
  /**
   * A save or reset of the token entries holds this until its last write is done: a log-out's
   * reset that starts while a refreshed pair is being saved stops the save's remaining writes and
   * clears after the one in flight, never between them, so the pair cannot come back at the next start.
   */
  private static readonly tokensLock = createNamedLock();
  /** Resets called so far: a save writes nothing more once a reset has been called after it. */
  private static tokenResets = 0;
  static cached_install_token = 'unknown_install_token';
  static cached_device_id = 'unknown_device_id';
  private static installTokenPromise: Promise<string> | null = null;
  private static deviceIdPromise: Promise<string> | null = null;

  // ----- base access -----

  static get(key: string): Promise<string> {
    return readOrEmpty(key);
  }

  static set(key: string, value: string): Promise<void> {
    return writeOrLog(key, value);
  }

  static async get_int(key: string): Promise<number> {
    return toInt(await PersistentStorage.get(key));
  }

  private static async getJson(key: string): Promise<unknown> {
    const text = await PersistentStorage.get(key);
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  }

  // ----- install and device identity -----

  static getInstallToken(): Promise<string> {
    // Overlapping first calls share one making of the token.
    PersistentStorage.installTokenPromise ??= PersistentStorage.loadOrMakeInstallToken();
    return PersistentStorage.installTokenPromise;
  }

  private static async loadOrMakeInstallToken(): Promise<string> {
    const stored = await PersistentStorage.get(K.PROP_INSTALL_TOKEN);
    if (stored !== '') {
      return stored;
    }
    const token = u.randomString(10);
    await PersistentStorage.set(K.PROP_INSTALL_TOKEN, token);
    return token;
  }

  static getDeviceId(): Promise<string> {
    PersistentStorage.deviceIdPromise ??= PersistentStorage.loadOrTakeDeviceId();
    return PersistentStorage.deviceIdPromise;
  }

  private static async loadOrTakeDeviceId(): Promise<string> {
    const stored = await PersistentStorage.get(K.PROP_OS_DEVICE_ID);
    if (stored !== '') {
      return stored;
    }
    const id = await deviceInfo.getUniqueId();
    await PersistentStorage.set(K.PROP_OS_DEVICE_ID, id);
    return id;
  }

  static async initOnStartup(): Promise<void> {
    PersistentStorage.cached_install_token = await PersistentStorage.getInstallToken();
    PersistentStorage.cached_device_id = await PersistentStorage.getDeviceId();
  }

  static get_cached_install_token(): string {
    return PersistentStorage.cached_install_token;
  }

  static get_cached_device_id(): string {
    return PersistentStorage.cached_device_id;
  }

  // ----- tokens -----

  static async saveAuthTokens(
    serverCode: string,
    accessToken: string,
    refreshToken: string,
    tokensSource: string,
    refreshCount: number,
  ): Promise<void> {
    const resets = PersistentStorage.tokenResets;
    await PersistentStorage.writeTokenEntries(
      'saveAuthTokens',
      [
        [K.PROP_SERVER_CODE, serverCode],
        [K.PROP_OAUTH_ACCESS_TOKEN, accessToken],
        [K.PROP_OAUTH_REFRESH_TOKEN, refreshToken],
        [K.PROP_OAUTH_TOKENS_SOURCE, tokensSource],
        [K.PROP_OAUTH_TOKENS_REFRESH_COUNT, String(refreshCount)],
      ],
      () => resets === PersistentStorage.tokenResets,
    );
  }

  /**
   * Blanks the token entries once the save or reset in progress has finished; "@serverCode" stays.
   * A save called before it writes nothing more; one still busy after `AUTH_TOKENS_TURN_WAIT_MS`
   * (a write the platform never finishes) is cleared over then, and once more when it has finished.
   */
  static async resetAuthTokens(): Promise<void> {
    PersistentStorage.tokenResets += 1;
    await PersistentStorage.writeTokenEntries(
      'resetAuthTokens',
      [
        [K.PROP_OAUTH_ACCESS_TOKEN, ''],
        [K.PROP_OAUTH_REFRESH_TOKEN, ''],
        [K.PROP_OAUTH_TOKENS_SOURCE, ''],
        [K.PROP_OAUTH_TOKENS_REFRESH_COUNT, ''],
      ],
      () => true,
    );
  }

  /**
   * Writes the entries in order under `tokensLock`, each only while `current` holds. When the
   * operation in progress has not finished within `AUTH_TOKENS_TURN_WAIT_MS`, the entries are
   * written at once beside it and once more after it, so its late writes do not outlast them.
   */
  private static async writeTokenEntries(
    name: string,
    entries: readonly (readonly [string, string])[],
    current: () => boolean,
  ): Promise<void> {
    const write = async () => {
      for (const [key, value] of entries) {
        if (!current()) return;
        await PersistentStorage.set(key, value);
      }
    };
    try {
      await PersistentStorage.tokensLock.acquire(AUTH_TOKENS_LOCK_KEY, write, { timeoutMs: AUTH_TOKENS_TURN_WAIT_MS });
    } catch (e) {
      if (!isLockTimeout(e)) throw e;
      l.warn(`[tokens] ${name} - the token entries are still busy after ${AUTH_TOKENS_TURN_WAIT_MS} ms: written now and again once free`);
      void PersistentStorage.tokensLock.acquire(AUTH_TOKENS_LOCK_KEY, write);
      await write();
    }
  }

  static async loadAuthTokens(): Promise<StoredAuthTokens> {
    const serverCode = await PersistentStorage.get(K.PROP_SERVER_CODE);
    const accessToken = await PersistentStorage.get(K.PROP_OAUTH_ACCESS_TOKEN);
    const refreshToken = await PersistentStorage.get(K.PROP_OAUTH_REFRESH_TOKEN);
    const tokensSource = await PersistentStorage.get(K.PROP_OAUTH_TOKENS_SOURCE);
    const refreshCount = await PersistentStorage.get_int(K.PROP_OAUTH_TOKENS_REFRESH_COUNT);
    return [serverCode, accessToken, refreshToken, tokensSource, refreshCount];
  }

  // ----- last logged account -----

  static async saveLastLoggedProfile(id: number, isCompleted: boolean, username: string, info: string): Promise<void> {
    await PersistentStorage.set(K.PROP_LAST_LOGGED_ACCOUNT_ID, String(id));
    await PersistentStorage.set(K.PROP_LAST_LOGGED_IS_COMPLETED, isCompleted ? 'completed' : '');
    await PersistentStorage.set(K.PROP_LAST_LOGGED_USERNAME, username);
    await PersistentStorage.set(K.PROP_LAST_LOGGED_INFO, info);
    await PersistentStorage.set(K.PROP_LAST_LOGGED_STATUS, 'logged');
    await PersistentStorage.init_mem_cache_for_user_id(id);
  }

  static async updateLoggedAccountStatusOnLogout(): Promise<void> {
    await PersistentStorage.set(K.PROP_LAST_LOGGED_STATUS, '');
  }

  /** [account id, user name], each with a leading "#" after log-out. */
  static async getAccountInfoForPing(): Promise<[string, string]> {
    const id = await PersistentStorage.get(K.PROP_LAST_LOGGED_ACCOUNT_ID);
    const username = await PersistentStorage.get(K.PROP_LAST_LOGGED_USERNAME);
    const status = await PersistentStorage.get(K.PROP_LAST_LOGGED_STATUS);
    const mark = status === '' ? '#' : '';
    return [mark + id, mark + username];
  }

  static async getLoggedAccountDebugInfo(): Promise<string> {
    const id = await PersistentStorage.get(K.PROP_LAST_LOGGED_ACCOUNT_ID);
    if (id === '') {
      return 'no_account';
    }
    const status = await PersistentStorage.get(K.PROP_LAST_LOGGED_STATUS);
    const completed = (await PersistentStorage.get(K.PROP_LAST_LOGGED_IS_COMPLETED)) !== '';
    const username = await PersistentStorage.get(K.PROP_LAST_LOGGED_USERNAME);
    const source = await PersistentStorage.get(K.PROP_OAUTH_TOKENS_SOURCE);
    const count = await PersistentStorage.get(K.PROP_OAUTH_TOKENS_REFRESH_COUNT);
    return `account__${id}/${status === '' ? '#' : ''} [${completed} / ${username}] [${source} / ${count}]`;
  }

  static async getLoggedAccountDebugInfoForSupportEmail(): Promise<string> {
    const username = await PersistentStorage.get(K.PROP_LAST_LOGGED_USERNAME);
    const id = await PersistentStorage.get(K.PROP_LAST_LOGGED_ACCOUNT_ID);
    return `username: ${username}\naccount_id: ${id}`;
  }

  // ----- flags and small settings -----

  static getLastReferrerHash(): Promise<string> {
    return PersistentStorage.get(K.PROP_LAST_REFERRER_HASH);
  }

  static setLastReferrerHash(hash: string): Promise<void> {
    return PersistentStorage.set(K.PROP_LAST_REFERRER_HASH, hash);
  }

  static async areSportsBookOnboardScreensDisplayed(): Promise<boolean> {
    return (await PersistentStorage.get(K.PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED)) !== '';
  }

  static setSportsBookOnboardScreensDisplayed(): Promise<void> {
    return PersistentStorage.set(K.PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED, 'done');
  }

  static async getHowToPlayBoxVisibility(): Promise<boolean> {
    const value = await PersistentStorage.getJson(K.PROP_HOW_TO_PLAY_BOX);
    return value === undefined ? true : value === true;
  }

  static setHowToPlayBoxVisibility(visible: boolean): Promise<void> {
    return PersistentStorage.set(K.PROP_HOW_TO_PLAY_BOX, visible ? 'true' : 'false');
  }

  static async getOffersPurchaseTooltipState(): Promise<boolean> {
    const value = await PersistentStorage.getJson(K.PROP_SHOULD_SHOW_OFFER_PURCHASE_TOOLTIP);
    return value === undefined ? true : value === true;
  }

  static setOffersPurchaseTooltipState(show: boolean): Promise<void> {
    return PersistentStorage.set(K.PROP_SHOULD_SHOW_OFFER_PURCHASE_TOOLTIP, show ? 'true' : 'false');
  }

  static async getOnBoardingTooltipsStatus(): Promise<unknown> {
    const value = await PersistentStorage.getJson(K.PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS);
    return value === undefined ? false : value;
  }

  static setOnBoardingTooltipsStatus(value: unknown): Promise<void> {
    return PersistentStorage.set(K.PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS, JSON.stringify(value));
  }

  static async loadShownCurrenciesDescConfig(): Promise<ShownCurrenciesDescConfig> {
    try {
      const value = await PersistentStorage.getJson(K.PROP_SHOWN_CURRENCIES_DESC_CONFIG);
      if (!isRecordObject(value)) {
        return { ...DEFAULT_SHOWN_CURRENCIES };
      }
      return { ...DEFAULT_SHOWN_CURRENCIES, ...(value as Partial<ShownCurrenciesDescConfig>) };
    } catch (e) {
      l.warnx(' x in loadShownCurrenciesDescConfig', e);
      return { ...DEFAULT_SHOWN_CURRENCIES };
    }
  }

  static async saveShownCurrenciesDescConfig(config: ShownCurrenciesDescConfig): Promise<void> {
    try {
      await writeStrict(K.PROP_SHOWN_CURRENCIES_DESC_CONFIG, JSON.stringify(config));
    } catch (e) {
      l.warnx(' x in saveShownCurrenciesDescConfig', e);
    }
  }

  static getShownCurrenciesDescConfig(): Promise<ShownCurrenciesDescConfig> {
    return PersistentStorage.loadShownCurrenciesDescConfig();
  }

  /** Marks the description of one currency as shown. */
  static async setShownCurrenciesDescConfig(currencyName: keyof ShownCurrenciesDescConfig): Promise<void> {
    const config = await PersistentStorage.loadShownCurrenciesDescConfig();
    config[currencyName] = false;
    await PersistentStorage.saveShownCurrenciesDescConfig(config);
  }

  static async getLastKnownTransaction(name: string): Promise<LastKnownTransactionValue | undefined> {
    try {
      const map = await PersistentStorage.getJson(K.PROP_LAST_KNOWN_TRANSACTION);
      if (!isRecordObject(map)) {
        return undefined;
      }
      const value = map[name];
      if ((typeof value === 'string' || typeof value === 'number') && value !== '' && value !== 0) {
        return value;
      }
      return undefined;
    } catch (e) {
      l.warnx(' x in getLastTransactionProps', e);
      return undefined;
    }
  }

  static async setLastKnownTransaction(name: string, value: LastKnownTransactionValue): Promise<void> {
    try {
      const stored = await PersistentStorage.getJson(K.PROP_LAST_KNOWN_TRANSACTION);
      const map = isRecordObject(stored) ? stored : {};
      map[name] = value;
      await writeStrict(K.PROP_LAST_KNOWN_TRANSACTION, JSON.stringify(map));
    } catch (e) {
      l.warnx(' x in saveLastKnownTransaction', e);
    }
  }

  // ----- raw purchase-feed queue (each operation holds the lock until its last write is done) -----

  /** The next sequence number (1 on a fresh install). Rejects when the number cannot be stored. */
  static getNextRawNativeFeedSeqNo(): Promise<number> {
    return purchaseFeedQueue.nextSeqNo();
  }

  /** The next sequence number without taking the lock. */
  static getNextRawNativeFeedSeqNoImpl(): Promise<number> {
    return purchaseFeedQueue.nextSeqNoUnlocked();
  }

  /** Appends a record. Rejects, with nothing written, when the queue cannot be read or written. */
  static add_RawIAPNativeFeed(record: RawIAPNativeFeedRecord): Promise<void> {
    return purchaseFeedQueue.addRecord(record);
  }

  /** The oldest record, counted as handed out once more, with the queue's length. */
  static getOldest_RawIAPNativeFeed(): Promise<OldestRawIAPNativeFeed> {
    return purchaseFeedQueue.takeOldest();
  }

  static removeOldest_RawIAPNativeFeed(): Promise<void> {
    return purchaseFeedQueue.removeOldest();
  }

  /** Reads the queue; a failed read is passed on, text that is not a queue is kept aside and reads as empty. */
  static loadRawIAPNativeFeedArr(): Promise<RawIAPNativeFeedRecord[]> {
    return purchaseFeedQueue.loadQueue();
  }

  /** Writes the queue; a failure is logged and passed on to the caller. */
  static saveRawIAPNativeFeedArr(arr: RawIAPNativeFeedRecord[]): Promise<void> {
    return purchaseFeedQueue.saveQueue(arr);
  }

  // ----- rate-us prompt data -----

  static async onRateUsDisplayed(accountId: number, stamp: number, reason: string): Promise<void> {
    await PersistentStorage.set(K.PROP__RATE_US_NAG__LAST_ACCOUNT_ID, String(accountId));
    await PersistentStorage.set(K.PROP__RATE_US_NAG__LAST_DISPLAY_STAMP, String(stamp));
    await PersistentStorage.set(K.PROP__RATE_US_NAG__LAST_NAG_DEBUG_REASON, reason);
  }

  static async onRateUsAction(accountId: number, stamp: number, actionCode: number, reason: string): Promise<void> {
    await PersistentStorage.set(K.PROP__RATE_US_NAG__LAST_ACCOUNT_ID, String(accountId));
    await PersistentStorage.set(K.PROP__RATE_US_NAG__LAST_ACTION_STAMP, String(stamp));
    await PersistentStorage.set(K.PROP__RATE_US_NAG__LAST_ACTION_CODE, String(actionCode));
    await PersistentStorage.set(K.PROP__RATE_US_NAG__LAST_NAG_DEBUG_REASON, reason);
  }

  static async getRateUsNagData(): Promise<RateUsNagData> {
    return {
      account_id: await PersistentStorage.get_int(K.PROP__RATE_US_NAG__LAST_ACCOUNT_ID),
      display_stamp: await PersistentStorage.get_int(K.PROP__RATE_US_NAG__LAST_DISPLAY_STAMP),
      action_stamp: await PersistentStorage.get_int(K.PROP__RATE_US_NAG__LAST_ACTION_STAMP),
      action_code: await PersistentStorage.get_int(K.PROP__RATE_US_NAG__LAST_ACTION_CODE),
      nag_debug_reason: await PersistentStorage.get(K.PROP__RATE_US_NAG__LAST_NAG_DEBUG_REASON),
    };
  }

  // ----- last displayed notification ids -----

  private static notificationKey(accountId: number | string, type: number): string {
    return `${K.PROP_LAST_DISPLAYED_ID_FOR_NOTIFICATION_TYPE_PREFIX}${accountId}__${type}`;
  }

  static get_last_displayed_id_for_notification_type(accountId: number, type: number): Promise<number> {
    return PersistentStorage.get_int(PersistentStorage.notificationKey(accountId, type));
  }

  static async set_last_displayed_id_for_notification_type(accountId: number, type: number, id: number): Promise<void> {
    PersistentStorage.sync_mem_cache(type, id);
    await PersistentStorage.set(PersistentStorage.notificationKey(accountId, type), String(id));
  }

  static sync_mem_cache(type: number, id: number): void {
    const field = MEM_CACHE_FIELDS[type];
    if (field !== undefined) {
      MemoryStorage[field] = id;
    }
  }

  static async init_mem_cache_for_user_id(accountId: number): Promise<void> {
    for (const type of K.PERSISTED_NOTIFICATION_TYPES) {
      PersistentStorage.sync_mem_cache(type, await PersistentStorage.get_last_displayed_id_for_notification_type(accountId, type));
    }
  }

  // ----- saved payment entries and withdrawal address (per account) -----

  static getBillingInfo(): Promise<SavedPaymentEntry[] | undefined> {
    return accountMaps.getBillingInfo();
  }

  /**
   * Adds ("create") or edits (any other mode) a saved payment entry of the current account.
   * Rejects, with nothing written, when the stored map cannot be read.
   */
  static setBillingInfo(entry: SavedPaymentEntry, mode: string): Promise<void> {
    return accountMaps.setBillingInfo(entry, mode);
  }

  static initBillingInfo(accountId: string, entry: SavedPaymentEntry): Promise<void> {
    return accountMaps.initBillingInfo(accountId, entry);
  }

  static mergeBillingInfo(map: Record<string, unknown>, accountId: string, entry: SavedPaymentEntry): Promise<void> {
    return accountMaps.mergeBillingInfo(map, accountId, entry);
  }

  static saveNewBillingInfo(
    map: Record<string, unknown>,
    accountId: string,
    list: SavedPaymentEntry[],
    entry: SavedPaymentEntry,
  ): Promise<void> {
    return accountMaps.saveNewBillingInfo(map, accountId, list, entry);
  }

  static editBillingInfo(
    map: Record<string, unknown>,
    accountId: string,
    list: SavedPaymentEntry[],
    entry: SavedPaymentEntry,
  ): Promise<void> {
    return accountMaps.editBillingInfo(map, accountId, list, entry);
  }

  /** Rejects, with nothing written, when the stored map cannot be read. */
  static deleteBillingInfo(type: string): Promise<void> {
    return accountMaps.deleteBillingInfo(type);
  }

  static getWithdrawInfo(): Promise<WithdrawInfo | undefined> {
    return accountMaps.getWithdrawInfo();
  }

  /** Rejects, with nothing written, when the stored map cannot be read. */
  static setWithdrawInfo(info: WithdrawInfo): Promise<void> {
    return accountMaps.setWithdrawInfo(info);
  }
}
