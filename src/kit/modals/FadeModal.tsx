import { forwardRef, memo, type ReactNode, useImperativeHandle, useState } from 'react';
import { Modal, type StyleProp, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { CloseGuardCover, useClosingCover } from './CloseGuardCover';

export type FadeModalProps = { containerStyle?: StyleProp<ViewStyle>; children?: ReactNode };
export type FadeModalHandle = { show(): void; hide(): void };

const ignore = () => {};

const FadeModalImpl = forwardRef<FadeModalHandle, FadeModalProps>(function FadeModal({ containerStyle, children }, ref) {
  const [isVisible, setIsVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setIsVisible(true), hide: () => setIsVisible(false) }), []);
  // Once hidden, the overlay leaves a cover in its place until the close guard lets touches through.
  const closing = useClosingCover(isVisible);
  const hide = () => setIsVisible(false);
  return (
    <Modal visible={isVisible || closing} transparent animationType="fade" statusBarTranslucent onRequestClose={closing ? ignore : hide}>
      {closing ? (
        <CloseGuardCover />
      ) : (
        <TouchableWithoutFeedback testID="fade-modal-surface" onPress={hide}>
          <View style={[styles.backdrop, containerStyle]}>{children}</View>
        </TouchableWithoutFeedback>
      )}
    </Modal>
  );
});

/** A full-screen overlay that fades in and closes on any tap it does not hand to its content. */
export const FadeModal = memo(FadeModalImpl);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Theme.colors.popupBackdrop },
});
