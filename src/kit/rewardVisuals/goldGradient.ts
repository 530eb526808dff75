import { Theme } from '#/core/theme/Theme';

/** The reward look: a horizontal gradient from light gold at the left edge to deep gold at the right edge. */
export const GOLD_GRADIENT_COLORS = [Theme.colors.goldGradientTop, Theme.colors.goldGradientBottom] as const;

/** Dark gold of the texts drawn on the gold gradient. */
export const DARK_GOLD = Theme.colors.goldText;
