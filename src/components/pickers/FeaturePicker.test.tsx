/*
 * Runs the feature picker inside a navigated screen and follows one listing through store updates,
 * a tap and a change of focus. Each step checks the last selection handed to sendFeatures, which
 * carries the order of choosing. The steps build on one another, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { settle, storeRecords } from '@/screens/property/testing/screenHarness';
import { createSearchStore, FEATURES, FEATURES_ROUTE } from '@/screens/search/testing/searchFixtures';
import { updateProperty } from '@/store/propertySlice';
import { propertyRecord } from '@/components/property/testing/fixtures';
import { FeaturePicker } from './FeaturePicker';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

const sent: number[][] = [];
/**
 * The inline arrow is new on every render; the picker calls the latest one, but only when its
 * selection changes.
 */
function ListingForm() {
  return <FeaturePicker propertyId={5} sendFeatures={(ids) => sent.push(ids)} />;
}

/**
 * Ids come out in the order of FEATURES, not of choosing, hence [7, 9] here against [9, 7] sent.
 */
const ticked = () => FEATURES.filter((feature) => screen.queryByRole('checkbox', { name: feature.name, checked: true })).map((feature) => feature.id);

describe('FeaturePicker with a listing', () => {
  it("starts from the listing's features while focused, follows a new copy only while untouched, and starts from nothing after focus leaves", async () => {
    backend.on('GET', FEATURES_ROUTE, { json: FEATURES });
    sent.length = 0;
    const store = await createSearchStore();
    storeRecords(store, { properties: [propertyRecord(5, { property_feature: [9, 7] })] });
    const { navigation } = renderScreen(store, { screens: { EditPropertyScreen: ListingForm }, initialRouteName: 'EditPropertyScreen',
      otherRoutes: ['HomeScreen'] });
    await settle();
    expect(ticked()).toEqual([7, 9]);
    expect(sent.at(-1)).toEqual([9, 7]);

    // Another copy of the listing with other features, before the member chose anything: they
    // are the selection.
    act(() => {
      store.dispatch(updateProperty(propertyRecord(5, { property_feature: [9] })));
    });
    // The selection still equalled the old preset [9, 7], so the new preset replaced it.
    expect(sent.at(-1)).toEqual([9]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Garden' }));
    expect(sent.at(-1)).toEqual([9, 3]);

    // Once the member chose, a further copy leaves the choice alone.
    act(() => {
      store.dispatch(updateProperty(propertyRecord(5, { property_feature: [3] })));
    });
    // The preset moved from [9] to [3], but the selection [9, 3] no longer matched the old one and
    // was kept.
    expect(sent.at(-1)).toEqual([9, 3]);

    act(() => navigation.current?.navigate('HomeScreen'));
    expect(sent.at(-1)).toEqual([]);
    act(() => navigation.current?.navigate('EditPropertyScreen', { id: 5 }));
    // Regaining focus starts over from the stored listing, whose latest features are [3]; the
    // earlier choice of 9 is gone.
    expect(sent.at(-1)).toEqual([3]);
  });
});
