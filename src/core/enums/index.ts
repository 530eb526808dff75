/** Every enumeration, wire code and fixed table shared by the app. */
import { BetProposalTypesEnum } from './BetProposalTypes';
import { EntryModeConstantsEnum } from './EntryModeConstants';
import { MarketPropFilterTypeEnum } from './MarketPropFilterType';
import { OwnershipAttributeCodeEnum } from './OwnershipAttributeCode';
import { TBetOrBetGroupStatusEnum } from './TBetOrBetGroupStatus';
import { TChannelSkinsEnum } from './TChannelSkins';
import { TChannelTypeEnum } from './TChannelType';
import { TConflictTypeEnum } from './TConflictType';
import { TDiffHasMoreDataEnum } from './TDiffHasMoreData';
import { TDiffUpdateTypeEnum } from './TDiffUpdateType';
import { TEventStatusEnum } from './TEventStatus';
import { TGiftCardRedemptionConfigTypeEnum } from './TGiftCardRedemptionConfigType';
import { TGiftCardRedemptionMethodTypeEnum } from './TGiftCardRedemptionMethodType';
import { TMarketChangesTimestampsEnum } from './TMarketChangesTimestamps';
import { TMarketCodeEnum } from './TMarketCode';
import { TMarketOfferSelectionChangeTypeEnum } from './TMarketOfferSelectionChangeType';
import { TMarketOfferStateEnum } from './TMarketOfferState';
import { TPickCurrencyEnum } from './TPickCurrency';
import { TPickSelectionStateEnum } from './TPickSelectionState';
import { TPickTypeEnum } from './TPickType';
import { TProperyTypeEnum } from './TProperyType';
import { TPublicChallengeTypeEnum } from './TPublicChallengeType';
import { TRawNativeFeedEnum } from './TRawNativeFeed';
import { TRawPeriodTypeEnum } from './TRawPeriodType';
import { TTavixCashInputConstantsEnum } from './TTavixCashInputConstants';
import { TTicketConfigEnum } from './TTicketConfig';
import { TTicketHeaderTypesEnum } from './TTicketHeaderTypes';
import { TTicketHeightsEnum } from './TTicketHeights';
import { TTicketModeEnum } from './TTicketMode';
import { TTransactionTypeEnum } from './TTransactionType';
import { TUnfinishedOrderStateCategoryEnum } from './TUnfinishedOrderStateCategory';
import { TUserActionOnRateUsNagEnum } from './TUserActionOnRateUsNag';
import { TUserLeaderboardLogroTypeEnum } from './TUserLeaderboardLogroType';
import { TUserLevelCodeEnum } from './TUserLevelCode';
import { TUserPointsOrGoldCoinsWonLogroTypeEnum } from './TUserPointsOrGoldCoinsWonLogroType';
import { UIConstantsEnum } from './UIConstants';
import { WithdrawalBankAccountTypeEnum } from './WithdrawalBankAccountType';
import { WithdrawalMethodEnum } from './WithdrawalMethod';
import type { EnumInfo } from './describeEnum';

export * from './BetProposalTypes';
export * from './COIN_BUNDLE_SKINS';
export * from './EntryModeConstants';
export * from './MARKET_TABS_SORTER';
export * from './MarketPropFilterType';
export * from './OwnershipAttributeCode';
export * from './TBetOrBetGroupStatus';
export * from './TChannelSkins';
export * from './TChannelType';
export * from './TConflictType';
export * from './TDateFormats';
export * from './TDiffHasMoreData';
export * from './TDiffUpdateType';
export * from './TEventStatus';
export * from './TGiftCardRedemptionConfigType';
export * from './TGiftCardRedemptionMethodType';
export * from './TMarketChangesTimestamps';
export * from './TMarketCode';
export * from './TMarketOfferSelectionChangeType';
export * from './TMarketOfferState';
export * from './TPickCurrency';
export * from './TPickSelectionState';
export * from './TPickType';
export * from './TProperyType';
export * from './TPublicChallengeType';
export * from './TRawNativeFeed';
export * from './TRawPeriodType';
export * from './TTavixCashInputConstants';
export * from './TTicketConfig';
export * from './TTicketHeaderTypes';
export * from './TTicketHeights';
export * from './TTicketMode';
export * from './TTransactionType';
export * from './TUnfinishedOrderStateCategory';
export * from './TUserActionOnRateUsNag';
export * from './TUserLeaderboardLogroType';
export * from './TUserLevelCode';
export * from './TUserPointsOrGoldCoinsWonLogroType';
export * from './UIConstants';
export * from './USA_STATES';
export * from './WithdrawalBankAccountType';
export * from './WithdrawalMethod';
export * from './describeEnum';
export * from './scalarConstants';

/** Every numeric enumeration with its membership test, for decoders and checks that walk them all. */
export const ALL_ENUMS: readonly EnumInfo<number>[] = Object.freeze([
  BetProposalTypesEnum,
  EntryModeConstantsEnum,
  MarketPropFilterTypeEnum,
  OwnershipAttributeCodeEnum,
  TBetOrBetGroupStatusEnum,
  TChannelSkinsEnum,
  TChannelTypeEnum,
  TConflictTypeEnum,
  TDiffHasMoreDataEnum,
  TDiffUpdateTypeEnum,
  TEventStatusEnum,
  TGiftCardRedemptionConfigTypeEnum,
  TGiftCardRedemptionMethodTypeEnum,
  TMarketChangesTimestampsEnum,
  TMarketCodeEnum,
  TMarketOfferSelectionChangeTypeEnum,
  TMarketOfferStateEnum,
  TPickCurrencyEnum,
  TPickSelectionStateEnum,
  TPickTypeEnum,
  TProperyTypeEnum,
  TPublicChallengeTypeEnum,
  TRawNativeFeedEnum,
  TRawPeriodTypeEnum,
  TTavixCashInputConstantsEnum,
  TTicketConfigEnum,
  TTicketHeaderTypesEnum,
  TTicketHeightsEnum,
  TTicketModeEnum,
  TTransactionTypeEnum,
  TUnfinishedOrderStateCategoryEnum,
  TUserActionOnRateUsNagEnum,
  TUserLeaderboardLogroTypeEnum,
  TUserLevelCodeEnum,
  TUserPointsOrGoldCoinsWonLogroTypeEnum,
  UIConstantsEnum,
  WithdrawalBankAccountTypeEnum,
  WithdrawalMethodEnum,
]);
