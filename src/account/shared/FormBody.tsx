import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';

/** The form under a logo header: the screen's colour down to the bottom of the window at least. */
export function FormBody({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return <View style={[styles.form, { minHeight: height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  form: { backgroundColor: Theme.colors.background, paddingTop: 20, paddingBottom: 40 },
});
