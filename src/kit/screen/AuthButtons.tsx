/*
 * Draws the two pills a visitor gets in place of a header's content; a press hands its route name
 * to one shared once-press guard, which passes it on to the navigator.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Text } from '#/core/ui/Text';
import { useOncePress } from '../hooks/useOncePress';

/** "Log in" and "Sign up" for a visitor who is not logged in. */
export const AuthButtons = memo(function AuthButtons() {
  // The loose param list lets the navigator take a route name as a plain string, so the compiler
  // does not check that the route exists or needs parameters.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both pills share this one guard, so a tap on "Sign up" straight after "Log in" is dropped; a
  // guard per pill would let both navigate.
  const open = useOncePress((route: string) => navigation.navigate(route));
  return (
    <View style={styles.row} testID="auth-buttons">
      <Pressable testID="auth-login" style={({ pressed }) => [styles.pill, pressed && styles.pressed]} onPress={() => open(SCREENS.LoginScreen)}>
        <SvgIcons.Login />
        <Text style={styles.label}>Log in</Text>
      </Pressable>
      <Pressable testID="auth-signup" style={({ pressed }) => [styles.pill, pressed && styles.pressed]} onPress={() => open(SCREENS.SignUpScreen)}>
        <SvgIcons.SignUp />
        <Text style={styles.label}>Sign up</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  pill: {
    width: 150,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 5,
    backgroundColor: Theme.colors.authButtonPill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.5 },
  label: { color: Theme.colors.text, fontSize: Theme.text.sizes.size16, fontFamily: Theme.text.families.book },
});
