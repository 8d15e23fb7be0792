// The root view that touch gestures (drawer swipes, the carousel) are recognised under.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
