/*
 * Turns a transaction into plain data for its row: runs of text with a tone, an icon name and the
 * kind of tap. Nothing is drawn here; one switch on the type picks the wording, with types that
 * read alike sharing a branch, and an unlisted type still gets a row. The tap kind is a key that a
 * separate table maps to a route. The points bonuses have no branch in the switch.
 */
import { TTransactionType as T } from '#/core/enums/TTransactionType';
import { SCREENS } from '#/core/navigation/SCREENS';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Transaction } from '#/state/records';

/** How a run of a row text is drawn. */
export type RunTone = 'plain' | 'bold' | 'yellow' | 'purple' | 'green' | 'red';
/**
 * A line of text is an array of runs, so an amount can be bold or coloured while the words beside
 * it stay plain. Spaces between runs belong to their text.
 */
export type TextRun = { text: string; tone: RunTone };

/**
 * Null stands for a row without an icon.
 */
export type RowIconName = 'goldCoinIcon' | 'tokenCoinIcon' | 'withdrawal_bag_Icon' | 'arrow' | null;

/** What a tap on the row does. */
export type RowTap = 'invite' | 'levelUp' | null;

/**
 * A tap that is not null is a key of ROW_TAP_ROUTES, so check for null before looking up the
 * route.
 */
export type TransactionRowContent = { title: TextRun[]; subtitle: TextRun[]; icon: RowIconName; tap: RowTap };

/** The points bonuses: they belong to the points history, not to the wallet. */
export const POINTS_BONUS_TYPES: readonly number[] = [
  T.CONST__4043__V2_POINTS_BONUS__COMPLETED_CHALLENGE,
  T.CONST__4045__V2_POINTS_BONUS__PLACE_PICK,
  T.CONST__4046__V2_POINTS_BONUS__COMPLETED_ALL_DAILY_CHALLENGES,
];

const plain = (text: string): TextRun => ({ text, tone: 'plain' });
const bold = (text: string): TextRun => ({ text, tone: 'bold' });

/** The route a tap opens, by the row's tap kind. */
export const ROW_TAP_ROUTES = { invite: SCREENS.InviteFriendsScreen, levelUp: SCREENS.PerksDetailsScreen } as const;

/** Title, subtitle, icon and tap of an ordinary transaction row, by its type. */
export function transactionRowContent(tx: Data__SB_Transaction): TransactionRowContent {
  // Formatted ahead of the switch because each branch for a known type shows it.
  const cash = xvu.v__as_cash(tx.amount);
  switch (tx.type) {
    case T.CONST__4005__PURCHASE_VIA_GOOGLE_IAP:
    case T.CONST__4006__PURCHASE_VIA_APPLE_IAP:
    case T.CONST__4010__OBTAIN_BUNDLE_VIA_REWARDS_CASH: {
      // The first count that is not zero is shown. With obtained_coins 0 and obtained_v2_tokens
      // 25000 the row counts 25000 Tavix Coins with tokenCoinIcon; with 500 and 0 it counts 500
      // Gold Coins with goldCoinIcon.
      const coins = tx.obtained_coins || tx.obtained_v2_tokens;
      const kind = tx.obtained_v2_tokens !== 0 ? 'Tavix Coins' : 'Gold Coins';
      return {
        title: [plain(`${xvu.v__gold_coins(coins)} ${kind}`)],
        subtitle: [plain('Purchase Amount '), bold(` ${cash} USD`)],
        icon: tx.obtained_coins > 0 ? 'goldCoinIcon' : 'tokenCoinIcon',
        tap: null,
      };
    }
    case T.CONST__4004__WITHDRAW:
    case T.CONST__4016__V3_WITHDRAW_LOCK_AMOUNT:
      return { title: [plain('PayPal Withdrawal')], subtitle: [plain('Withdrawal Amount '), bold(`${cash} USD`)], icon: 'withdrawal_bag_Icon', tap: null };
    case T.CONST__4111__ADMIN_OPERATION__REWARDS_CASH__PAYPAL_DEPOSIT:
      return { title: [plain('PayPal Deposit')], subtitle: [plain('Transfer Amount '), bold(`${cash} USD`)], icon: 'withdrawal_bag_Icon', tap: null };
    // The referral data can be null; the subtitle then shows an empty pair of quotes instead of
    // throwing.
    case T.CONST__4038__REFERRAL_PARENT_BONUS_FOR_REWARDS_CASH_PURCHASE_TOKENS_BUNDLE:
      return {
        title: [{ text: `${cash} `, tone: 'yellow' }, plain('Friend Referral Bonus')],
        subtitle: [plain(`For user "${tx.referral_data?.username ?? ''}"`)],
        icon: 'arrow',
        tap: 'invite',
      };
    case T.CONST__4112__ADMIN_OPERATION__REWARDS_CASH__BONUS:
      return { title: [{ text: `${cash} `, tone: 'yellow' }, plain('Bonus')], subtitle: [plain('Credited by Tavix')], icon: null, tap: null };
    // The offer in the subtitle is fixed text and does not follow the transaction's amount.
    case T.CONST__4041__PURCHASE_BONUS_FOR_TOKENS:
      return { title: [{ text: `${cash} `, tone: 'yellow' }, plain('Bonus')], subtitle: [plain('Spend $100, Get $10')], icon: null, tap: null };
    case T.CONST__4044__V2_REWARDS_CASH_FOR_LEVEL_POINTS_CHANGE:
      return {
        title: [{ text: `${cash} `, tone: 'purple' }, plain('Level-Up Reward')],
        subtitle: [plain('Congrats on levelling up!')],
        icon: 'arrow',
        tap: 'levelUp',
      };
    // The raw amount, not the formatted text, picks the tone: above zero adds a plus sign and
    // green, otherwise the formatted amount stands as it is in red.
    case T.CONST__4113__ADMIN_OPERATION__REWARDS_CASH__CORRECTION:
      return {
        title: [plain('Admin Balance Adjustment')],
        subtitle: [plain('Amount Adjusted '), tx.amount > 0 ? { text: `+${cash} USD`, tone: 'green' } : { text: `${cash} USD`, tone: 'red' }],
        icon: null,
        tap: null,
      };
    case T.CONST__4132__ADMIN_OPERATION__WITHDRAWAL__REQUEST_DECLINED:
      return { title: [plain('Withdrawal Declined')], subtitle: [plain('Returned Amount '), bold(`${cash} USD`)], icon: 'withdrawal_bag_Icon', tap: null };
    // The raw type number goes into both lines, as in "unknown transaction type [9999]", so a type
    // added elsewhere shows up as a readable row until it gets a branch here.
    default: {
      const text = `unknown transaction type [${tx.type}]`;
      return { title: [plain(text)], subtitle: [plain(text)], icon: 'tokenCoinIcon', tap: null };
    }
  }
}
