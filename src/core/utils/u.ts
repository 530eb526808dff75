import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Dimensions, Platform } from 'react-native';

import { PICTURE_SOURCES } from '#/assets/pictures';
import { ServiceKeys } from '../config/ServiceKeys';
import { TChannelSkins } from '../enums/TChannelSkins';
import { UIConstants } from '../enums/UIConstants';
import { TMarketCode } from '../enums/TMarketCode';
import { TPickSelectionState } from '../enums/TPickSelectionState';
import { TPickType } from '../enums/TPickType';
import { TTransactionType } from '../enums/TTransactionType';
import { USA_STATES } from '../enums/USA_STATES';
import { Theme } from '../theme/Theme';
import * as moneyTexts from '../text/moneyTexts';
import { getNumberSuffix } from '../text/numberSuffix';
import * as channelSkins from '../theme/channelSkins';
import { dump } from './dump';
import { nFormatter } from './nFormatter';

export type SelectItem = { value: string; label: string };

export type WindowSize = { width: number; height: number };

/** The fields of a gift-card order that is not finished yet, with its brand record. */
export type UnfinishedOrderFields<Brand> = {
  id: number;
  created_stamp_sec_utc: number;
  state_category: number;
  state_code: number;
  brand: Brand;
};

/** A gift-card order that is not finished yet, shown among the wallet's transactions. */
export type UnfinishedTransactionRow<Brand = unknown> = {
  id: number;
  type: number;
  created_timestamp_utc: number;
  state: number;
  brand: Brand;
  statusCode: number;
};

/** What the screens need of a channel record. */
export type ChannelFields = { id: number; visualName: string; skin_id: number; tc_limit_code: number };

const RANDOM_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const PICK_IMAGES: Readonly<Record<number, ImageSourcePropType>> = {
  [TPickSelectionState.CONST__511__SETTLED_AS_WIN]: PICTURE_SOURCES.win_state,
  [TPickSelectionState.CONST__512__SETTLED_AS_LOSS]: PICTURE_SOURCES.loss_state,
  [TPickSelectionState.CONST__513__SETTLED_AS_PUSH]: PICTURE_SOURCES.push_state,
  [TPickSelectionState.CONST__514__SETTLED_AS_NO_ACTION]: PICTURE_SOURCES.no_action_state,
};

const SOCIAL_TRANSACTION_TYPES: readonly number[] = [
  TTransactionType.CONST__4010__OBTAIN_BUNDLE_VIA_REWARDS_CASH,
  TTransactionType.CONST__4005__PURCHASE_VIA_GOOGLE_IAP,
  TTransactionType.CONST__4006__PURCHASE_VIA_APPLE_IAP,
];

/** Points bonuses: listed with the points history, never among the wallet's cash rows. */
const POINTS_BONUS_TRANSACTION_TYPES: readonly number[] = [
  TTransactionType.CONST__4043__V2_POINTS_BONUS__COMPLETED_CHALLENGE,
  TTransactionType.CONST__4045__V2_POINTS_BONUS__PLACE_PICK,
  TTransactionType.CONST__4046__V2_POINTS_BONUS__COMPLETED_ALL_DAILY_CHALLENGES,
];

/** Rounds halves up (towards positive infinity), as the coin counter and percentages expect. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** Small stateless helpers shared by every layer. */
/** What the screens show of an event's channel. */
export type ChannelDataForEvent = {
  channelName: string;
  tc_limit_code?: number;
  smallIcon: React.JSX.Element;
  bigIcon: React.JSX.Element;
};

export class u {
  /** The two emoji of a lost pick. */
  static readonly lossEmodzies: readonly string[] = ['😩', '🙈'];

  private constructor() {}

  // Timing, random values and diagnostic text.

  static sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  static dump(value: unknown): string {
    return dump(value);
  }

  static randomString(length: number): string {
    let text = '';
    for (let i = 0; i < length; i++) {
      text += RANDOM_CHARACTERS.charAt(Math.floor(Math.random() * RANDOM_CHARACTERS.length));
    }
    return text;
  }

  /** An integer from a up to b - 1. */
  static randomInt(a: number, b: number): number {
    return a + Math.floor(Math.random() * (b - a));
  }

  /** Current UTC time as "YYYY-MM-DD HH:MM:SS.mmm". */
  static strTime(): string {
    return new Date().toISOString().replace('T', ' ').replace('Z', '');
  }

  // Values and defaults.

  static nullToEmpty<T>(value: T | null | undefined): T | '' {
    return value === null || value === undefined ? '' : value;
  }

  static defnumber(value: number | null | undefined, defaultValue: number): number {
    return value === null || value === undefined ? defaultValue : value;
  }

  /** The value read as a number; 0 unless it is a whole number greater than 0. */
  static anythingToPositiveNumber(value: unknown): number {
    if (typeof value !== 'number' && typeof value !== 'string') return 0;
    if (typeof value === 'string' && value.trim() === '') return 0;
    const n = Number(value);
    return Number.isInteger(n) && n > 0 ? n : 0;
  }

  static nFormatter(x: number): string {
    return nFormatter(x);
  }

  static getNumberSuffix(n: number): string {
    return getNumberSuffix(n);
  }

  /** [first name, last name]: the first word, and all other words joined by one space. */
  static convertFullNameToFistLastName(fullName: string): [string, string] {
    const words = fullName.trim().split(' ');
    return [words[0].trim(), words.slice(1).join(' ').trim()];
  }

  /** The step of the animated coin counter. */
  static get_gold_coins_amount_update_step(newAmount: number, previousAmount?: number | null): number {
    if (previousAmount === null || previousAmount === undefined) return newAmount;
    return roundHalfUp((newAmount - previousAmount) / 100);
  }

  static getReferralCustomerRestAmountToSpendInPercents(total: number, spent: number): number {
    const share = roundHalfUp((spent / total) * 100) / 100;
    return Number.isFinite(share) && share >= 0 ? share : 0;
  }

  /** The spent share of the purchase-bonus amount, to the nearest hundredth, within 0..1. */
  static getLeftGoldCoinsAmountToSpendInPercents(amount: number, amountLeft: number): number {
    const share = roundHalfUp(((amount - amountLeft) / amount) * 100) / 100;
    if (!Number.isFinite(share) || share < 0) return 0;
    return Math.min(share, 1);
  }

  static checkIsTrophyWeekly(_trophy?: unknown): boolean {
    return true;
  }

  /** A new record with the same fields in the same order, `oldKey` renamed to `newKey`. */
  static renameProp<T extends Record<string, unknown>>(oldKey: string, newKey: string, record: T): Record<string, unknown> {
    const renamed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record)) {
      renamed[key === oldKey ? newKey : key] = value;
    }
    return renamed;
  }

  // Platform and screen.

  static isPlatformAndroid(): boolean {
    return Platform.OS === 'android';
  }

  static isPlatformIos(): boolean {
    return Platform.OS === 'ios';
  }

  static isIPhoneXSize(size: WindowSize): boolean {
    return size.height === 812 || size.width === 812;
  }

  static isIPhoneXrSize(size: WindowSize): boolean {
    return size.height === 896 || size.width === 896;
  }

  static isIphoneX(): boolean {
    const size = Dimensions.get('window');
    return u.isPlatformIos() && (u.isIPhoneXSize(size) || u.isIPhoneXrSize(size));
  }

  static getDeviceWidth(): number {
    return Dimensions.get('window').width;
  }

  static getDeviceHeight(): number {
    return Dimensions.get('window').height;
  }

  // Verification state of a profile attribute.

  static checkIsProfileAttributeVerified(state: number): boolean {
    return state > 0;
  }

  static checkIsProfileAttributeClaimed(state: number): boolean {
    return state === 0;
  }

  static checkIsProfileAttributeUnverified(state: number): boolean {
    return state === -1;
  }

  // Lists and records.

  static convertStringArrayToSelectArray(texts: readonly string[]): SelectItem[] {
    return texts.map((text) => ({ value: text, label: text }));
  }

  static getConvertedToSelectedUSAStates(): SelectItem[] {
    return u.convertStringArrayToSelectArray(USA_STATES);
  }

  static areChannelIdsIdentical(first: readonly { id: number }[], second: readonly { id: number }[]): boolean {
    if (first.length !== second.length) return false;
    const ids = new Set(second.map((channel) => channel.id));
    return first.every((channel) => ids.has(channel.id));
  }

  /** Makes the record and every record and list reachable from it read-only, depth first. */
  static xdeepFreeze<T>(record: T, depth: number): T {
    if (typeof record === 'object' && record !== null && !Object.isFrozen(record)) {
      Object.freeze(record);
      for (const key of Reflect.ownKeys(record)) {
        u.xdeepFreeze((record as Record<string | symbol, unknown>)[key], depth + 1);
      }
    }
    return record;
  }

  static zdeepFreeze<T>(record: T): T {
    return u.xdeepFreeze(record, 0);
  }

  static deepFreeze<T>(record: T): T {
    return u.xdeepFreeze(record, 0);
  }

  // Transactions.

  static purchaseToUnfinishedTransaction<Brand>(order: UnfinishedOrderFields<Brand>): UnfinishedTransactionRow<Brand> {
    return {
      id: order.id,
      type: TTransactionType.CONST__4070__SLIDE_UNFINISHED_TRANSACTION,
      created_timestamp_utc: order.created_stamp_sec_utc * 1000,
      state: order.state_category,
      brand: order.brand,
      statusCode: order.state_code,
    };
  }

  static sliceLastTransactions<T>(rows: readonly T[]): T[] {
    return rows.slice(0, 10);
  }

  /** "social": coin bundles bought or obtained; any other tab: every other row but the points bonuses. */
  static filterTransactionByType<T extends { type: number }>(rows: readonly T[], tab: string): T[] {
    if (tab === 'social') return rows.filter((row) => SOCIAL_TRANSACTION_TYPES.includes(row.type));
    return rows.filter((row) => !SOCIAL_TRANSACTION_TYPES.includes(row.type) && !POINTS_BONUS_TRANSACTION_TYPES.includes(row.type));
  }

  // Picks.

  /** The channel of an event by its id, with the home skin's icons when the channel is unknown. */
  static getChannelDataForEvent(channelId: number, channels: readonly ChannelFields[]): ChannelDataForEvent {
    const channel = channels.find((c) => c.id === channelId);
    const name = channel?.visualName ?? '';
    const skin = channel && channel.skin_id !== 0 ? channel.skin_id : TChannelSkins.SB_CHANNEL_ICON__7300__HOME;
    return {
      channelName: name.length > 0 ? name : '[unknown channel]',
      tc_limit_code: channel ? channel.tc_limit_code : undefined,
      smallIcon: channelSkins.extract_channel_icon(skin),
      bigIcon: channelSkins.extract_channel_icon(skin, Theme.colors.channelWatermark, 108, 108),
    };
  }

  /** The payout line of a pick card: 0 for a loss, the stake back for a push or no action, else the payout. */
  static renderPickPayout(state: number, payout: number, currency: number, refund?: number | null): string {
    const money = (amount: number) =>
      currency === UIConstants.CONST__331__CASH ? moneyTexts.v__tavix_cents(amount) : moneyTexts.v__gold_coins(amount);
    if (state === TPickSelectionState.CONST__512__SETTLED_AS_LOSS) return '0';
    if (state === TPickSelectionState.CONST__513__SETTLED_AS_PUSH || state === TPickSelectionState.CONST__514__SETTLED_AS_NO_ACTION) {
      return money(refund ?? 0);
    }
    return money(payout);
  }

  static getPickState(state: number): string {
    switch (state) {
      case TPickSelectionState.CONST__501__PENDING:
        return 'Pending';
      case TPickSelectionState.CONST__511__SETTLED_AS_WIN:
        return 'WIN';
      case TPickSelectionState.CONST__512__SETTLED_AS_LOSS:
        return 'Loss';
      case TPickSelectionState.CONST__513__SETTLED_AS_PUSH:
        return 'Push';
      case TPickSelectionState.CONST__514__SETTLED_AS_NO_ACTION:
        return 'No Action';
      default:
        return 'Unknown';
    }
  }

  static getPickColor(state: number): string {
    switch (state) {
      case TPickSelectionState.CONST__511__SETTLED_AS_WIN:
        return Theme.colors.green;
      case TPickSelectionState.CONST__512__SETTLED_AS_LOSS:
        return Theme.colors.invalid;
      default:
        return Theme.colors.text7;
    }
  }

  /** The picture of a settled state; undefined for pending and unknown states. */
  static getPickImageByState(state: number): ImageSourcePropType | undefined {
    return PICK_IMAGES[state];
  }

  static getPickEmodziByState(state: number): string {
    switch (state) {
      case TPickSelectionState.CONST__511__SETTLED_AS_WIN:
        return '🤑';
      case TPickSelectionState.CONST__512__SETTLED_AS_LOSS:
        return Math.random() < 0.5 ? u.lossEmodzies[0] : u.lossEmodzies[1];
      default:
        return '';
    }
  }

  static getPickType(type: number): string {
    if (type === TPickType.CONST__81__STRAIGHT) return 'Straight';
    if (type === TPickType.CONST__82__PARLAY) return 'Parlay';
    return 'Unknown';
  }

  static getPickMarket(marketCode: number): string {
    switch (marketCode) {
      case TMarketCode.CONST__201__MONEYLINE_12:
      case TMarketCode.CONST__202__MONEYLINE_1x2:
        return 'Moneyline';
      case TMarketCode.CONST__206__SPREAD_12:
        return 'Point Spread';
      case TMarketCode.CONST__211__TOTAL_OVER_UNDER_12:
        return 'Total Score';
      default:
        return 'Unknown';
    }
  }

  // Sign-in keys.

  static get_GOOGLE_IOS_CLIENT_ID(): string {
    return ServiceKeys.PROD_GOOGLE_IOS_CLIENT_ID;
  }

  static get_GOOGLE_WEB_CLIENT_ID(): string {
    return u.isPlatformAndroid() ? ServiceKeys.PROD_GOOGLE_WEB_CLIENT_ID_ANDROID : ServiceKeys.PROD_GOOGLE_WEB_CLIENT_ID_IOS;
  }
}
