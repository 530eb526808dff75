/*
 * Lays out a brand's picture with the caller's content to its right. The name goes only to the
 * picture; a visible title has to come in as a child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundImage } from '#/kit/rewardVisuals/RoundImage';

/** A row line led by the brand's round picture. */
export function BrandRow({ brandImageUri, brandName, children }: { brandImageUri: string; brandName: string; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <RoundImage type="medium" uri={brandImageUri} name={brandName} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 12 },
});
