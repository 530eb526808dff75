import type { ReactNode } from 'react';
import { Modal, type StyleProp, View, type ViewStyle } from 'react-native';

import { SurfaceCover, useSurfaceGuard } from './surfaceGuard';

type SurfaceBase = {
  visible: boolean;
  /** How long the surface's entrance runs; it takes no touch until then (and never before `OPEN_SETTLE_MS`). */
  entranceMs?: number;
  children?: ReactNode;
};

export type ModalSurfaceProps =
  /** A transparent system modal over the whole window (sheets, fade modals). */
  | (SurfaceBase & { kind: 'window'; animationType: 'none' | 'fade'; onRequestClose: () => void })
  /** A layer drawn in the window's own tree (the dialog, the reward pop-ups), present only while visible. */
  | (SurfaceBase & { kind: 'layer'; style: StyleProp<ViewStyle>; testID?: string });

/**
 * What every sheet, dialog and pop-up of the app is drawn in; nothing else draws a `Modal`. While
 * it comes in, a cover over it takes every touch, so the second tap of the double tap that opened
 * it neither closes it nor presses what comes in under the finger. Once hidden, it holds the close
 * guard (and so it does when it goes away while shown), whose cover takes the touches until what
 * the close started is under way, so nothing under a closing surface reacts either. The back
 * button (`onRequestClose`) is always heard.
 */
export function ModalSurface(props: ModalSurfaceProps) {
  const { visible, entranceMs, children } = props;
  const cover = <SurfaceCover comingIn={useSurfaceGuard(visible, { entranceMs })} />;
  if (props.kind === 'window') {
    return (
      <Modal visible={visible} transparent animationType={props.animationType} statusBarTranslucent onRequestClose={props.onRequestClose}>
        {children}
        {cover}
      </Modal>
    );
  }
  if (!visible) return null;
  return (
    <View testID={props.testID} accessibilityViewIsModal style={props.style}>
      {children}
      {cover}
    </View>
  );
}
