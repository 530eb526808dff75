/*
 * Puts a common header over a centred body and connects the header's back action to the navigator.
 * Without children, the body repeats the title as a note.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SvgIcons } from '../../core/theme/SvgIcons';
import { Theme } from '../../core/theme/Theme';
import { CommonHeader } from '../screen/CommonHeader';
import type { ICommonHeaderAction } from '../screen/ICommonHeaderAction';
import { Screen } from '../screen/Screen';
import { Text } from '#/core/ui/Text';

/**
 * Null or undefined children bring up the note; other values, even an empty string, replace it.
 */
export type PlaceholderScreenProps = { title: string; testID?: string; children?: ReactNode };

/**
 * Kept outside the component so that the header gets the same array on each render.
 */
const BACK: ICommonHeaderAction[] = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back /> }];

/** The frame and header of a route whose screen is not built yet, titled with the route's title. */
export function PlaceholderScreen({ title, testID, children }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  // With nothing to go back to, the header gets no actions and so no back icon.
  const canGoBack = navigation.canGoBack();
  // The header reports presses by action name; names other than "back" are ignored.
  const onPress = useCallback((action: string) => action === 'back' && navigation.goBack(), [navigation]);
  return (
    <>
      <CommonHeader title={title} skipAuth actions={canGoBack ? BACK : undefined} onPress={onPress} />
      <Screen preset="fixed" unsafe testID={testID} style={styles.body}>
        {children ?? <Text style={styles.note}>{title}</Text>}
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.background },
  note: { color: Theme.colors.text7, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size16 },
});
