/*
 * Shows a title above a selectable value, with a button beside them that copies the same value.
 * `trim` and `onCopied` are handed on to the button, so the row shows the value with its spaces
 * even when the copy drops them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { markSensitive } from '../common/markSensitive';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { CopyButton } from './CopyButton';

export type CopyRowProps = { title: string; value: string; trim?: boolean; onCopied?: () => void; testID?: string };

/** A titled value with its copy button; the value is kept out of session recordings. */
export const CopyRow = memo(function CopyRow({ title, value, trim, onCopied, testID }: CopyRowProps) {
  // The `markSensitive` ref sits on the view around both texts, so a new text that must stay
  // hidden belongs inside it. The button's test id derives from the row's: "pin" gives "pin-copy",
  // and without one the button has none.
  return (
    <View testID={testID} style={styles.row}>
      <View ref={markSensitive} style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text selectable style={styles.value}>
          {value}
        </Text>
      </View>
      <CopyButton testID={testID ? testID + '-copy' : undefined} value={value} trim={trim} onCopied={onCopied} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.divider },
  texts: { flex: 1 },
  title: { color: Theme.colors.text4, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13 },
  value: { marginTop: 4, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, letterSpacing: 0.5 },
});
