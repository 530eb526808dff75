/*
 * Shows names and a user name handed in by the parent, without reading the store or offering any
 * action.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { LabelSeparator } from '#/shell/widgets/LabelSeparator';
import { withdrawText } from './withdrawLook';

export type AccountHolderInfoProps = { firstName: string; lastName: string; username: string; withLabel?: boolean };

/** The account holder's names and user name, optionally under an "Account Holder" line. */
export const AccountHolderInfo = memo(function AccountHolderInfo({ firstName, lastName, username, withLabel = false }: AccountHolderInfoProps) {
  // The heading is left out unless asked for, so a parent that draws its own does not end up with
  // two. The strings are shown as given, and an empty one leaves its label in place with a blank
  // value.
  return (
    <View>
      {withLabel ? <LabelSeparator label="Account Holder" labelStyle={withdrawText.label} /> : null}
      <View style={styles.names}>
        <View style={styles.column}>
          <Text style={withdrawText.label}>First Name:</Text>
          <Text style={withdrawText.value}>{firstName}</Text>
        </View>
        <View style={styles.column}>
          <Text style={withdrawText.label}>Last Name:</Text>
          <Text style={withdrawText.value}>{lastName}</Text>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={withdrawText.label}>Username:</Text>
        <Text style={withdrawText.value}>{username}</Text>
      </View>
    </View>
  );
});

/**
 * Both columns flex equally within 70% of the width, whatever the length of the names.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', width: '70%', justifyContent: 'space-between' },
  column: { flex: 1 },
  block: { marginTop: 14 },
});
