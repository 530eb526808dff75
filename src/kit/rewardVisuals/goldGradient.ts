/** The reward look: a horizontal gradient from light gold at the left edge to deep gold at the right edge. */
export const GOLD_GRADIENT_COLORS = ['rgb(255, 218, 69)', 'rgb(255, 163, 0)'] as const;

/** Dark gold of the texts drawn on the gold gradient. */
export const DARK_GOLD = 'rgb(95, 74, 0)';
