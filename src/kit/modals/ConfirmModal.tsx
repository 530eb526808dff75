import { forwardRef, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Button } from '../widgets/Button';
import { FadeModal, type FadeModalHandle } from './FadeModal';
import { Text } from '#/core/ui/Text';

export type ConfirmModalProps = { title?: string; onSubmit?: () => void; onCancel?: () => void };

const ConfirmModalImpl = forwardRef<FadeModalHandle, ConfirmModalProps>(function ConfirmModal({ title, onSubmit, onCancel }, ref) {
  return (
    <FadeModal ref={ref} containerStyle={styles.container}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.buttons}>
          <Button testID="confirm-yes" title="Yes" onPress={onSubmit} containerStyle={styles.button} />
          <Button testID="confirm-no" title="No" outline onPress={onCancel} containerStyle={styles.button} />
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
