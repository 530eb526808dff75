import { forwardRef, memo, type ReactNode, useImperativeHandle, useState } from 'react';
import { Modal, type StyleProp, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { useHoldOnClose } from './CloseGuardCover';

export type FadeModalProps = { containerStyle?: StyleProp<ViewStyle>; children?: ReactNode };
export type FadeModalHandle = { show(): void; hide(): void };

const FadeModalImpl = forwardRef<FadeModalHandle, FadeModalProps>(function FadeModal({ containerStyle, children }, ref) {
  const [isVisible, setIsVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setIsVisible(true), hide: () => setIsVisible(false) }), []);
  // Once hidden, the close guard's cover takes the touches until what the close started is under way.
  useHoldOnClose(isVisible);
  const hide = () => setIsVisible(false);
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <TouchableWithoutFeedback testID="fade-modal-surface" onPress={hide}>
        <View style={[styles.backdrop, containerStyle]}>{children}</View>
      </TouchableWithoutFeedback>
    </Modal>
  );
});

/** A full-screen overlay that fades in and closes on any tap it does not hand to its content. */
export const FadeModal = memo(FadeModalImpl);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Theme.colors.popupBackdrop },
});
