/*
 * Provides one search bar for two uses: a real text field, or a button that looks like one.
 * Passing onPress selects the button form, in which touches pass through the field to a
 * surrounding Pressable. The remaining text input props go to the field, so the caller handles the
 * text itself.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { ShapesSvg } from '#/assets/vector/ShapesSvg';
import { glyphs } from '#/assets/vector/glyphs';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { BaseTextInput } from '#/kit/widgets/BaseTextInput';

/**
 * The text input's own onPress is removed because here the name means a press on the whole bar and
 * takes no event.
 */
export type StoreSearchBarProps = Omit<TextInputProps, 'onPress'> & {
  /** Read-only form: the whole bar is one press target and the field never takes the focus. */
  onPress?: () => void;
  /** A small "Close" button at the bar's right end. */
  onClose?: () => void;
  /**
   * Placed between the field and the "Close" button.
   */
  children?: ReactNode;
};

/**
 * Built once at load, so the icon gets the same shapes object on each render.
 */
const SEARCH_ICON = glyphs.search(Theme.colors.text4);

/** The rounded store search field, read-only (with a press function) or editable. */
export const StoreSearchBar = memo(function StoreSearchBar({ onPress, onClose, children, style, ...field }: StoreSearchBarProps) {
  const readOnly = !!onPress;
  // The field props are spread after the defaults, so a caller can replace the placeholder or test
  // id. The style comes last and is merged, so a caller's style adds to the bar's own.
  const bar = (
    <View style={styles.bar}>
      <ShapesSvg shapes={SEARCH_ICON} width={20} height={20} />
      <View style={styles.fieldBox} pointerEvents={readOnly ? 'none' : 'auto'}>
        <BaseTextInput
          testID="store-search-input"
          placeholder="Search stores, restaurants and more"
          placeholderTextColor={Theme.colors.text5}
          autoCorrect={false}
          editable={readOnly ? false : undefined}
          {...field}
          style={[styles.field, onClose ? styles.fieldBeforeClose : null, style]}
        />
      </View>
      {children}
      {onClose ? (
        <TouchableOpacity testID="store-search-close" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
  // The editable form has no Pressable around it, which leaves touches to the field.
  if (!readOnly) return bar;
  return (
    <Pressable testID="store-search-bar" accessibilityRole="search" onPress={onPress}>
      {bar}
    </Pressable>
  );
});

/**
 * A radius of 25 on a height of 50 gives fully round ends.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    marginHorizontal: 10,
    borderRadius: 25,
    backgroundColor: Theme.colors.shopCard,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  fieldBox: { flex: 1, height: '100%', justifyContent: 'center' },
  field: {
    flex: 1,
    marginLeft: 10,
    paddingRight: 15,
    color: Theme.colors.text,
    fontFamily: Theme.text.families.regular,
    fontSize: Theme.text.sizes.size14,
  },
  fieldBeforeClose: { paddingRight: 8 },
  close: { paddingHorizontal: 12, height: 30, justifyContent: 'center', marginRight: 10, borderRadius: 15, backgroundColor: Theme.colors.searchCloseButton },
  closeText: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size12 },
});
