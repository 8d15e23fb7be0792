/*
 * Checks the linking table both ways: addresses are read into a route with its parameters, and
 * routes are written back as addresses. The real config built from ROUTES is used without drawing
 * a navigator, so a changed path, parser or alias shows up here.
 */
import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { linking, readAddressId, stateFromAddress } from './linking';
import { ROUTES } from './routeTable';
import { routeNames, type RouteName } from './routes';

const config = linking.config;

function opened(path: string) {
  const state = stateFromAddress(path, config);
  const route = state ? findFocusedRoute(state) : undefined;
  // Leaves out the route's key and `path`, which would otherwise have to be listed in each
  // expected value.
  return route ? { name: route.name, params: route.params } : undefined;
}

// The address the app shows for what an address opened.
function shownAddress(path: string) {
  const state = stateFromAddress(path, config);
  const route = state ? findFocusedRoute(state) : undefined;
  // A `path` kept on the route wins. stateFromAddress drops it when the address was given by route
  // name, so the address is then built from the state: /PropertyDetailScreen?id=12 becomes
  // /property/12.
  return route?.path ?? (state ? getPathFromState(state, config) : undefined);
}

/**
 * An entry is either the bare pattern or an object holding it, as for SearchResultListing.
 */
const pathOf = (entry: (typeof ROUTES)[RouteName]['path']) => (typeof entry === 'string' ? entry : entry.path);

const addressOf = (name: RouteName, params?: object) =>
  getPathFromState({ routes: [{ name, params }] }, config);

describe('readable addresses', () => {
  it.each([
    ['/', 'HomeScreen', undefined],
    ['/property/1001', 'PropertyDetailScreen', { id: 1001 }],
    // The permanent address the share button sends.
    ['/property/bright-shop-for-sale-in-bahan-1001/', 'PropertyDetailScreen', { id: 1001 }],
    ['/property/new', 'CreatePropertyScreen', undefined],
    ['/property/12/edit', 'EditPropertyScreen', { id: 12 }],
    ['/status/22', 'PropertyStatusScreen', { id: 22 }],
    ['/user/5', 'UserProfileScreen', { id: 5 }],
    ['/user/5/properties', 'UserPropertyScreen', { userId: 5 }],
    ['/user/5/listings', 'UserPropertyStatusScreen', { userId: 5 }],
    ['/agencies', 'AgencyScreen', undefined],
    ['/language', 'LanguageScreen', undefined],
    ['/search/results?keyword=flat&page=1', 'SearchResultListing', { keyword: 'flat', page: '1' }],
    // What no route reads is handed on, for the screen to say it names nothing.
    ['/property/no-id-here', 'PropertyDetailScreen', { id: 'no-id-here' }],
  ])('%s opens %s', (path, name, params) => {
    expect(opened(path)).toEqual({ name, params });
  });

  it.each([
    ['/PropertyDetailScreen?id=12', 'PropertyDetailScreen', { id: 12 }],
    ['/PropertyStatusScreen?id=22', 'PropertyStatusScreen', { id: 22 }],
    ['/UserPropertyScreen?userId=11', 'UserPropertyScreen', { userId: 11 }],
    ['/LanguageScreen', 'LanguageScreen', undefined],
    ['/ForgotPassWordScreen', 'ForgotPassWordScreen', undefined],
  ])('the old address %s still opens %s', (path, name, params) => {
    expect(opened(path)).toEqual({ name, params });
  });

  it('shows the readable address for an old one, and keeps a permanent address as it came', () => {
    expect(shownAddress('/PropertyDetailScreen?id=12')).toBe('/property/12');
    expect(shownAddress('/UserPropertyScreen?userId=11')).toBe('/user/11/properties');
    // Only the closing slash goes. Were the address rebuilt from the parameters, the words before
    // the id would be lost and /property/1001 would come out.
    expect(shownAddress('/property/bright-shop-1001/')).toBe('/property/bright-shop-1001');
  });

  it('gives every route its own readable address, which opens the route again', () => {
    // Patterns call their parameter `id` or `userId`, so the sample has both; the one a pattern
    // lacks lands in the query, as in /user/7?userId=7.
    const sample = { id: 7, userId: 7 };
    const addresses = routeNames.map((name) => addressOf(name, pathOf(ROUTES[name].path).includes(':') ? sample : undefined));
    // A set drops duplicates, so two routes sharing an address would make it smaller than the list
    // of names.
    expect(new Set(addresses).size).toBe(routeNames.length);
    for (const [index, name] of routeNames.entries()) {
      // The route name is accepted as an alias when reading, but must not be what gets written.
      expect(addresses[index]).not.toContain(name);
      expect(opened(addresses[index])?.name).toBe(name);
    }
  });

  it('writes the ids the app navigates with into the path and other parameters into the query', () => {
    expect(addressOf('PropertyDetailScreen', { id: 1001 })).toBe('/property/1001');
    expect(addressOf('PropertyStatusScreen', { id: '143' })).toBe('/status/143');
    expect(addressOf('UserPropertyStatusScreen', { userId: 5 })).toBe('/user/5/listings');
    // `id` fills the path's segment; `date` and `total` have none and follow in the query.
    expect(addressOf('PackageConfirmationScreen', { id: 9, date: '2026-01-02', total: '5000' })).toBe(
      '/packages/order/9?date=2026-01-02&total=5000',
    );
  });

  it('reads ids from plain numbers and from permanent addresses only', () => {
    // In 'a-b-c-42' the digits after the last hyphen count, and ' 7 ' is trimmed before matching.
    // '4a' does not end in digits, so it comes back as the string it was.
    expect([readAddressId('42'), readAddressId('a-b-c-42'), readAddressId(' 7 '), readAddressId('4a'), readAddressId('')]).toEqual([
      42,
      42,
      7,
      '4a',
      '',
    ]);
  });
});
