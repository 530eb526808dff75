/*
 * Puts a question card with two buttons into the fade modal and hands its own ref on, so `show`
 * and `hide` are the fade modal's. Both answers pass through a press guard that receives whatever
 * the callback returns. The buttons never close the card, but a tap beside them does, without
 * calling either callback.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Button } from '../widgets/Button';
import { FadeModal, type FadeModalHandle } from './FadeModal';
import { useGuardedPress } from './useGuardedPress';
import { Text } from '#/core/ui/Text';

/**
 * A callback that starts work should return its promise: while that is pending, another press of
 * the same button is ignored.
 */
export type ConfirmModalProps = { title?: string; onSubmit?: () => unknown; onCancel?: () => unknown };

const ConfirmModalImpl = forwardRef<FadeModalHandle, ConfirmModalProps>(function ConfirmModal({ title, onSubmit, onCancel }, ref) {
  // What "Yes" starts holds the close guard; a second press of either does nothing more.
  const submit = useGuardedPress(() => onSubmit?.());
  // Guarded apart from "Yes", so work still running there does not block "No".
  const cancel = useGuardedPress(() => onCancel?.());
  return (
    <FadeModal ref={ref} containerStyle={styles.container}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.buttons}>
          <Button testID="confirm-yes" title="Yes" onPress={submit} containerStyle={styles.button} />
          <Button testID="confirm-no" title="No" outline onPress={cancel} containerStyle={styles.button} />
        </View>
      </View>
    </FadeModal>
  );
});

/** A "Yes" / "No" question; the caller decides when it closes (show/hide through the ref). */
export const ConfirmModal = memo(ConfirmModalImpl);

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  card: { width: '100%', backgroundColor: Theme.colors.text, borderRadius: 8, padding: 10 },
  title: { color: Theme.colors.text4, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size16, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
