import { describeEnum } from './describeEnum';

/** Codes of the client's own UI state: pick-slip size, currency display mode and betting type. */
export class UIConstants {
  static readonly TICKET_MAXIMIZE_MODE__321__MINIMISED = 321;
  static readonly TICKET_MAXIMIZE_MODE__322__MAXIMIZED = 322;
  /** Currency display mode cash (amounts in whole cents). */
  static readonly CONST__331__CASH = 331;
  /** Currency display mode coins (whole coins). */
  static readonly CONST__332__COINS = 332;
  /** Coins as the currency of a placed coin pick. */
  static readonly CONST__333__V2_TOKENS = 333;
  static readonly BETTING_TYPE_MODE__341__STRAIGHT = 341;
  static readonly BETTING_TYPE_MODE__342__PARLAY = 342;

  private constructor() {}

  static is_betting_type_mode__parlay(mode: number): boolean {
    return mode === UIConstants.BETTING_TYPE_MODE__342__PARLAY;
  }

  static is_mode_cash(mode: number): boolean {
    return mode === UIConstants.CONST__331__CASH;
  }

  /** Cash toggles to coins; every other mode (coins, coin-pick currency) toggles to cash. */
  static get_mode_on_toggle(mode: number): number {
    return mode === UIConstants.CONST__331__CASH ? UIConstants.CONST__332__COINS : UIConstants.CONST__331__CASH;
  }
}

export const UIConstantsEnum = describeEnum('UIConstants', {
  TICKET_MAXIMIZE_MODE__321__MINIMISED: UIConstants.TICKET_MAXIMIZE_MODE__321__MINIMISED,
  TICKET_MAXIMIZE_MODE__322__MAXIMIZED: UIConstants.TICKET_MAXIMIZE_MODE__322__MAXIMIZED,
  CONST__331__CASH: UIConstants.CONST__331__CASH,
  CONST__332__COINS: UIConstants.CONST__332__COINS,
  CONST__333__V2_TOKENS: UIConstants.CONST__333__V2_TOKENS,
  BETTING_TYPE_MODE__341__STRAIGHT: UIConstants.BETTING_TYPE_MODE__341__STRAIGHT,
  BETTING_TYPE_MODE__342__PARLAY: UIConstants.BETTING_TYPE_MODE__342__PARLAY,
});

export const isUIConstants = UIConstantsEnum.has;
