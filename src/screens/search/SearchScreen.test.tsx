/*
 * Drives the search form through its rendered controls and checks what it shows, which parameters
 * it hands to the results route and which requests reach the test backend. Each test starts with
 * showForm, which builds a store, renders the screen and waits for it to settle. The small helpers
 * below then read the pickers and checkboxes or act on them as a user would. They look the
 * elements up afresh on each call, so they see the state after the latest render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import type { SearchRouteParams } from '@/navigation/routes';
import { selectSearchList } from '@/store/propertySlice';
import { settle, until } from '@/screens/property/testing/screenHarness';
import { SearchScreen } from './SearchScreen';
import { createSearchStore, FEATURES, FEATURES_ROUTE } from './testing/searchFixtures';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

// The feature list is answered in each test, because the form asks for it whenever it is shown.
beforeEach(() => {
  backend.on('GET', FEATURES_ROUTE, { json: FEATURES });
});

/**
 * The options go to the store, for example { places: false } to start without states and cities.
 * The two other routes give the form somewhere to navigate to.
 */
async function showForm(options?: Parameters<typeof createSearchStore>[0]) {
  const store = await createSearchStore(options);
  const view = renderScreen(store, { screens: { SearchScreen }, initialRouteName: 'SearchScreen', otherRoutes: ['SearchResultListing', 'HomeScreen'] });
  await settle();
  return { store, ...view };
}

const picker = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the labels from the picker's items prop, in the order they are offered, whether or not
 * they are visible.
 */
const optionsOf = (testID: string) => (picker(testID).props.items as { label: string; value: string }[]).map((item) => item.label);
/**
 * The picker knows its choice by position, so the value is found through selectedIndex; a position
 * outside the items gives undefined.
 */
const valueOf = (testID: string) => {
  const { items, selectedIndex } = picker(testID).props as { items: { value: string }[]; selectedIndex: number };
  return items[selectedIndex]?.value;
};
/**
 * Chooses by label and fires the event with both the value and its index. A label that is not
 * offered throws here, so the test names the missing option instead of failing later on an
 * undefined item.
 */
function choose(testID: string, label: string) {
  const index = optionsOf(testID).indexOf(label);
  if (index < 0) throw new Error(`${testID} has no option ${label}`);
  fireEvent(picker(testID), 'valueChange', (picker(testID).props.items as { value: string }[])[index].value, index);
}
const toggleFeature = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * The names come back in the order of FEATURES, not in the order they were ticked.
 */
const ticked = () => FEATURES.filter((feature) => screen.queryByRole('checkbox', { name: feature.name, checked: true })).map((feature) => feature.name);

describe('SearchScreen', () => {
  it('lists the states, and the cities of the chosen state only; another state empties the city', async () => {
    await showForm();
    expect(screen.getByRole('heading')).toHaveTextContent('search');
    expect(optionsOf('search-state')).toEqual(['choose', 'ရန်ကုန်', 'Mandalay Region']);
    // Until a state is chosen the city picker holds a Loading entry rather than the cities of all
    // states.
    expect(optionsOf('search-city')).toEqual(['choose', 'Loading']);

    choose('search-state', 'ရန်ကုန်');
    expect(optionsOf('search-city')).toEqual(['choose', 'Bahan', 'Kamayut']);
    choose('search-city', 'Kamayut');
    expect(valueOf('search-city')).toBe('12');
    choose('search-state', 'Mandalay Region');
    expect(optionsOf('search-city')).toEqual(['choose', 'Chanayethazan']);
    // City 12 belongs to the first state, so keeping it would search for a place outside the new
    // one.
    expect(valueOf('search-city')).toBe('');
  });

  it.each([
    ['no status', 'choose', 27],
    ['sale', 'For Sale', 27],
    ['pre-sale', 'Pre-sale', 27],
    ['rent', 'For Rent', 24],
    ['hostel', 'Hostel', 18],
    ['a status without prices', 'Sold', 0],
  ])('shows the price table of %s in both price pickers', async (_case, status, options) => {
    await showForm();
    choose('search-status', status);
    for (const id of ['search-min-price', 'search-max-price']) {
      // Without a price table both pickers are gone, but their labels, checked below, stay.
      if (options === 0) expect(screen.queryByTestId(id)).toBeNull();
      else expect(optionsOf(id)).toHaveLength(options);
    }
    expect(screen.getByText('min_price')).toBeOnTheScreen();
    expect(screen.getByText('max_price')).toBeOnTheScreen();
    // The first entry carries the min_price label in the maximum picker too and is included in the
    // counts: 27 options are this entry and 26 more.
    if (options > 0) expect(optionsOf('search-max-price')[0]).toBe('min_price');
  });

  it('offers choose and 1 to 10 for bedrooms and bathrooms, and keeps prices across price tables', async () => {
    await showForm();
    const rooms = ['choose', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'n10'];
    expect(optionsOf('search-bedroom')).toEqual(rooms);
    expect(optionsOf('search-bathroom')).toEqual(rooms);
    // The minimum is chosen from the table shown without a status. It must survive the change to
    // the rent table and the one to the sale table, so it still reads 500 at the end.
    choose('search-min-price', '500k');
    choose('search-status', 'For Rent');
    choose('search-max-price', 'rent_price_2_5');
    choose('search-status', 'For Sale');
    expect(valueOf('search-min-price')).toBe('500');
  });

  it('searches with every filter in order, features in the order chosen, after emptying the stored results', async () => {
    const { store, navigation } = await showForm();
    fireEvent.changeText(screen.getByLabelText('search_text'), 'condo');
    choose('search-state', 'ရန်ကုန်');
    choose('search-city', 'Bahan');
    choose('search-status', 'For Rent');
    choose('search-type', 'Land');
    fireEvent.changeText(screen.getByLabelText('area'), '1200');
    choose('search-installment', 'y');
    choose('search-bedroom', 'n2');
    choose('search-bathroom', 'n1');
    choose('search-min-price', 'rent_price_1');
    choose('search-max-price', 'rent_price_50');
    // Garden is pressed twice and so ends unticked, which leaves Gym and then Lift as the order of
    // choice.
    for (const name of ['Gym', 'Garden', 'Lift', 'Garden']) toggleFeature(name);
    expect(ticked()).toEqual(['Lift', 'Gym']);

    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('SearchResultListing');
    const params = route?.params as SearchRouteParams;
    // Comparing entries instead of objects also checks the order of the keys, which toEqual
    // ignores on plain objects. The features arrive as 9 (Gym) before 7 (Lift), the order chosen,
    // although ticked() above lists Lift first. Terms travel as numeric ids, while rooms and
    // prices travel as text.
    expect(Object.entries(params)).toEqual([
      ['keyword', 'condo'],
      ['page', 1],
      ['state', 1],
      ['location', 11],
      ['status', 21],
      ['type', 32],
      ['area', '1200'],
      ['installment', 'yes'],
      ['bedroom', '2'],
      ['bathroom', '1'],
      ['min_price', '1'],
      ['max_price', '50'],
      ['feature', [9, 7]],
    ]);
    // Pressing search also resets the stored results, so the list is back at page 0 and idle and
    // no earlier search shows through.
    expect(store.getState().property).toMatchObject({ search: [], search_total_page: 0, search_error: null });
    expect(selectSearchList(store.getState())).toMatchObject({ page: 0, status: 'idle' });
  });

  it('keeps every filter but the features when the user comes back, and searches with no filter at all', async () => {
    const { navigation } = await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ keyword: '', state: '', feature: [] });

    // Going back shows the same form again, so this second round starts from the values left by
    // the first.
    act(() => navigation.current?.navigate('SearchScreen'));
    fireEvent.changeText(screen.getByLabelText('search_text'), 'villa');
    choose('search-status', 'Hostel');
    choose('search-min-price', 'hostel_price_5000');
    toggleFeature('Lift');
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ keyword: 'villa', feature: [7] });

    act(() => navigation.current?.navigate('SearchScreen'));
    // Coming back makes the feature picker ask for its list again, so the checks wait for that to
    // finish.
    await settle();
    expect(screen.getByLabelText('search_text').props.value).toBe('villa');
    expect(valueOf('search-status')).toBe('143');
    expect(valueOf('search-min-price')).toBe('5000');
    // The tick on Lift is gone although the other filters stayed, and the next search must agree
    // with the screen by sending no feature.
    expect(ticked()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ keyword: 'villa', min_price: '5000', feature: [] });
  });

  it('clears every filter and the ticked features and stays on the form', async () => {
    const { navigation } = await showForm();
    fireEvent.changeText(screen.getByLabelText('search_text'), 'condo');
    choose('search-state', 'ရန်ကုန်');
    choose('search-city', 'Bahan');
    choose('search-bedroom', 'n3');
    toggleFeature('Gym');
    fireEvent.press(screen.getByRole('button', { name: 'clear_search' }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SearchScreen');
    expect(screen.getByLabelText('search_text').props.value).toBe('');
    for (const id of ['search-state', 'search-city', 'search-bedroom']) expect(valueOf(id)).toBe('');
    expect(ticked()).toEqual([]);

    // Searching after the clear proves that the values behind the form were emptied too, not just
    // what the fields display.
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ keyword: '', state: '', location: '', bedroom: '', feature: [] });
  });

  it('asks for the features on each visit, and for the states and cities only while none is stored', async () => {
    // An empty list of states and a failed request for cities both leave the store without places,
    // which is the case this test needs.
    backend.on('GET', '/wp-json/wp/v2/property_state/', { json: [] });
    backend.on('GET', '/wp-json/wp/v2/property_city/', { status: 500, json: { code: 'down', message: 'Down' } });
    const { navigation } = await showForm({ places: false });
    // The three requests go out on their own after the first render, so the test waits for them
    // before reading the paths.
    await until(() => backend.requests.length >= 3, 'the first requests');
    await settle();
    const paths = () => backend.requests.map((request) => `${request.path}?${request.query.map((pair) => pair.join('=')).join('&')}`);
    // Sorted, because the order in which the requests arrive is not part of what is checked.
    expect(paths().sort()).toEqual([
      '/wp-json/wp/v2/property_city/?page=1&per_page=400&orderby=slug&lang=my',
      '/wp-json/wp/v2/property_feature/?page=1&per_page=50&lang=my',
      '/wp-json/wp/v2/property_state/?page=1&per_page=50&orderby=slug&lang=my',
    ]);
    expect(optionsOf('search-state')).toEqual(['choose']);

    act(() => navigation.current?.navigate('HomeScreen'));
    act(() => navigation.current?.navigate('SearchScreen'));
    await settle();
    // The return adds one request, for the features: three from the first visit and this one make
    // four. The states and cities are not asked for a second time.
    expect(paths().filter((path) => path.startsWith(FEATURES_ROUTE))).toHaveLength(2);
    expect(backend.requests).toHaveLength(4);
    // The second answer replaces the first list instead of adding to it, so there are three
    // checkboxes and not six.
    expect(within(screen.getByTestId('feature-picker')).getAllByRole('checkbox')).toHaveLength(3);
  });
});
