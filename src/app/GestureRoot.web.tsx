// In the browser the root only marks the tree for the gesture components; taking it alone keeps
// the rest of the gesture library out of the start-up chunk (the screens that use it bring it).
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
