import { memo } from 'react';

import { type SelectItem, u } from '#/core/utils/u';
import { SearchableDropdown, type SearchableDropdownProps } from './SearchableDropdown';

export type UsaStatePickerProps = Omit<SearchableDropdownProps, 'placeholder' | 'data'>;

let stateItems: readonly SelectItem[] | null = null;

/** The state list, built once on first use. */
function getStateItems(): readonly SelectItem[] {
  if (stateItems === null) stateItems = u.getConvertedToSelectedUSAStates();
  return stateItems;
}

/** The pick list preset with the US states. */
export const UsaStatePicker = memo(function UsaStatePicker(props: UsaStatePickerProps) {
  return <SearchableDropdown {...props} placeholder="State" data={getStateItems()} />;
});
