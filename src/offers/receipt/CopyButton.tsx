/*
 * A press writes the value to the clipboard and, only if that succeeds, tells the parent and
 * switches icon, label and colour to the copied look. A timer then switches them back, and its
 * handle is kept in a ref so that unmounting can cancel it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { clipboard } from '#/core/platform/clipboard';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { PurchasePicture } from '../common/PurchasePicture';

/** How long "Copied" shows after a copy. */
export const COPIED_MS = 3000;

export type CopyButtonProps = { value: string; trim?: boolean; onCopied?: () => void; testID?: string };

/** Copies the value (without white space when `trim`), then shows "Copied" for 3000 ms, taking no taps meanwhile. */
export const CopyButton = memo(function CopyButton({ value, trim, onCopied, testID }: CopyButtonProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a timer still running at unmount would set state on a button that is gone.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onPress = async () => {
    if (copied) return;
    // Only the copied text loses its spaces: "1234 5678" is copied as "12345678", while the
    // caller's value stays as it is.
    const done = await clipboard.setText(trim ? xvu.removeSpaces(value) : value);
    // A failed copy leaves the button ready for another try and does not call `onCopied`.
    if (!done) return;
    onCopied?.();
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={copied} onPress={() => void onPress()} style={styles.button} hitSlop={6}>
      <PurchasePicture name={copied ? 'copied' : 'copy'} size={16} />
      <Text style={[styles.label, copied && styles.copied]}>{copied ? 'Copied' : 'Copy'}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 16, backgroundColor: Theme.colors.text1Opacity },
  label: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size13 },
  copied: { color: Theme.colors.green },
});
