import { createEqualitySelector, createReferenceSelector } from './createEqualitySelector';
import { max_rewards_cash_per_user_s, rewards_cash_report_data_s, total_rewards_cash_in_cents_s } from './stateReaders';

const same = <T>(value: T): T => value;

/** The friends of the rewards-cash report; the previous list while a new one is equal in content. */
export const getRewardsCashReportData = createEqualitySelector([rewards_cash_report_data_s], same);
export const getTotalRewardsCashInCents = createReferenceSelector([total_rewards_cash_in_cents_s], same);
export const getMaxRewardsCashPerUser = createReferenceSelector([max_rewards_cash_per_user_s], same);
