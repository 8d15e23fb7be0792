/*
 * Renders the sale, rent and property routes one at a time and checks their text, and for the
 * first two also where their button leads. The route is read from the navigator after the press,
 * so both the target and its parameters are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/routes';
import { createScreenStore, settle } from '@/screens/property/testing/screenHarness';
import { PropertyScreen } from './PropertyScreen';
import { RentScreen } from './RentScreen';
import { SaleScreen } from './SaleScreen';
import { renderScreen } from '@/testing/renderScreen';

describe('the sale, rent and property routes', () => {
  it.each<[RouteName, string, RouteName]>([
    ['SaleScreen', 'sidebar.for_sale', 'HomeScreen'],
    ['RentScreen', 'sidebar.for_rent', 'RentScreen'],
  ])('%s is titled %s and its button opens %s with the demo parameters', async (name, title, target) => {
    const store = await createScreenStore();
    // HomeScreen is only a target here, so it is registered by name as a further route.
    // RentScreen's button leads to RentScreen itself, where only the parameters tell that the
    // press worked.
    const { navigation } = renderScreen(store, { screens: { SaleScreen, RentScreen }, initialRouteName: name, otherRoutes: ['HomeScreen'] });
    await settle(0);
    expect(screen.getByRole('heading')).toHaveTextContent(title);

    fireEvent.press(screen.getByRole('button', { name: 'Languages' }));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: target,
      params: { itemId: 86, otherParam: 'anything you want here' },
    });
  });

  it('PropertyScreen shows only its text', async () => {
    const store = await createScreenStore();
    renderScreen(store, { screens: { PropertyScreen }, initialRouteName: 'PropertyScreen' });
    await settle(0);
    expect(screen.getByText('YYY')).toBeOnTheScreen();
    // The query form gives null for a missing heading, where `getByRole` would throw.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
