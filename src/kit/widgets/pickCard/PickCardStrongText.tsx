import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { PICK_CARD_TEXT_COLOR } from './pickCardLook';
import type { PickCardTextProps } from './PickCardText';

/** The card's strong text (bold, size 16); `color` is the won card's dark colour. */
export const PickCardStrongText = memo(function PickCardStrongText({ color, style, ...rest }: PickCardTextProps) {
  return <Text {...rest} style={[styles.text, color ? { color } : undefined, style]} />;
});

const styles = StyleSheet.create({
  text: { fontFamily: Theme.text.families.bold, fontSize: 16, color: PICK_CARD_TEXT_COLOR },
});
