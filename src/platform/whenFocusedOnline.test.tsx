/*
 * Runs both hooks inside a small component on the first screen of a real drawer, under the
 * connectivity provider. The component writes its runs, stops and reconnections to one shared
 * list. A test step changes the key, the connection or the focus, then empties the list and
 * compares what was in it, so an expectation covers what happened since the previous look.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { reportConnection as reportOnline } from '@/testing/realTime';
import { ConnectivityProvider } from './connectivity';
import { useOnReconnect, useWhenFocusedOnline } from './whenFocusedOnline';

const events: string[] = [];
// What happened since the last look, in any order within one step.
const taken = () => events.splice(0).sort();

function Probe() {
  // Survives a visit to the other screen, which is why coming back below reports key 2 and not key
  // 1.
  const [id, setId] = useState(1);
  useWhenFocusedOnline((key) => {
    events.push(`run ${key}`);
    return () => events.push(`stop ${key}`);
  }, id);
  useOnReconnect(() => events.push('reconnect'));
  return <Pressable testID="next" accessibilityRole="button" onPress={() => setId((n) => n + 1)} />;
}

type Routes = { Probe: undefined; Elsewhere: undefined };
const Drawer = createDrawerNavigator<Routes>();
const Elsewhere = () => null;

// The probe on the first of two screens of a drawer, as the app's screens sit.
function renderProbe() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <ConnectivityProvider>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Probe" component={Probe} />
          <Drawer.Screen name="Elsewhere" component={Elsewhere} />
        </Drawer.Navigator>
      </NavigationContainer>
    </ConnectivityProvider>,
  );
  return { navigation };
}

beforeEach(() => {
  // Emptied in place, since the probe and `taken` hold this same array.
  events.length = 0;
});

describe('useWhenFocusedOnline and useOnReconnect', () => {
  it('run while the screen has focus online, again for another key, and on reconnection only when it came back', () => {
    const { navigation } = renderProbe();
    // Starting online is no reconnection.
    expect(taken()).toEqual(['run 1']);

    fireEvent.press(screen.getByTestId('next'));
    // Sorting puts "run 2" first; the order of the two calls is not what is checked here.
    expect(taken()).toEqual(['run 2', 'stop 1']);

    reportOnline(false);
    expect(taken()).toEqual(['stop 2']);
    reportOnline(true);
    expect(taken()).toEqual(['reconnect', 'run 2']);

    act(() => navigation.navigate('Elsewhere'));
    expect(taken()).toEqual(['stop 2']);
    // Away from the screen only the reconnection is told.
    reportOnline(false);
    reportOnline(true);
    // The probe stays mounted behind the other screen, so its reconnection callback still fires,
    // while the run waits for focus.
    expect(taken()).toEqual(['reconnect']);

    act(() => navigation.navigate('Probe'));
    expect(taken()).toEqual(['run 2']);
  });

  it('waits for the connection when the screen gains focus offline', () => {
    const { navigation } = renderProbe();
    act(() => navigation.navigate('Elsewhere'));
    reportOnline(false);
    // Drops the "run 1" and "stop 1" of opening and leaving the screen.
    taken();
    act(() => navigation.navigate('Probe'));
    expect(taken()).toEqual([]);
    reportOnline(true);
    expect(taken()).toEqual(['reconnect', 'run 1']);
  });
});
