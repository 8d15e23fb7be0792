/*
 * Draws each header bar as the home screen of a test navigator and follows its menu button through
 * one opening and one closing. The press opens the drawer, but an action sent to the navigator
 * closes it, so the button passes only if it follows the drawer's status rather than counting its
 * own presses.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppHeader } from '@/components/containers/AppHeader';
import { SearchScreenFrame } from '@/screens/search/SearchScreenFrame';
import { renderScreen } from '@/testing/renderScreen';
import { createTestStore } from '@/testing/testStore';

// The two header bars that draw the drawer's button.
const HEADERS: [string, ComponentType][] = [
  ['the app header', () => <AppHeader title="Home" />],
  ['the search header', () => <SearchScreenFrame title="Search">{null}</SearchScreenFrame>],
];

/**
 * Looks the button up anew on each call, so an expectation after a state change reads the current
 * tree.
 */
const menuButton = () => screen.getByTestId('header-menu-button');

describe("the header's menu button", () => {
  it.each(HEADERS)('in %s tells whether the drawer is open', async (_name, Header) => {
    const store = await createTestStore();
    const { navigation } = renderScreen(store, { screens: { HomeScreen: Header }, initialRouteName: 'HomeScreen' });
    expect(menuButton()).toBeCollapsed();

    fireEvent.press(menuButton());
    expect(menuButton()).toBeExpanded();

    // Closed from elsewhere (the drawer's own entries, the back button).
    act(() => navigation.current?.dispatch(DrawerActions.closeDrawer()));
    expect(menuButton()).toBeCollapsed();
  });
});
