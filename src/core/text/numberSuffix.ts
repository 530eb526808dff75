/** The English ordinal suffix of a whole number: "st", "nd", "rd" or "th". */
export function getNumberSuffix(n: number): string {
  const ones = n % 10;
  const tens = n % 100;
  if (ones === 1 && tens !== 11) return 'st';
  if (ones === 2 && tens !== 12) return 'nd';
  if (ones === 3 && tens !== 13) return 'rd';
  return 'th';
}
