import { useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '#/core/theme/Theme';
import { SurfaceCover, useSurfaceGuard } from '#/kit/modals/surfaceGuard';
import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import type { Data__SB_Channel, Data__SB_SportEvent } from '#/state/records';
import { EventPickerSection } from './EventPickerSection';

export type EventPickerDropDownProps = {
  /** 0 hidden, 1 fully shown. */
  animValue: SharedValue<number>;
  isVisible: boolean;
  onDropDownHide: () => void;
  selectedEvent: Data__SB_SportEvent;
  setSelectedEvent: (event: Data__SB_SportEvent) => void;
  selectedChannel: Data__SB_Channel | null | undefined;
};

const PANEL_MIN = 200;
const PANEL_MAX = 420;
/** Distance of the panel's top below the status bar. */
const PANEL_TOP = Platform.OS === 'android' ? 30 : 75;

/** The live and prematch events of the home feed, in their order. */
export function splitPickerEvents(events: readonly Data__SB_SportEvent[]): { live: Data__SB_SportEvent[]; prematch: Data__SB_SportEvent[] } {
  return { live: events.filter((e) => e.isLive), prematch: events.filter((e) => !e.isLive) };
}

/**
 * The panel of other events that slides down from behind the header, over a dimmed screen while
 * open. It stands under the header (which keeps its toggle) and above everything else.
 */
export function EventPickerDropDown({ animValue, isVisible, onDropDownHide, selectedEvent, setSelectedEvent, selectedChannel }: EventPickerDropDownProps) {
  const { events } = useSportEvents();
  const { live, prematch } = useMemo(() => splitPickerEvents(events), [events]);
  const statusBar = useSafeAreaInsets().top;
  // Also past the panel's own distance from the top, so that no edge of it shows under a low header.
  const hiddenShift = PANEL_MAX + statusBar + PANEL_TOP;
  const dim = useAnimatedStyle(() => ({ opacity: animValue.value }));
  // While the panel comes down it takes no touch, nor does the dim layer close it; closed, it holds the close guard.
  const comingIn = useSurfaceGuard(isVisible);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: interpolate(animValue.value, [0, 1], [-hiddenShift, 0]) }] }));
  return (
    <>
      {isVisible ? (
        <Animated.View style={[styles.dim, dim]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={comingIn ? undefined : onDropDownHide} testID="picker-dim" />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.panel, { top: statusBar + PANEL_TOP }, slide]} testID={isVisible ? 'event-picker-open' : 'event-picker-closed'}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {[
            { list: live, isLive: true },
            { list: prematch, isLive: false },
          ].map(({ list, isLive }) => (
            <EventPickerSection
              key={isLive ? 'live' : 'prematch'}
              events={list}
              isLive={isLive}
              selectedChannel={selectedChannel}
              selectedEventId={selectedEvent.conflict_fkey}
              onEventSelect={setSelectedEvent}
            />
          ))}
        </ScrollView>
        <SurfaceCover comingIn={comingIn} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.popupBackdrop, zIndex: 2 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: PANEL_MIN,
    maxHeight: PANEL_MAX,
    backgroundColor: Theme.colors.background3,
    zIndex: 3,
  },
});
