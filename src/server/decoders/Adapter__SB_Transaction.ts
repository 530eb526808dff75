/*
 * Decodes one transaction, starting with its validated type because later steps branch on it. The
 * nested records and the amount are settled in locals before the record is built.
 */
import { Data__SB_Transaction } from '#/state/records';
import { field } from '../rest/HttpAnswer';
import { ValidationUtils } from '../validation/ValidationUtils';

import { Adapter__SB_RewardsCashReportItem } from './Adapter__SB_RewardsCashReportItem';
import { Adapter__Slide_User_Gift_Card } from './Adapter__Slide_User_Gift_Card';
import { validate_TTransactionType } from './enumValidators';
import { F } from './fields';

const TYPE_GIFT_CARD_CASHBACK = 4062;
const TYPE_REFERRAL_BONUS = 4038;
const TYPE_REWARDS_CASH_CORRECTION = 4113;

/** One transaction; the type decides which nested record it carries and whether the amount may be negative. */
export class Adapter__SB_Transaction {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Transaction {
    F.record(obj, path);
    const type = validate_TTransactionType(field(obj, 'type'), `${path}.type`);
    // The gift card is decoded for type 4062 alone; for other types the field is not even read, so
    // what it holds there cannot cause an error.
    const user_gift_card =
      type === TYPE_GIFT_CARD_CASHBACK
        ? Adapter__Slide_User_Gift_Card.decode(field(obj, 'user_gift_card'), `${path}.user_gift_card`)
        : null;
    // Referral data follows the same rule for type 4038. Since one type cannot match both, at most
    // one of the two nested records is non-null.
    const referral_data =
      type === TYPE_REFERRAL_BONUS
        ? Adapter__SB_RewardsCashReportItem.decode(field(obj, 'referral_data'), `${path}.referral_data`)
        : null;
    const amountPath = `${path}.amount_in_cents`;
    // A correction of -250 passes with type 4113, but the same amount with type 4038 goes to the
    // check for zero or positive integers.
    const amount =
      type === TYPE_REWARDS_CASH_CORRECTION
        ? ValidationUtils.assert_any_integer(field(obj, 'amount_in_cents'), amountPath)
        : ValidationUtils.assert_positive_integer_or_zero(field(obj, 'amount_in_cents'), amountPath);
    return new Data__SB_Transaction({
      id: F.pos(obj, path, 'id'),
      type,
      created_timestamp_utc: F.pos(obj, path, 'created_timestamp_utc'),
      amount,
      obtained_coins: F.zpos(obj, path, 'obtained_coins'),
      obtained_v2_tokens: F.zpos(obj, path, 'obtained_v2_tokens'),
      obtained_tavix_cash: F.zpos(obj, path, 'obtained_tavix_cash'),
      obtained_v2_points: F.zpos(obj, path, 'obtained_v2_points'),
      d_5004_rewards_cash: F.int(obj, path, 'd_5004_rewards_cash'),
      user_gift_card,
      referral_data,
    });
  }
}
