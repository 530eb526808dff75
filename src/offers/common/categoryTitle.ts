/** A category key as a title: "_" becomes a blank and each word begins with a capital ("dining_fast_food" reads "Dining Fast Food"). */
export function categoryTitle(key: string): string {
  return key
    .split('_')
    .join(' ')
    .split(' ')
    .map((word) => (word.length > 0 ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}
