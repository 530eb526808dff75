/*
 * Defines the market filter ids and derives their type, description and membership check. A new id
 * also needs a position in MARKET_TABS_SORTER, or sortMarketTabs drops it.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Market tab filters (values in `filters_ids` of markets). */
export const MarketPropFilterType = Object.freeze({
  CONST__1611__GAME_LINES: 1611,
  CONST__1612__HALVES: 1612,
  CONST__1613__QUARTERS: 1613,
  CONST__1614__GAME_PROPS: 1614,
  CONST__1615__TEAM_PROPS: 1615,
  CONST__1616__PLAYER_PROPS: 1616,
  CONST__1699__SHOWCASE_ON_HOME: 1699,
} as const);

export type MarketPropFilterTypeValue = EnumValue<typeof MarketPropFilterType>;

export const MarketPropFilterTypeEnum = describeEnum('MarketPropFilterType', MarketPropFilterType);

export const isMarketPropFilterType = MarketPropFilterTypeEnum.has;
