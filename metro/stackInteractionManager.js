// The web build's stand-in for 'react-native' as @react-navigation/stack's InteractionManager file
// imports it (the whole module, to read one name): that name, imported by name, so that the tree
// shaking drops the rest of react-native-web.
export { InteractionManager } from 'react-native';
