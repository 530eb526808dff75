import { forwardRef, memo, type ReactNode, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { ModalSurface } from './ModalSurface';

export type FadeModalProps = { containerStyle?: StyleProp<ViewStyle>; children?: ReactNode };
export type FadeModalHandle = { show(): void; hide(): void };

const FadeModalImpl = forwardRef<FadeModalHandle, FadeModalProps>(function FadeModal({ containerStyle, children }, ref) {
  const [isVisible, setIsVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setIsVisible(true), hide: () => setIsVisible(false) }), []);
  const hide = () => setIsVisible(false);
  return (
    // The surface takes no touch while the modal fades in, and holds the close guard once it is hidden.
    <ModalSurface kind="window" visible={isVisible} animationType="fade" onRequestClose={hide}>
      <TouchableWithoutFeedback testID="fade-modal-surface" onPress={hide}>
        <View style={[styles.backdrop, containerStyle]}>{children}</View>
      </TouchableWithoutFeedback>
    </ModalSurface>
  );
});

/** A full-screen overlay that fades in and closes on any tap it does not hand to its content. */
export const FadeModal = memo(FadeModalImpl);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Theme.colors.popupBackdrop },
});
