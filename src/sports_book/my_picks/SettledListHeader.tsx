import { memo } from 'react';
import { View } from 'react-native';

import { CollapsibleDatePicker } from '#/kit/forms/CollapsibleDatePicker';
import { ListTitleRow } from './ListTitleRow';

export type SettledListHeaderProps = { readonly onDateChange: (day: string) => void; readonly info_label: string };

/** The day picker across the list, then the list's title and the currency switch. */
export const SettledListHeader = memo(function SettledListHeader({ onDateChange, info_label }: SettledListHeaderProps) {
  return (
    <View>
      <CollapsibleDatePicker onDateChange={onDateChange} />
      <ListTitleRow title={info_label} />
    </View>
  );
});

