/*
 * Renders the three fact lists against a real store and a test backend, and checks the rows that
 * appear. Each test builds its own store, puts listing 9 into it and then renders one list with
 * that id, since the lists read the record from the store by `postId`. The feature tests also
 * follow the fetch of terms that are not stored, from the placeholder to a name or to nothing.
 */
import { screen } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { propertyRecord, termRecord } from '@/store/testing/fixtures';
import { createScreenStore, storeRecords, until } from '@/screens/property/testing/screenHarness';
import { InfoRow } from '@/components/common/InfoRow';
import { RowPlaceholder } from '@/components/skeleton/RowPlaceholder';
import { AdditionalFeatureList } from './AdditionalFeatureList';
import { PropertyFactsList } from './PropertyFactsList';
import { PropertyFeatureList } from './PropertyFeatureList';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Shared by the whole suite; the feature tests read its recorded requests or rely on what it
 * answers for a term.
 */
const backend = startTestBackend();

describe('fact lists of a stored listing', () => {
  it('shows the facts with their translated labels', async () => {
    const store = await createScreenStore();
    const record = propertyRecord(9);
    // The value is set under `width` but belongs to the "length" row, because `propertyFacts`
    // shows the first dimension as the length.
    record.custom_fields.width = '20';
    storeRecords(store, { properties: [record] });
    renderScreen(store, <PropertyFactsList postId={9} />);
    expect(screen.getByText('BVM9')).toBeTruthy();
    expect(screen.getByText('length')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
  });

  it('leaves out additional features that lack a title or a value', async () => {
    const store = await createScreenStore();
    const record = propertyRecord(9);
    record.custom_fields.additional_features = [
      { fave_additional_feature_title: 'Pool', fave_additional_feature_value: 'Indoor' },
      { fave_additional_feature_title: 'Garden', fave_additional_feature_value: '' },
      { fave_additional_feature_title: '', fave_additional_feature_value: 'Orphan' },
      { fave_additional_feature_title: 'Pool', fave_additional_feature_value: 'Outdoor' },
    ];
    // The record is changed before it is stored, so the first render already sees all four
    // entries.
    storeRecords(store, { properties: [record] });
    renderScreen(store, <AdditionalFeatureList postId={9} />);
    // The two remaining rows share the title "Pool", so they are told apart by value;
    // `getByText('Pool')` would throw on two matches.
    expect(screen.getByText('Indoor')).toBeTruthy();
    expect(screen.getByText('Outdoor')).toBeTruthy();
    expect(screen.queryByText('Garden')).toBeNull();
    expect(screen.queryByText('Orphan')).toBeNull();
  });

  it('fetches a missing feature term, with a placeholder meanwhile, and names the stored one at once', async () => {
    const store = await createScreenStore();
    storeRecords(store, {
      properties: [propertyRecord(9, { property_feature: [5, 7] })],
      features: [termRecord(5, 'lift', { name: 'Lift' })],
    });
    // Only term 7 gets an answer, as term 5 is already stored.
    backend.on('GET', '/wp-json/wp/v2/property_feature/7', { json: termRecord(7, 'pool', { name: 'Swimming pool' }) });

    renderScreen(store, <PropertyFeatureList postId={9} />);
    // `FeatureRow` looks at the loading status, which all rows share, before its own term. While
    // term 7 is loading, the row of stored term 5 is therefore a placeholder too, which makes two.
    expect(screen.UNSAFE_queryAllByType(RowPlaceholder)).toHaveLength(2);
    await until(() => screen.queryByText('Swimming pool') !== null, 'the fetched feature');
    expect(screen.getByText('Lift')).toBeTruthy();
    // A single request shows that the stored term 5 was not fetched again.
    expect(backend.requests.map((request) => request.path)).toEqual(['/wp-json/wp/v2/property_feature/7']);
  });

  it('shows nothing for a feature the site does not know', async () => {
    const store = await createScreenStore();
    storeRecords(store, { properties: [propertyRecord(9, { property_feature: [8] })] });
    renderScreen(store, <PropertyFeatureList postId={9} />);
    // Waiting for the failed status matters: while the fetch is loading, the row is still a
    // placeholder and the counts below would not hold.
    await until(() => store.getState().property_feature.status === 'failed', 'the refused fetch');
    expect(screen.UNSAFE_queryAllByType(RowPlaceholder)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(InfoRow)).toHaveLength(0);
  });
});
