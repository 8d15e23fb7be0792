// A bare Expo app of the same stack as the project (drawer navigation, Redux, flash messages),
// drawing one text: what the benchmarks measure the project against.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { AppRegistry, Platform, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider, useSelector } from 'react-redux';

/**
 * No reducers, so the text keeps its initial value and the store is here only for its share of the
 * script and start-up work.
 */
const greeting = createSlice({ name: 'greeting', initialState: { text: 'Bare app' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
const Drawer = createDrawerNavigator();

function Home() {
  const text = useSelector((state: ReturnType<typeof store.getState>) => state.greeting.text);
  // On the web testID is rendered as data-testid, and bench/browser.bench.mjs waits for
  // "bare-text" to be on show. Rename it in one place only and that wait runs into its timeout.
  return <Text testID="bare-text">{text}</Text>;
}

function BareApp() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="Home" component={Home} />
        </Drawer.Navigator>
      </NavigationContainer>
      <FlashMessage position="top" />
    </Provider>
  );
}

AppRegistry.registerComponent('bare', () => BareApp);
// In a browser nothing else starts the registered app, so it is run here, under the same name as
// registered above. An existing root element is reused; otherwise a div is added to the body.
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  rootTag.id = 'root';
  AppRegistry.runApplication('bare', { rootTag });
}
