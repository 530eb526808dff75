import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { SurfaceCover, type SurfaceGuardOptions, useSurfaceGuard } from './surfaceGuard';

export type GuardedSurfaceProps = SurfaceGuardOptions & {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'auto';
  testID?: string;
  children?: ReactNode;
};

/**
 * What a surface that is not modal is drawn in (a drawer, a slip, a confirmation that rises, a
 * drop-down list, a tour's bubble): it stays in the tree while hidden, takes no touch while it
 * comes in and holds the close guard once hidden, as the modal surface does.
 */
export function GuardedSurface({ visible, entranceMs, state, style, pointerEvents, testID, children }: GuardedSurfaceProps) {
  const comingIn = useSurfaceGuard(visible, { entranceMs, state });
  return (
    <View testID={testID} style={style} pointerEvents={pointerEvents}>
      {children}
      <SurfaceCover comingIn={comingIn} />
    </View>
  );
}
