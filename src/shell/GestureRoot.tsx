import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web build's root: a plain view. The gesture handler's one user there, the bottom sheet, has
 * a root of its own inside its modal, so the library loads with the sheet and not with the app.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
