// Phones need the gesture library's root view above every screen that drags.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
