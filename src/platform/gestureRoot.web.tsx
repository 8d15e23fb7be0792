import { View, type ViewProps } from 'react-native';

// Browsers need no gesture root: the drawer draws on plain views there, and the carousel, the
// one widget with gestures of its own, brings its root along in its own chunk. So the gesture
// library (and the animation library it pulls in) stays out of the first script.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
