import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

/** The moves the account screens make in the root stack. */
export type AccountNavigation = {
  /** Opens the route; a route already in the stack is returned to, closing the screens above it. */
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  replace: (route: string, params?: object) => void;
  popToTop: () => void;
};

export function useAccountNavigation(): AccountNavigation {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: (route, params) => navigation.navigate(route, params, { pop: true }),
      goBack: () => navigation.goBack(),
      replace: (route, params) => navigation.replace(route, params),
      popToTop: () => navigation.popToTop(),
    }),
    [navigation],
  );
}
