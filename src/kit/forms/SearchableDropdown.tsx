import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { focusWithoutScroll } from '#/core/platform/focusWithoutScroll';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import type { SelectItem } from '#/core/utils/u';
import { useOncePress } from '../hooks/useOncePress';
import { SurfaceCover, useSurfaceGuard } from '../modals/surfaceGuard';
import type { ValidationResult } from '../validation/ValidationResult';
import { useKeyboardHeight } from '../screen/useKeyboardHeight';
import { BaseTextInput } from '../widgets/BaseTextInput';
import { GreenCheckIcon } from '../widgets/GreenCheckIcon';
import { closedDropdownText, DROPDOWN_ROW_HEIGHT, dropdownListHeight, filterDropdownItems } from './dropdownItems';
import { ErrorMarkTooltip } from './ErrorMarkTooltip';
import { Text } from '#/core/ui/Text';
import type { TextInput } from '#/core/ui/TextInput';

export type SearchableDropdownProps = {
  data: readonly SelectItem[];
  /** The value of the chosen item, or empty when none is chosen. */
  selectedLabel: string;
  /** Returns the action to run for the chosen item; the list runs it at once. */
  onSelect: (item: SelectItem) => (() => void) | void;
  placeholder?: string;
  validationConfig: ValidationResult;
  containerStyle?: StyleProp<ViewStyle>;
  triggerStyles?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** iOS: the panel stands above the keyboard, its bottom this far above the keyboard's top. */
const IOS_PANEL_OFFSET = 50;

type PanelRendererProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: () => void;
  bottom: number;
};

/** Places the menu panel centred, a fixed distance above the bottom of the screen. */
function BottomAnchoredPanel({ style, children, onLayout, bottom }: PanelRendererProps) {
  return (
    <View style={[style, styles.bottomPanel, { bottom }]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * The menu's search field, focused as it appears. The menu first lays its panel out
 * beyond the screen's corner to measure it: a scrolling focus there would leave the
 * web page scrolled away from the form.
 */
function DropdownSearchField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const field = useRef<TextInput>(null);
  useEffect(() => focusWithoutScroll(field.current), []);
  return (
    <BaseTextInput
      ref={field}
      testID="dropdown-search"
      value={value}
      onChangeText={onChangeText}
      placeholder="Search"
      placeholderTextColor={Theme.colors.placeholder}
      style={styles.search}
    />
  );
}

/** A pick list whose menu offers a search field above the items. */
export const SearchableDropdown = memo(function SearchableDropdown({
  data,
  selectedLabel,
  onSelect,
  placeholder,
  validationConfig,
  containerStyle,
  triggerStyles,
  labelStyle,
}: SearchableDropdownProps) {
  const window = useWindowDimensions();
  const [, keyboardHeight] = useKeyboardHeight();
  const [search, setSearch] = useState('');
  const [chosenOnce, setChosenOnce] = useState(false);
  // The list takes no touch while it comes in (the second tap of the double tap that opened it
  // neither picks a row nor closes it) and holds the close guard once closed.
  const [open, setOpen] = useState(false);
  const comingIn = useSurfaceGuard(open);
  const openList = useOncePress(() => setOpen(true));
  const onBackdropPress = useCallback(() => {
    if (!comingIn) setOpen(false);
  }, [comingIn]);

  const shownItems = useMemo(() => filterDropdownItems(data, search), [data, search]);
  const closed = closedDropdownText(data, selectedLabel, placeholder);
  const invalid = !validationConfig.isValid;
  const showMark = invalid && !!validationConfig.validationError;
  const showCheck = chosenOnce && validationConfig.isValid;

  const choose = useCallback(
    (item: SelectItem) => {
      setSearch('');
      setOpen(false);
      const action = onSelect(item);
      if (typeof action === 'function') action();
      setChosenOnce(true);
    },
    [onSelect],
  );
  const clearSearch = useCallback(() => setSearch(''), []);

  const iosPanel = Platform.OS === 'ios';
  const fieldWidth = window.width - 30;

  return (
    <View style={[styles.field, { width: fieldWidth }, invalid && styles.invalidBorder, containerStyle]}>
      <Menu
        opened={open}
        onBackdropPress={onBackdropPress}
        onClose={clearSearch}
        style={styles.menu}
        renderer={iosPanel ? BottomAnchoredPanel : renderers.ContextMenu}
        rendererProps={iosPanel ? { bottom: keyboardHeight + IOS_PANEL_OFFSET } : undefined}
      >
        <MenuTrigger onPress={openList} customStyles={{ triggerTouchable: { testID: 'dropdown-trigger' }, triggerWrapper: [styles.trigger, triggerStyles] }}>
          <Text numberOfLines={1} style={[styles.label, closed.chosen ? styles.valueText : styles.placeholderText, labelStyle]}>
            {closed.text}
          </Text>
          <ImageIcons.arrowDownIcon styles={styles.chevron} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: [styles.panel, { width: fieldWidth }, !iosPanel && styles.besideTrigger] }}>
          <DropdownSearchField value={search} onChangeText={setSearch} />
          <ScrollView style={{ height: dropdownListHeight(data.length) }} keyboardShouldPersistTaps="always">
            {shownItems.map((item) => (
              <MenuOption key={item.value} onSelect={() => choose(item)} customStyles={{ optionWrapper: styles.row }}>
                <Text style={styles.rowText}>{item.label}</Text>
              </MenuOption>
            ))}
          </ScrollView>
          <SurfaceCover comingIn={comingIn} />
        </MenuOptions>
      </Menu>
      {showMark ? <ErrorMarkTooltip message={validationConfig.validationError} style={styles.side} /> : null}
      {showCheck ? (
        <View style={styles.side}>
          <GreenCheckIcon />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    height: 42,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.colors.inputBorder,
    flexDirection: 'row',
    alignItems: 'center',
  },
  invalidBorder: { borderColor: Theme.colors.invalid },
  menu: { flex: 1 },
  trigger: { height: 40, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 10 },
  label: { flex: 1, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13 },
  placeholderText: { color: Theme.colors.placeholder },
  valueText: { color: Theme.colors.text },
  chevron: { width: 12, height: 12 },
  side: { paddingRight: 10, justifyContent: 'center' },
  // The list is as wide as its field and stands over it: the menu places it where the trigger
  // starts, inside the field's frame, which the list covers too.
  panel: { backgroundColor: Theme.colors.background2, borderRadius: 5, overflow: 'hidden' },
  besideTrigger: { marginLeft: -1 },
  bottomPanel: { position: 'absolute', alignSelf: 'center', left: 15 },
  search: {
    height: 40,
    paddingHorizontal: 10,
    color: Theme.colors.text,
    fontFamily: Theme.text.families.regular,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.divider,
  },
  row: { height: DROPDOWN_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  rowText: { color: Theme.colors.text, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
});
