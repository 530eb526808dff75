import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';

/** "Change Email": light cream with a gold border and a dark title. */
export const outlineButton = StyleSheet.create({
  container: { backgroundColor: Theme.colors.verifyNoteBackground, borderColor: Theme.colors.buttonBackground3, marginTop: 12 },
  title: { color: Theme.colors.text8 },
});
