// The web build's stand-in for 'react-native' as recyclerlistview requires it (CommonJS, the whole
// module): the names it reads, imported by name, so that the tree shaking drops the rest of
// react-native-web.
export { Animated, Easing, LayoutAnimation, Platform, ScrollView, UIManager, View } from 'react-native';
