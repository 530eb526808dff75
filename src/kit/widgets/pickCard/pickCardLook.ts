import { TPickSelectionState } from '#/core/enums/TPickSelectionState';
import { UIConstants } from '#/core/enums/UIConstants';
import { Theme } from '#/core/theme/Theme';

/** Colour of the channel icons on a card that is not won. */
export const PICK_CARD_ICON_COLOR = Theme.colors.pickCardIcon;
/** Normal colour of the card's texts on its light background. */
export const PICK_CARD_TEXT_COLOR = Theme.colors.modalsText;
export const PICK_CARD_BACKGROUND = Theme.colors.pickCardBackground;

export type PickCardLook = {
  readonly isWon: boolean;
  /** Left-to-right gradient of a won card. */
  readonly gradient: readonly [string, string];
  /** Colour of texts and icons on a won card; undefined keeps the normal colours. */
  readonly darkColor: string | undefined;
};

const CASH_LOOK = { gradient: [Theme.colors.cashPickGradientTop, Theme.colors.cashPickGradientBottom], dark: Theme.colors.cashPickDark } as const;
const COINS_LOOK = { gradient: [Theme.colors.coinsPickGradientTop, Theme.colors.coinsPickGradientBottom], dark: Theme.colors.coinsPickDark } as const;

/** The won flag and the won colours, which follow the display currency rather than the pick's own. */
export function pickCardLook(state: number, uiCurrencyMode: number): PickCardLook {
  const isWon = state === TPickSelectionState.CONST__511__SETTLED_AS_WIN;
  const look = uiCurrencyMode === UIConstants.CONST__331__CASH ? CASH_LOOK : COINS_LOOK;
  return { isWon, gradient: look.gradient, darkColor: isWon ? look.dark : undefined };
}
