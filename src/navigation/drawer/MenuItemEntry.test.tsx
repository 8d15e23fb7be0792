/*
 * Presses single menu rows and checks three things together: the route opened, the icon's colour
 * and the list of sub-entries. showEntry renders one item and returns the navigate mock, so each
 * test reads its calls from there and the colours from the icon's test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MenuItemRecord } from '@/store/records';
import { colors } from '@/theme/theme';
import { MenuItemEntry } from './MenuItemEntry';
import type { RouteOpener } from './routeOpener';

/**
 * Only navigate is supplied, hence the cast; a row that used another part of the navigation object
 * would fail here.
 */
function showEntry(item: MenuItemRecord) {
  const navigate = jest.fn();
  render(<MenuItemEntry item={item} navigation={{ navigate } as unknown as RouteOpener} />);
  return navigate;
}

const iconColour = (testID: string) => screen.getByTestId(`${testID}-icon`);

describe('MenuItemEntry', () => {
  it('opens a plain item with an empty parameter record and toggles its colour on each press', async () => {
    const navigate = showEntry({ id: 1, name: 'Projects', icon: 'business', route: 'ProjectScreen', submenu: false });
    // The icon font loads before the first icon draws.
    expect(await screen.findByTestId('menu-item-1-icon')).toHaveStyle({ color: colors.unselected });

    fireEvent.press(screen.getByText('Projects'));
    // The item has no params, and the route still gets an empty record, not undefined.
    expect(navigate).toHaveBeenLastCalledWith('ProjectScreen', {});
    expect(iconColour('menu-item-1')).toHaveStyle({ color: colors.selected });

    // The second press opens the route again and turns the colour back, so the colour tells an odd
    // from an even number of presses, not which page is on show.
    fireEvent.press(screen.getByText('Projects'));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(iconColour('menu-item-1')).toHaveStyle({ color: colors.unselected });
  });

  it('hands a plain item its own parameters, and opens nothing for a route the app does not know', () => {
    const navigate = showEntry({
      id: 2,
      name: 'Hostels',
      icon: 'bed',
      route: 'PropertyStatusScreen',
      params: { id: 21 },
      submenu: false,
    });
    fireEvent.press(screen.getByText('Hostels'));
    expect(navigate).toHaveBeenCalledWith('PropertyStatusScreen', { id: 21 });

    // The first row is taken down before another is rendered, and the new mock starts without
    // calls, so the check below concerns the unknown route alone.
    screen.unmount();
    const unknown = showEntry({ id: 3, name: 'Old', icon: 'time', route: 'RemovedScreen', submenu: false });
    fireEvent.press(screen.getByText('Old'));
    expect(unknown).not.toHaveBeenCalled();
  });

  it('opens and closes the list of sub-entries without navigating; a sub-entry opens its route', () => {
    // The parent has the same route as its first sub-entry, so an unwanted opening by the parent
    // would be seen in the mock.
    const navigate = showEntry({
      id: 4,
      name: 'News',
      icon: 'newspaper',
      route: 'PostScreen',
      submenu: [
        { name: 'All news', icon: 'list', route: 'PostScreen' },
        { name: 'Market', icon: 'trending-up', route: 'CategoryScreen', params: { id: 7 } },
      ],
    });
    expect(screen.queryByText('All news')).toBeNull();

    fireEvent.press(screen.getByText('News'));
    expect(screen.getByText('All news')).toBeOnTheScreen();
    expect(screen.getByText('Market')).toBeOnTheScreen();
    // The last number is the position in submenu counted from 0, so 4-1 is 'Market'. Sub-entries
    // pass no icon style and keep the default colour.
    expect(iconColour('menu-item-4-1')).toHaveStyle({ color: colors.unselected });
    expect(navigate).not.toHaveBeenCalled();

    // Two sub-entries are pressed one after the other without reopening the list: opening a route
    // leaves it unfolded. 'All news' has no params and gets the empty record.
    fireEvent.press(screen.getByText('Market'));
    fireEvent.press(screen.getByText('All news'));
    expect(navigate.mock.calls).toEqual([
      ['CategoryScreen', { id: 7 }],
      ['PostScreen', {}],
    ]);

    fireEvent.press(screen.getByText('News'));
    expect(screen.queryByText('All news')).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('toggles the colour of an item with an empty list and shows nothing below it', () => {
    // An empty list still counts as a list, so the press opens no route even though the item has
    // one.
    const navigate = showEntry({ id: 5, name: 'Empty', icon: 'folder', route: 'PageScreen', submenu: [] });
    fireEvent.press(screen.getByText('Empty'));
    expect(iconColour('menu-item-5')).toHaveStyle({ color: colors.selected });
    expect(screen.queryByTestId('menu-item-5-0')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
