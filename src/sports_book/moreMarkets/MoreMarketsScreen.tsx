/*
 * Connects the navigation route to the markets view: the event comes from the route's parameter,
 * the channels from `useSportEvents`, and both are handed down with a function that loads a picked
 * event. Without an event it shows a plain header over the empty placeholder, so the user still
 * has a way back.
 */
import { type RouteProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';
import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import type { Data__SB_SportEvent } from '#/state/records';
import { feed_focus_utils } from '../focus/feed_focus_utils';
import { EmptyMarketsPlaceholder } from './EmptyMarketsPlaceholder';
import { MoreMarketsScreenView } from './MoreMarketsScreenView';

type MoreMarketsRoute = RouteProp<ParamListBase, string> & { params?: { event?: Data__SB_SportEvent } };

/**
 * Kept at module level so that its identity is stable: the view's `pick` callback depends on it
 * and would otherwise be rebuilt on each render of this screen.
 */
const focusEvent = (event: Data__SB_SportEvent) => feed_focus_utils.handleEventFocus(event);

/** The route of the markets screen: the event of its parameter and the full channel list. */
export function MoreMarketsScreen() {
  const route = useRoute<MoreMarketsRoute>();
  const { allChannels } = useSportEvents();
  const event = route.params?.event;
  if (!event) return <MissingEvent />;
  return <MoreMarketsScreenView event={event} allChannels={allChannels} focusEvent={focusEvent} />;
}

const BACK = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back width={18} height={18} /> }];

/** Opened without an event: a way back and the empty markets. */
function MissingEvent() {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <CommonHeader skipAuth titleType="equal" title="" actions={BACK} onPress={() => navigation.goBack()} />
      <EmptyMarketsPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
