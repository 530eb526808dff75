// The summary drawer loads with the pick slip's file, on its first use: its animations leave the
// first load. Until it has loaded its place shows the closed bar's background.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '#/core/theme/Theme';
import type { SummaryDrawerProps } from './SummaryDrawer';
import { summaryDrawerHeights } from './summaryDrawerHeights';

const LazySummaryDrawer = lazy(() => import('../../PickSlipOverlays').then((m) => ({ default: m.SummaryDrawer })));

/** A bar at the bottom of a list that opens into a summary table; it starts closed. */
export function SummaryDrawer(props: SummaryDrawerProps) {
  const { bottom } = useSafeAreaInsets();
  const { closed } = summaryDrawerHeights(props.openHeight, bottom);
  return (
    <Suspense fallback={<View style={[styles.closedBar, { height: closed }]} />}>
      <LazySummaryDrawer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  closedBar: { backgroundColor: Theme.colors.background3, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
