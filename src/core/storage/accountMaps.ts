/**
 * The per-account maps of the secure area: the saved payment entries and the withdrawal address,
 * each one map from account id to the account's value, so accounts on one device keep their own.
 */
import { currentAccount } from '../account/currentAccount';
import { l } from '../log/logger';
import * as K from './persistentKeys';
import type { SavedPaymentEntry, WithdrawInfo } from './persistentRecords';
import { readStrict, writeOrLog } from './secureArea';
import { isRecordObject } from './storedValues';

type AccountMap = Record<string, unknown>;

/** The id of the account held now, read through the current-account reader. */
function currentAccountId(): string {
  const id = currentAccount().account()?.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    throw new Error('PersistentStorage - no logged-in account');
  }
  return String(id);
}

/**
 * Reads a per-account map strictly: undefined only when no text is stored.
 * A failed read, or text that is not a map, rejects, so that no change is
 * written over maps it could not see. The parse error is not passed on: its
 * message quotes the stored text.
 */
async function readAccountMap(key: string): Promise<AccountMap | undefined> {
  let text: string;
  try {
    text = await readStrict(key);
  } catch (e) {
    l.warnx(' x in PersistentStorage.get', e);
    throw new Error(`PersistentStorage - cannot read [${key}]`);
  }
  if (text === '') {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!isRecordObject(value)) {
    const failure = new Error(`PersistentStorage - unreadable map under [${key}]`);
    l.warnx(' x in PersistentStorage.readAccountMap', failure);
    throw failure;
  }
  return value;
}

/** The map, or undefined when it is missing or cannot be read (the failure is logged). */
async function readAccountMapOrNothing(key: string): Promise<AccountMap | undefined> {
  try {
    return await readAccountMap(key);
  } catch {
    return undefined;
  }
}

function writeAccountMap(key: string, map: AccountMap): Promise<void> {
  return writeOrLog(key, JSON.stringify(map));
}

export async function getBillingInfo(): Promise<SavedPaymentEntry[] | undefined> {
  const accountId = currentAccountId();
  const map = await readAccountMapOrNothing(K.PROP_BILLING_INFO);
  const list = map?.[accountId];
  return Array.isArray(list) ? (list as SavedPaymentEntry[]) : undefined;
}

/**
 * Adds ("create") or edits (any other mode) a saved payment entry of the current account.
 * Rejects, with nothing written, when the stored map cannot be read.
 */
export async function setBillingInfo(entry: SavedPaymentEntry, mode: string): Promise<void> {
  const accountId = currentAccountId();
  const map = await readAccountMap(K.PROP_BILLING_INFO);
  if (map === undefined) {
    await initBillingInfo(accountId, entry);
    return;
  }
  const list = map[accountId];
  if (!Array.isArray(list) || list.length === 0) {
    await mergeBillingInfo(map, accountId, entry);
    return;
  }
  if (mode === 'create') {
    await saveNewBillingInfo(map, accountId, list as SavedPaymentEntry[], entry);
    return;
  }
  await editBillingInfo(map, accountId, list as SavedPaymentEntry[], entry);
}

export function initBillingInfo(accountId: string, entry: SavedPaymentEntry): Promise<void> {
  return writeAccountMap(K.PROP_BILLING_INFO, { [accountId]: [entry] });
}

export function mergeBillingInfo(map: AccountMap, accountId: string, entry: SavedPaymentEntry): Promise<void> {
  return writeAccountMap(K.PROP_BILLING_INFO, { ...map, [accountId]: [entry] });
}

export function saveNewBillingInfo(map: AccountMap, accountId: string, list: SavedPaymentEntry[], entry: SavedPaymentEntry): Promise<void> {
  return writeAccountMap(K.PROP_BILLING_INFO, { ...map, [accountId]: [...list, entry] });
}

export function editBillingInfo(map: AccountMap, accountId: string, list: SavedPaymentEntry[], entry: SavedPaymentEntry): Promise<void> {
  const edited = list.map((e) => (e.type === entry.type ? { ...e, billingInfo: entry.billingInfo, brand: entry.brand } : e));
  return writeAccountMap(K.PROP_BILLING_INFO, { ...map, [accountId]: edited });
}

/** Rejects, with nothing written, when the stored map cannot be read. */
export async function deleteBillingInfo(type: string): Promise<void> {
  const accountId = currentAccountId();
  const map = await readAccountMap(K.PROP_BILLING_INFO);
  const list = map?.[accountId];
  if (map === undefined || !Array.isArray(list)) {
    return;
  }
  const kept = (list as SavedPaymentEntry[]).filter((e) => e.type !== type);
  await writeAccountMap(K.PROP_BILLING_INFO, { ...map, [accountId]: kept });
}

export async function getWithdrawInfo(): Promise<WithdrawInfo | undefined> {
  const accountId = currentAccountId();
  const map = await readAccountMapOrNothing(K.PROP_WITHDRAW_INFO);
  const info = map?.[accountId];
  return isRecordObject(info) ? (info as WithdrawInfo) : undefined;
}

/** Rejects, with nothing written, when the stored map cannot be read. */
export async function setWithdrawInfo(info: WithdrawInfo): Promise<void> {
  const accountId = currentAccountId();
  const map = await readAccountMap(K.PROP_WITHDRAW_INFO);
  await writeAccountMap(K.PROP_WITHDRAW_INFO, { ...(map ?? {}), [accountId]: info });
}
