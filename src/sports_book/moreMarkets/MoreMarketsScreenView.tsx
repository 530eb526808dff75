import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { Screen } from '#/kit/screen/Screen';
import type { Data__SB_Channel, Data__SB_SportEvent } from '#/state/records';
import { EventMarketsList } from './EventMarketsList';
import { EventPickerDropDown } from './EventPickerDropDown';
import { MoreMarketsHeader } from './MoreMarketsHeader';

export type MoreMarketsScreenViewProps = {
  /** The event the screen opens with. */
  event: Data__SB_SportEvent;
  allChannels: readonly Data__SB_Channel[];
  /** Focuses the feed on the picked event and loads it; settles whether the load succeeded or not. */
  focusEvent: (event: Data__SB_SportEvent) => Promise<unknown>;
};

const CLOSE_MS = 300;
/** The opening spring: friction 7 at the default tension, in stiffness and damping of a unit mass. */
const OPEN_SPRING = { stiffness: 230, damping: 22, mass: 1 };

/** The markets screen of one event: header, event picker and the event's markets. */
export function MoreMarketsScreenView({ event: initialEvent, allChannels, focusEvent }: MoreMarketsScreenViewProps) {
  const [shownEvent, setShownEvent] = useState(initialEvent);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const progress = useSharedValue(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // The header names the channel of the event on screen, also after a pick.
  const channel = allChannels.find((c) => c.id === shownEvent.channelId) ?? null;

  const close = useCallback(() => {
    progress.set(withTiming(0, { duration: CLOSE_MS }));
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      if (mounted.current) setPickerOpen(false);
    }, CLOSE_MS);
  }, [progress]);

  const toggle = useCallback(() => {
    if (isPickerOpen) {
      close();
      return;
    }
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
    setPickerOpen(true);
    progress.set(withSpring(1, OPEN_SPRING));
  }, [isPickerOpen, close, progress]);

  const pick = useCallback(
    async (event: Data__SB_SportEvent) => {
      close();
      try {
        await focusEvent(event);
      } finally {
        // The picked event shows whether its load succeeded or not; a failure has shown its dialog.
        if (mounted.current) setShownEvent(event);
      }
    },
    [close, focusEvent],
  );

  const onPick = useCallback((event: Data__SB_SportEvent) => void pick(event), [pick]);

  return (
    <View style={styles.fill} testID="more-markets-screen">
      <MoreMarketsHeader channel={channel} event={shownEvent} onTogglePress={toggle} isDropDownVisible={isPickerOpen} />
      <Screen unsafe withTopShadow withBottomShadow>
        <EventMarketsList event={shownEvent} />
      </Screen>
      <EventPickerDropDown
        animValue={progress}
        isVisible={isPickerOpen}
        onDropDownHide={close}
        selectedEvent={shownEvent}
        setSelectedEvent={onPick}
        selectedChannel={channel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
