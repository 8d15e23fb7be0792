/*
 * Drives the saved listings screen with a real store and a test backend, from saving through
 * refreshing to opening and removing. The tests prepare the saved copies first, then render, and
 * wait for the slice's `refresh_status` where the outcome of the refresh matters. Rows are
 * recognised by test ids that end in the listing id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { deleteProperty, updateProperty } from '@/store/propertySlice';
import { saveListing, selectSavedListingIds } from '@/store/savedListingSlice';
import { propertyRecord } from '@/store/testing/fixtures';
import { changeAppLanguage } from '@/store/translationSlice';
import { PropertyDetailScreen } from '@/screens/property/detail/PropertyDetailScreen';
import { createScreenStore, reportConnection, settle, until } from '@/screens/property/testing/screenHarness';
import { SavedListingScreen } from './SavedListingScreen';
import { renderScreen } from '@/testing/renderScreen';

// Replaces the carousel with one that draws nothing. Jest moves this call above the imports, so
// the detail screen already gets the replacement when it loads.
jest.mock('@/platform/carousel', () => ({ StackCarousel: () => null }));

const backend = startTestBackend();
const listingPath = (id: number) => `/wp-json/wp/v2/properties/${id}`;

// The connection is reported apart from any store, so a test that goes offline would leave the
// next one offline too.
afterEach(() => reportConnection(true));

// A store with the listings saved one after the other (the last one newest), and none of them
// in the listing collection any more, as after a restart.
async function savedStore(ids: number[], language = 'en') {
  const store = await createScreenStore();
  store.dispatch(changeAppLanguage(language));
  // Gives each save its own time: for ids 1, 2 and 3 the clock reads 1000, 1001 and 1002. On the
  // real clock several saves could fall in the same millisecond and their order would be
  // undecided.
  const now = jest.spyOn(Date, 'now');
  ids.forEach((id, index) => {
    now.mockReturnValueOnce(1000 + index);
    store.dispatch(saveListing(propertyRecord(id, { title: { rendered: `Saved ${id}` } })));
  });
  // The real clock has to be back before the tests start waiting in real time.
  now.mockRestore();
  return store;
}

/**
 * The pattern takes only ids ending in digits straight after the prefix, so `saved-listing-open-2`
 * and `saved-listing-gone-5` are left out. From `saved-listing-12` the last part gives 12.
 */
const rowIds = () => screen.getAllByTestId(/^saved-listing-\d+$/).map((row) => Number(row.props.testID.split('-').pop()));

describe('SavedListingScreen', () => {
  it('lists the saved newest first and opens one from its copy without a connection', async () => {
    const store = await savedStore([1, 2, 3]);
    const { navigation } = renderScreen(store, { screens: { SavedListingScreen, PropertyDetailScreen }, initialRouteName: 'SavedListingScreen' });
    // The refresh on opening must be over before the requests are counted, or a late one would be
    // blamed on opening the listing.
    await until(() => store.getState().saved_listing.refresh_status === 'succeeded', 'the refresh on opening');
    reportConnection(false);
    expect(rowIds()).toEqual([3, 2, 1]);
    // Taken after going offline and compared at the end: an equal count shows that the detail
    // screen was drawn without asking the site.
    const asked = backend.requests.length;

    fireEvent.press(screen.getByTestId('saved-listing-open-2'));
    await settle();
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'PropertyDetailScreen', params: { id: 2 } });
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Saved 2');
    expect(screen.getByRole('checkbox', { name: 'Remove from saved' })).toBeChecked();
    expect(backend.requests).toHaveLength(asked);
  });

  it('marks a listing the site no longer has when it opens online, lets it be removed, and keeps one that failed to load', async () => {
    const store = await savedStore([4, 5, 6]);
    // Three outcomes in one refresh: 4 is found, 5 is answered with 404 and 6 loses its
    // connection. Only the 404 says that a listing is gone, so 6 must stay unmarked, and the
    // refresh as a whole still succeeds.
    backend
      .on('GET', listingPath(4), { json: propertyRecord(4, { title: { rendered: 'Saved 4' } }) })
      .on('GET', listingPath(5), { status: 404, json: { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } } })
      .on('GET', listingPath(6), { drop: true });
    renderScreen(store, { screens: { SavedListingScreen }, initialRouteName: 'SavedListingScreen' });
    await until(() => store.getState().saved_listing.refresh_status === 'succeeded', 'the refresh');

    expect(within(screen.getByTestId('saved-listing-5')).getByText('No longer available')).toBeOnTheScreen();
    expect(screen.getByTestId('saved-listing-open-5')).toBeDisabled();
    expect(screen.queryByTestId('saved-listing-gone-4')).toBeNull();
    expect(screen.queryByTestId('saved-listing-gone-6')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remove: Saved 5' }));
    // Checks the store and the drawn rows separately. The remaining two keep their order, 6 having
    // been saved after 4.
    expect(selectSavedListingIds(store.getState())).toEqual([6, 4]);
    expect(rowIds()).toEqual([6, 4]);
  });

  it('says how to save one while none is saved, in Burmese too', async () => {
    const store = await savedStore([], 'my');
    renderScreen(store, { screens: { SavedListingScreen }, initialRouteName: 'SavedListingScreen' });
    await settle();
    expect(screen.getByText(/သိမ်းထားသော ကြော်ငြာ မရှိသေးပါ/)).toBeOnTheScreen();
    // The way to the saved searches is offered even while no listing is saved.
    expect(screen.getByRole('button', { name: 'သိမ်းထားသော ရှာဖွေမှုများ' })).toBeOnTheScreen();
  });

  it('follows the owner deleting the listing through the app', async () => {
    const store = await savedStore([]);
    store.dispatch(updateProperty(propertyRecord(8)));
    store.dispatch(saveListing(propertyRecord(8)));
    // Deleted after it was saved and before the screen is drawn. The copy is kept and marked as
    // gone, so the row does not vanish without a word.
    store.dispatch(deleteProperty(8));
    renderScreen(store, { screens: { SavedListingScreen }, initialRouteName: 'SavedListingScreen' });
    await settle();
    expect(screen.getByTestId('saved-listing-gone-8')).toBeOnTheScreen();
  });
});
