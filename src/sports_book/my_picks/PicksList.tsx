/*
 * Draws the picks it is given, in their order, as cards under a header supplied by the caller,
 * with an empty view when there are none. Filtering is left to the callers, the pending and
 * settled views, which share this list.
 */
import { memo, type ReactElement, useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet } from 'react-native';

import type { Data__SB_Pick } from '#/state/records';
import { PickCard, type PickCardChannel } from '#/kit/widgets/pickCard';
import { GuardedList } from '#/kit/widgets/GuardedList';
import { MyPicksEmptyView } from './MyPicksEmptyView';

export type PicksListProps = {
  readonly picks: readonly Data__SB_Pick[];
  readonly channels: readonly PickCardChannel[];
  readonly ui__currency_mode: number;
  /**
   * Pass a memoised or constant element; a new one on each render makes the whole list render
   * again.
   */
  readonly header: ReactElement;
  readonly testID?: string;
};

/**
 * Ids must be unique within one list, since they serve as keys.
 */
const keyOf = (pick: Data__SB_Pick) => String(pick.id);

/** A list of pick cards: two drawn at once, a window of 30 screen heights, keyed by pick id. */
export const PicksList = memo(function PicksList({ picks, channels, ui__currency_mode, header, testID }: PicksListProps) {
  // Keeps its identity until the channels or the mode change, so new picks alone do not replace
  // the row renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Data__SB_Pick>) => <PickCard pick={item} channels={channels} ui__currency_mode={ui__currency_mode} />,
    [channels, ui__currency_mode],
  );
  return (
    <GuardedList<Data__SB_Pick>
      testID={testID}
      style={styles.list}
      data={picks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={2}
      windowSize={30}
      ListHeaderComponent={header}
      ListEmptyComponent={MyPicksEmptyView}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  // The empty view fills the list's height under the header.
  content: { flexGrow: 1, paddingBottom: 12 },
});
