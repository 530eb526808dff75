import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';

/** Colours of the forms that stand on a white page. */
export const LIGHT_FORM_COLORS = Object.freeze({
  page: Theme.colors.lightFormPage,
  text: Theme.colors.modalsText,
  lighter: Theme.colors.lightFormLighterText,
  line: Theme.colors.lightFormLine,
});

/** Inputs and pickers on a white page: white fields, a light frame, dark text. */
export const lightFieldLook = StyleSheet.create({
  field: { backgroundColor: LIGHT_FORM_COLORS.page, borderColor: LIGHT_FORM_COLORS.line },
  text: { color: LIGHT_FORM_COLORS.text },
  label: { color: LIGHT_FORM_COLORS.lighter },
  input: { color: LIGHT_FORM_COLORS.text, borderColor: LIGHT_FORM_COLORS.line, backgroundColor: LIGHT_FORM_COLORS.page },
});
