/*
 * Checks the header's title and its two buttons with navigation and dispatch replaced by mocks.
 * Both mocks write to one shared list, `mockCalls`, so a test can assert the order between a
 * dispatch and a navigation, which separate mocks would not show directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppHeader } from './AppHeader';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factories refer
 * to outside variables with such names.
 */
const mockCalls: string[] = [];
const mockNavigation = {
  toggleDrawer: jest.fn(() => mockCalls.push('toggleDrawer')),
  navigate: jest.fn((route: string) => mockCalls.push(`navigate:${route}`)),
};
const mockDispatch = jest.fn((action: { type: string }) => mockCalls.push(`mockDispatch:${action.type}`));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading `mockNavigation` until the header renders, when the constant
  // has been set.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));

beforeEach(() => {
  // Emptied in place because the mocks hold on to this same array. `clearAllMocks` forgets their
  // calls but keeps their implementations.
  mockCalls.length = 0;
  jest.clearAllMocks();
});

describe('AppHeader', () => {
  it.each([
    [undefined, 'BrickVale'],
    ['', 'BrickVale'],
    ['Properties for sale', 'Properties for sale'],
  ])('with title %j shows %j', async (title, shown) => {
    render(<AppHeader title={title} />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('toggles the drawer from the menu button', async () => {
    render(<AppHeader />);
    fireEvent.press(await screen.findByTestId('header-menu-button'));
    // Pressed twice to show that the button sends a toggle each time, whatever the drawer's state.
    fireEvent.press(screen.getByTestId('header-menu-button'));
    expect(mockCalls).toEqual(['toggleDrawer', 'toggleDrawer']);
  });

  it('clears the search results before opening the search screen, with no parameters', async () => {
    render(<AppHeader />);
    fireEvent.press(await screen.findByTestId('header-search-button'));
    expect(mockCalls).toEqual(['mockDispatch:property/clearPropertySearch', 'navigate:SearchScreen']);
    // Fails if any second argument is passed.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchScreen');
  });
});
