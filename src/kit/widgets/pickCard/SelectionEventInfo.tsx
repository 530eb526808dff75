import { memo } from 'react';

import { PickCardText } from './PickCardText';

export type SelectionEventInfoProps = { readonly eventInfo: string; readonly color?: string };

function SelectionEventInfoView({ eventInfo, color }: SelectionEventInfoProps) {
  return (
    <PickCardText testID="selection-event-info" color={color} numberOfLines={2}>
      {eventInfo}
    </PickCardText>
  );
}

/** The event line of a selection; drawn once and never redrawn while its row lives. */
export const SelectionEventInfo = memo(SelectionEventInfoView, () => true);
