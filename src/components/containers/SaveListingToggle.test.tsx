/*
 * Tests the save button where users meet it, inside `PropertyCard`, with a real store and
 * navigation. `showCards` renders two cards, so a press on one can be shown to leave the other
 * alone. The tests follow the button's label and checked state, the saved ids in the store and the
 * current route, and then the warning once the store is full.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { showFlash } from '@/platform/flash';
import { saveListing, selectSavedListingIds, MAX_SAVED_LISTINGS } from '@/store/savedListingSlice';
import { PropertyCard } from '@/components/property/PropertyCard';
import { propertyRecord, SALE_STATUS, userRecord } from '@/components/property/testing/fixtures';
import { renderInApp, seededStore } from '@/components/property/testing/renderInApp';

// Replaced so that the warning can be read from the mock's calls.
jest.mock('@/platform/flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));

startTestBackend();

/**
 * Listings 5 and 6 are on screen and neither is saved at the start, as the first test confirms.
 */
async function showCards(language: string) {
  const store = await seededStore({
    language,
    users: [userRecord(3)],
    statuses: [SALE_STATUS],
    properties: [propertyRecord(5), propertyRecord(6)],
  });
  const app = await renderInApp(
    () => (
      <>
        <PropertyCard postId={5} />
        <PropertyCard postId={6} />
      </>
    ),
    store,
  );
  // The store is returned beside what `renderInApp` gives, such as `navigation`.
  return { store, ...app };
}

describe('the heart on a card', () => {
  it.each([
    ['en', 'Save Listing 5', 'Remove Listing 5 from saved'],
    ['my', 'Listing 5 ကို သိမ်းမည်', 'Listing 5 ကို သိမ်းထားမှုမှ ဖယ်မည်'],
  ])('saves and unsaves its own listing, labelled in %s, without opening it', async (language, save, remove) => {
    const { store, navigation } = await showCards(language);
    // Queries are limited to this card, as both cards hold a checkbox.
    const card = within(screen.getByTestId('property-card-5'));
    const heart = card.getByRole('checkbox', { name: save });
    expect(heart).not.toBeChecked();

    fireEvent.press(heart);
    // The name changes along with the state, so the button is looked up again by its new label.
    expect(card.getByRole('checkbox', { name: remove })).toBeChecked();
    // `replace` changes the first "5", the only one in either label: "Save Listing 5" becomes
    // "Save Listing 6".
    expect(within(screen.getByTestId('property-card-6')).getByRole('checkbox', { name: save.replace('5', '6') })).not.toBeChecked();
    expect(selectSavedListingIds(store.getState())).toEqual([5]);
    // The heart lies within a pressable card; still being on the home screen shows that the press
    // did not open the listing.
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');

    fireEvent.press(card.getByRole('checkbox', { name: remove }));
    expect(selectSavedListingIds(store.getState())).toEqual([]);
  });

  it('says so when the device holds as many saved listings as it keeps', async () => {
    const { store } = await showCards('en');
    // Fills the store to its limit directly. The ids start at 100, clear of 5 and 6, so listing 5
    // would be one too many.
    for (let id = 100; id < 100 + MAX_SAVED_LISTINGS; id += 1) store.dispatch(saveListing(propertyRecord(id)));
    fireEvent.press(within(screen.getByTestId('property-card-5')).getByRole('checkbox', { name: 'Save Listing 5' }));
    expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning', message: expect.stringContaining('100') }));
    // The refused listing must be absent from the store, not merely reported.
    expect(store.getState().saved_listing.entities[5]).toBeUndefined();
  });
});
