import { forwardRef, memo } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, type TextInputProps, View, type ViewStyle } from 'react-native';

import { Text } from '#/core/ui/Text';
import { type TextInput } from '#/core/ui/TextInput';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { hitSlops } from '#/kit/constants/hitSlops';
import { BaseTextInput } from '#/kit/widgets/BaseTextInput';

export type SportsSearchBarProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** When given the whole bar is one button and its input takes no text. */
  onContainerPress?: () => void;
  /** Shows the "Close" label. */
  widthCloseLabel?: boolean;
  onCloseLabelPress?: () => void;
  /** Passed to the text input. */
  searchBarProps?: TextInputProps;
};

/** The search bar of the sports menu and of the team-name search; its ref reaches the text input. */
export const SportsSearchBar = memo(
  forwardRef<TextInput, SportsSearchBarProps>(function SportsSearchBar(
    { containerStyle, onContainerPress, widthCloseLabel, onCloseLabelPress, searchBarProps },
    ref,
  ) {
    const inert = onContainerPress !== undefined;
    // Android makes the field read-only; iOS and the web let its touches fall through to the bar.
    const inertProps: TextInputProps = inert ? (Platform.OS === 'android' ? { editable: false } : { pointerEvents: 'none' }) : {};
    // Only the inert bar is a button: a live field keeps its touches (and stays enabled for assistive tools).
    const Bar = inert ? Pressable : View;
    return (
      <Bar testID="sports-search-bar" onPress={onContainerPress} style={[styles.bar, containerStyle]}>
        <SvgIcons.Search color={Theme.colors.text} style={styles.icon} />
        <BaseTextInput
          ref={ref}
          testID="sports-search-input"
          style={[styles.input, widthCloseLabel ? styles.narrow : styles.wide]}
          autoCorrect={false}
          autoCapitalize="none"
          {...searchBarProps}
          {...inertProps}
        />
        {widthCloseLabel ? (
          <View style={styles.closeArea}>
            <View style={styles.separator} />
            <Pressable testID="sports-search-close" accessibilityRole="button" hitSlop={hitSlops.small} onPress={onCloseLabelPress}>
              <Text style={styles.close}>Close</Text>
            </Pressable>
          </View>
        ) : null}
      </Bar>
    );
  }),
);

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: 38,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Theme.colors.background4,
  },
  icon: { marginRight: 8, opacity: 0.8 },
  input: {
    height: 38,
    paddingVertical: 0,
    fontSize: Theme.text.sizes.size15,
    fontFamily: Theme.text.families.regular,
    color: Theme.colors.text,
  },
  narrow: { width: '70%' },
  wide: { width: '80%' },
  closeArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  separator: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: Theme.colors.text, opacity: 0.5, marginRight: 10 },
  close: { fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.medium, color: Theme.colors.text },
});
