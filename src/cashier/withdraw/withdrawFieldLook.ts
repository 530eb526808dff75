import { StyleSheet } from 'react-native';

import { WITHDRAW_COLORS } from './withdrawLook';

/** The inputs of the withdraw form on its white page. */
export const withdrawFieldLook = StyleSheet.create({
  field: { backgroundColor: '#FFFFFF', borderColor: WITHDRAW_COLORS.line },
  text: { color: WITHDRAW_COLORS.text },
  input: { color: WITHDRAW_COLORS.text, borderColor: WITHDRAW_COLORS.line, backgroundColor: '#FFFFFF' },
  gap: { marginTop: 12 },
});
