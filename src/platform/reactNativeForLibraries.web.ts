// The parts of react-native-web that the libraries of the later chunks take from its root module
// (`require('react-native')` in the HTML renderer's CommonJS build, `import * as ReactNativeWeb`
// in the picker's web item). Their requests for the root are answered with this module (see
// metro.config.js), so that the root, which gathers every part of react-native-web, is in no
// script. Each name is taken by its own module path.
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  // @ts-expect-error react-native-web's own export, which React Native's types do not name
  unstable_createElement,
} from 'react-native';
