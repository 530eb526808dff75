/** Odds of a grid or moneyline cell: a sign before every value that is not negative (+0, +150, -110). */
export function gridCoeffText(coeff: number): string {
  return coeff < 0 ? String(coeff) : '+' + String(coeff);
}

/** Odds of the boosted card: a plus only before a positive value (0 stays 0). */
export function boostedCoeffText(coeff: number): string {
  return coeff > 0 ? '+' + String(coeff) : String(coeff);
}

/** The market count and its label, as the card footers show them. */
export function marketCountTexts(count: number): [string, string] {
  return [String(count), count === 1 ? 'Market' : 'Markets'];
}
