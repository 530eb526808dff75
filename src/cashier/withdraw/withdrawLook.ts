/*
 * Holds the colours and text styles shared by the withdraw screens. The palette starts from the
 * light form colours and adds two theme colours, and the text styles draw on it, so a palette
 * change reaches them all.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { LIGHT_FORM_COLORS } from '#/kit/forms/lightFormLook';

/** Colours of the withdraw screens, which stand on white. */
export const WITHDRAW_COLORS = Object.freeze({
  ...LIGHT_FORM_COLORS,
  banner: Theme.colors.background9,
  link: Theme.colors.buttonBackground,
});

/**
 * Reads WITHDRAW_COLORS while the module loads, so it must stay below it. `strong` sets no size
 * because it is meant for a run inside another text, as in WithdrawRestrictionInfo, where it sits
 * within `body`.
 */
export const withdrawText = StyleSheet.create({
  label: { color: WITHDRAW_COLORS.lighter, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13 },
  value: { color: WITHDRAW_COLORS.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14, marginTop: 3 },
  small: { color: WITHDRAW_COLORS.text, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12 },
  body: { color: WITHDRAW_COLORS.lighter, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, lineHeight: 20 },
  strong: { color: WITHDRAW_COLORS.text, fontFamily: Theme.text.families.medium },
  columnTitle: { color: WITHDRAW_COLORS.lighter, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, textAlign: 'center' },
  columnValue: { color: WITHDRAW_COLORS.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size20, textAlign: 'center', marginTop: 6 },
  link: { color: WITHDRAW_COLORS.link, textDecorationLine: 'underline' },
});
