/*
 * Draws a card in a layer of the window's own tree, filled either with the caller's children or
 * with a heading, a message and buttons. The owner holds the visibility: a press only calls back,
 * and the card stays until `visible` turns false. Confirming and cancelling each pass through a
 * press guard before they reach the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Button } from '../widgets/Button';
import { Text } from '#/core/ui/Text';
import { ModalSurface } from './ModalSurface';
import { useGuardedPress } from './useGuardedPress';

export type PopupProps = {
  visible?: boolean;
  title?: string;
  message?: string;
  confirmTitle?: string;
  cancelTitle?: string;
  /**
   * Adds the cancel button. The backdrop calls `onCancel` with or without it.
   */
  isConfirmation?: boolean;
  popupStyle?: StyleProp<ViewStyle>;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * Replaces heading, message and buttons alike, so such content has to bring its own controls for
   * confirming.
   */
  children?: ReactNode;
};

/**
 * A centred card over a dimmed backdrop; a tap on the backdrop cancels. While it comes in it takes
 * no touch; once hidden, the close guard's cover takes the touches for a moment, and a second press
 * of its buttons does nothing.
 */
export function Popup({
  visible = false,
  title,
  message,
  confirmTitle = 'OK',
  cancelTitle = 'CANCEL',
  isConfirmation = false,
  popupStyle,
  onConfirm,
  onCancel,
  children,
}: PopupProps) {
  // The arrow function drops the press event, so the owner's callback gets no arguments.
  const confirm = useGuardedPress(() => onConfirm?.());
  // One guarded handler serves both the backdrop and the cancel button, so a quick tap on each
  // counts as one cancel.
  const cancel = useGuardedPress(() => onCancel?.());
  // `false` counts as no content, so a child written as `condition && <X />` falls back to the
  // built-in card when the condition fails.
  const hasContent = children !== undefined && children !== null && children !== false;
  // An empty title draws neither the heading nor its border, and the message then drops its top
  // margin. The check also narrows `title` to a string for `toUpperCase` below.
  const hasTitle = typeof title === 'string' && title.length > 0;
  return (
    <ModalSurface kind="layer" visible={visible} style={styles.layer}>
      <Pressable testID="popup-backdrop" accessible={false} style={styles.backdrop} onPress={cancel}>
        {/* The card takes its own touches so they never reach the backdrop. */}
        <View testID="popup-card" style={[styles.card, hasContent && styles.cardWithContent, popupStyle]} onStartShouldSetResponder={() => true}>
          {hasContent ? (
            children
          ) : (
            <>
              {hasTitle ? (
                <View testID="popup-heading" style={styles.heading}>
                  <Text style={styles.title}>{title.toUpperCase()}</Text>
                </View>
              ) : null}
              <Text style={[styles.message, hasTitle && styles.messageAfterHeading]}>{message}</Text>
              <View style={styles.buttons}>
                <View style={styles.buttonCell}>
                  <Button testID="popup-confirm" title={confirmTitle} onPress={confirm} />
                </View>
                {isConfirmation ? (
                  <View style={[styles.buttonCell, styles.cancelCell]}>
                    <Button
                      testID="popup-cancel"
                      title={cancelTitle}
                      onPress={cancel}
                      titleStyle={styles.cancelTitle}
                      containerStyle={styles.cancelButton}
                    />
                  </View>
                ) : null}
              </View>
            </>
          )}
        </View>
      </Pressable>
    </ModalSurface>
  );
}

/**
 * The layer's 200 stays below the 1000 of the close guard's cover, which must lie over any popup.
 * With `flex: 1` per cell a lone button fills the row and two share it equally.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 200, elevation: 200 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.colors.popupBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '95%', borderRadius: 10, padding: 15, backgroundColor: Theme.colors.text },
  cardWithContent: { padding: 0 },
  heading: { borderBottomWidth: 1, borderBottomColor: Theme.colors.border },
  title: { textAlign: 'center', fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size16 },
  message: { fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, color: Theme.colors.modalsText, marginBottom: 15 },
  messageAfterHeading: { marginTop: 10 },
  buttons: { flexDirection: 'row' },
  buttonCell: { flex: 1 },
  cancelCell: { marginLeft: 15 },
  cancelTitle: { textAlign: 'center', color: Theme.colors.text2 },
  cancelButton: { backgroundColor: Theme.colors.cancelButtonBackground, borderWidth: 1, borderColor: Theme.colors.cancelBorder, borderRadius: 4 },
});
