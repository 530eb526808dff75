/*
 * Draws one group of picker events, choosing the row component by isLive and marking the row whose
 * key is the selected one. A press hands the full event record back to the caller.
 */
import { memo } from 'react';

import type { Data__SB_Channel, Data__SB_SportEvent } from '#/state/records';
import { EventPickerSectionHeader } from './EventPickerSectionHeader';
import { LiveEventPickerRow } from './LiveEventPickerRow';
import { PrematchEventPickerRow } from './PrematchEventPickerRow';

export type EventPickerSectionProps = {
  /**
   * Not filtered here: the list must already match isLive, as the lists from splitPickerEvents do.
   */
  events: readonly Data__SB_SportEvent[];
  isLive: boolean;
  selectedChannel: Data__SB_Channel | null | undefined;
  selectedEventId: string;
  onEventSelect: (event: Data__SB_SportEvent) => void;
};

/** One section of the picker: its header, then a row per event; nothing without events. */
export const EventPickerSection = memo(function EventPickerSection({ events, isLive, selectedChannel, selectedEventId, onEventSelect }: EventPickerSectionProps) {
  // Leaves out the header too, so an empty group takes no space.
  if (events.length === 0) return null;
  // Both row components take the same props, so one piece of markup serves either kind.
  const Row = isLive ? LiveEventPickerRow : PrematchEventPickerRow;
  return (
    <>
      <EventPickerSectionHeader channel={selectedChannel} isLive={isLive} />
      {events.map((event) => (
        <Row
          key={event.conflict_fkey}
          event={event}
          isSelected={event.conflict_fkey === selectedEventId}
          onPress={() => onEventSelect(event)}
        />
      ))}
    </>
  );
});
