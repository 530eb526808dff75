import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';

/** Space between the cells of a row; the header columns keep the same. */
export const CELL_GAP = 8;

/** Shares of the label column of a text row and of a single-proposal row. */
export const TEXT_ROW_LABEL_FLEX = 2.2;
export const SINGLE_ROW_LABEL_FLEX = 1.5;

export const rowStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: {
    color: Theme.colors.text,
    fontSize: Theme.text.sizes.size14,
    fontFamily: Theme.text.families.bold,
    paddingRight: CELL_GAP,
  },
});
