/*
 * Builds a screen's outer frame by choosing a component for each layer from the props: keyboard
 * area or plain view, safe area or plain view, fixed body or scroll view. The preset supplies an
 * outer and an inner style, and the caller's style is laid over the inner one. The shades are
 * siblings of the keyboard area, so they stay at the screen's edges while the body moves.
 */
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenPresets } from './ScreenPresets';
import { BottomShadow, TopShadow } from './Shadows';

export type ScreenProps = {
  preset?: string;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  unsafe?: boolean;
  keyboardUnsafe?: boolean;
  keyboardOffset?: string;
  withTopShadow?: boolean;
  withBottomShadow?: boolean;
  statusBar?: StatusBarStyle;
  children?: ReactNode;
  testID?: string;
};

/** The standard screen frame: background, safe area, keyboard avoidance, status bar and a fixed or scrolling body. */
export function Screen(props: ScreenProps) {
  const { preset, style, backgroundColor, unsafe, keyboardUnsafe, keyboardOffset, withTopShadow, withBottomShadow, statusBar = 'light', children, testID } = props;
  const fixed = ScreenPresets.isNonScrolling(preset);
  const p = fixed ? ScreenPresets.presets.fixed : ScreenPresets.presets.scroll;
  const bg = backgroundColor ? { backgroundColor } : undefined;
  // The caller's background comes second and so replaces the preset's.
  const outerStyle = [p.outer, bg];
  const offset = ScreenPresets.keyboardOffsetOf(keyboardOffset);

  // Switching this flag on a mounted screen changes the component type, which makes React remount
  // the children and lose their state; the same goes for unsafe.
  const KeyboardArea = keyboardUnsafe ? View : KeyboardAvoidingView;
  // Outside iOS there is no behavior, so KeyboardAvoidingView makes no adjustment and the offset
  // has no effect.
  const keyboardProps = keyboardUnsafe ? {} : { behavior: Platform.OS === 'ios' ? ('padding' as const) : undefined, keyboardVerticalOffset: offset };
  const SafeArea = unsafe ? View : SafeAreaView;

  return (
    <View testID={testID} style={{ flex: 1 }}>
      {withTopShadow ? <TopShadow /> : null}
      <KeyboardArea style={outerStyle} {...keyboardProps}>
        <StatusBar style={statusBar} />
        {fixed ? (
          <SafeArea style={[p.inner, style]}>{children}</SafeArea>
        ) : (
          <SafeArea style={outerStyle}>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[p.inner, style]}>
              {children}
            </ScrollView>
          </SafeArea>
        )}
      </KeyboardArea>
      {withBottomShadow ? <BottomShadow /> : null}
    </View>
  );
}
