import type { Insets } from 'react-native';

/** The two standard enlargements of a touch area. */
export const hitSlops: { small: Insets; medium: Insets } = {
  small: { top: 10, bottom: 10, left: 10, right: 10 },
  medium: { top: 20, bottom: 20, left: 20, right: 20 },
};
