// The web build's stand-in for react-native-gesture-handler's own loader of Reanimated, which takes
// the whole library with require(). The gesture handler reads these four names of it; imported by
// name they let the tree shaking drop the rest of Reanimated that the app does not use.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: { createAnimatedComponent }, setGestureState, useEvent, useSharedValue };
