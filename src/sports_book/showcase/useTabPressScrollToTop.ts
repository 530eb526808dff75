import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

type Nav = NavigationProp<ParamListBase>;

/** Runs `scroll` when the tab that holds this screen is pressed again while the screen shows. */
export function useTabPressScrollToTop(scroll: () => void): void {
  const navigation = useContext(NavigationContext) as Nav | undefined;
  useEffect(() => {
    if (!navigation) return;
    let tabs: Nav | undefined = navigation;
    while (tabs && tabs.getState()?.type !== 'tab') tabs = tabs.getParent<Nav>();
    if (!tabs) return;
    const stop = (tabs as unknown as { addListener: (name: 'tabPress', cb: () => void) => () => void }).addListener(
      'tabPress',
      () => {
        if (navigation.isFocused()) scroll();
      },
    );
    return stop;
  }, [navigation, scroll]);
}
