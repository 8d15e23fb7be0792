// Expo's runtime, first and for itself: on the web it sets up the loading of the code chunks
// fetched later (on the web without the native-module layer's exports: src/shell/expoRuntime).
import './src/shell/expoRuntime';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './src/shell/AppRoot';

AppRegistry.registerComponent('brickvale', () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  rootTag.id = 'root';
  AppRegistry.runApplication('brickvale', { rootTag });
}
