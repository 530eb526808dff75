import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { GuardedSurface } from './GuardedSurface';

export type SideDrawerProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  drawerPosition: 'left' | 'right';
  swipeEnabled: boolean;
  drawerStyle?: StyleProp<ViewStyle>;
  /** The drawer's content, drawn only while it is wanted. */
  renderDrawerContent: () => ReactNode;
  children?: ReactNode;
};

/**
 * A drawer that slides in over the screen: its content is drawn in a guarded surface, so it takes
 * no touch while it slides in and, once closed, holds the close guard over what it uncovers.
 */
export function SideDrawer({ open, renderDrawerContent, children, ...drawer }: SideDrawerProps) {
  return (
    <Drawer
      {...drawer}
      open={open}
      drawerType="front"
      renderDrawerContent={() => (
        <GuardedSurface visible={open} style={styles.fill}>
          {renderDrawerContent()}
        </GuardedSurface>
      )}
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
