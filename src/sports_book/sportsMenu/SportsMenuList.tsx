import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Screen } from '#/kit/screen/Screen';
import { getPreMatchChannels, type PreMatchChannelGroup } from '#/state/selectors';
import { SportsMenuSection } from './SportsMenuSection';

/** The sections of the sports menu, one per sport of the groups. */
export const SportsMenuListView = memo(function SportsMenuListView({ groups }: { groups: readonly PreMatchChannelGroup[] }) {
  return (
    <Screen preset="scroll" unsafe style={styles.content} testID="sports-menu-list">
      {groups.map((g) => (
        <SportsMenuSection key={g.skinId + '.preMatch'} data={g.data} skinId={g.skinId} eventsCountPerLeague={g.eventsCountPerLeague} totalCount={g.totalCount} />
      ))}
    </Screen>
  );
});

/** The list bound to the leagues of the feed by sport. */
export function SportsMenuList() {
  const groups = useSelector(getPreMatchChannels);
  return <SportsMenuListView groups={groups} />;
}

const styles = StyleSheet.create({ content: { paddingVertical: 10 } });
