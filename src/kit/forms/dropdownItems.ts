import type { SelectItem } from '#/core/utils/u';

export const DROPDOWN_ROW_HEIGHT = 40;
export const DROPDOWN_LIST_MAX_HEIGHT = 200;
const NO_CHOICE_TEXT = 'Select option';

/** Items whose value holds the search text, ignoring case; all items when none matches. */
export function filterDropdownItems(items: readonly SelectItem[], search: string): readonly SelectItem[] {
  const needle = search.toLowerCase();
  const shown = items.filter((item) => item.value.toLowerCase().includes(needle));
  return shown.length > 0 ? shown : items;
}

/** The list area is sized by all items, not by the shown ones, up to the cap. */
export function dropdownListHeight(itemCount: number): number {
  return Math.min(DROPDOWN_ROW_HEIGHT * itemCount, DROPDOWN_LIST_MAX_HEIGHT);
}

/** The text of the closed field, and whether something is chosen. */
export function closedDropdownText(
  items: readonly SelectItem[],
  selectedValue: string,
  placeholder: string | undefined,
): { text: string; chosen: boolean } {
  if (selectedValue) {
    const item = items.find((candidate) => candidate.value === selectedValue);
    return { text: item ? item.label : selectedValue, chosen: true };
  }
  return { text: placeholder || NO_CHOICE_TEXT, chosen: false };
}
