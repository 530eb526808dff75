/*
 * Lays out an account holder's details from its props alone: two captioned names in a row and the
 * username below, with a titled separator on top when asked for. The props are strings and a
 * boolean, so `memo` skips the redraw whenever their contents are equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { LIGHT_FORM_COLORS } from '#/kit/forms/lightFormLook';
import { LabelSeparator } from './LabelSeparator';

export type AccountHolderInfoProps = { firstName: string; lastName: string; username: string; withLabel?: boolean };

/**
 * Stacks the caption over its value. The test ID sits on the value's text, so a lookup by it finds
 * the value without the caption.
 */
function Entry({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Whose account it is: first and last name side by side, the user name under them; drawn for the white pages that show it. */
export const AccountHolderInfo = memo(function AccountHolderInfo({ firstName, lastName, username, withLabel }: AccountHolderInfoProps) {
  return (
    <View testID="account-holder-info">
      {withLabel ? <LabelSeparator label="Account Holder" labelStyle={styles.label} /> : null}
      <View style={styles.names}>
        <Entry label="First Name:" value={firstName} testID="account-holder-first-name" />
        <Entry label="Last Name:" value={lastName} testID="account-holder-last-name" />
      </View>
      <Entry label="Username:" value={username} testID="account-holder-username" />
    </View>
  );
});

/**
 * The names row spans 70% of the width and pushes its two entries to its ends. The `label` style
 * also dresses the separator's title, so changing it affects both.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', width: '70%', justifyContent: 'space-between' },
  entry: { marginBottom: 12 },
  label: { color: LIGHT_FORM_COLORS.lighter, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12 },
  value: { color: LIGHT_FORM_COLORS.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14, marginTop: 3 },
});
