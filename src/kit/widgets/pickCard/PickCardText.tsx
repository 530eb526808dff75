import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text, type TextProps } from '#/core/ui/Text';
import { PICK_CARD_TEXT_COLOR } from './pickCardLook';

export type PickCardTextProps = TextProps & { readonly color?: string };

/** The card's plain text (book, size 12); `color` is the won card's dark colour. */
export const PickCardText = memo(function PickCardText({ color, style, ...rest }: PickCardTextProps) {
  return <Text {...rest} style={[styles.text, color ? { color } : undefined, style]} />;
});

const styles = StyleSheet.create({
  text: { fontFamily: Theme.text.families.book, fontSize: 12, color: PICK_CARD_TEXT_COLOR },
});
