/*
 * Measures how much work the feed list does: which cards render again after a store change, and
 * how many are mounted while a long feed scrolls. The loader that cards call for their record is
 * swapped for a counting one, which fills the shared renderCounts map by card id. StoredFeed takes
 * its ids from the store, so a dispatch reaches the list through the same selector as the first
 * draw. Tests clear the counts after that first draw, so what they read was caused by the dispatch
 * alone.
 */
import { act } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/setup/store';
import { receivePropertyPage, selectHomeFeedIds, updateProperty } from '@/store/propertySlice';
import { propertyRecord, SALE_STATUS, userRecord } from '@/components/property/testing/fixtures';
import { renderInApp, seededStore } from '@/components/property/testing/renderInApp';
import { INITIAL_CARDS } from './CardList';
import { PropertyCardList } from './PropertyCardList';
import { mountedCardIds, renderCounts, scrollToEnd } from './testing/feedMeasures';

// Jest lifts this call above the imports, so the factory has to fetch its modules itself. The real
// loader still runs inside the counting one.
jest.mock('@/store/loaders/usePropertyById', () => {
  const { countingLoader } = jest.requireActual('./testing/feedMeasures');
  return { usePropertyById: countingLoader(jest.requireActual('@/store/loaders/usePropertyById').usePropertyById) };
});

startTestBackend();

/**
 * Ids run from 1 without gaps; scrollToEnd relies on this, as it places the card with id n at
 * index n - 1.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

function StoredFeed() {
  return <PropertyCardList testID="feed" propertyIds={useAppSelector(selectHomeFeedIds)} />;
}

async function showFeed(count: number): Promise<AppStore> {
  const store = await seededStore({
    users: [userRecord(3)],
    statuses: [SALE_STATUS],
    properties: ids(count).map((id) => propertyRecord(id)),
  });
  await renderInApp(StoredFeed, store);
  return store;
}

// The map belongs to the module and outlives a test, so counts would otherwise add up across
// tests.
beforeEach(() => renderCounts.clear());

describe('the feed list', () => {
  it('redraws only the card whose record changed', async () => {
    const store = await showFeed(500);
    expect(mountedCardIds()).toEqual(ids(INITIAL_CARDS));
    renderCounts.clear();

    act(() => {
      // Just the views field differs from the seeded record; the cast lets a partial record
      // through the type check.
      store.dispatch(updateProperty({ id: 4, custom_fields: { ...propertyRecord(4).custom_fields, views: 13 } } as never));
    });
    // Comparing the whole map also proves that no other card rendered: a second redrawn card would
    // add a key.
    expect(Object.fromEntries(renderCounts)).toEqual({ '4': 1 });

    // A record far down the feed has no card mounted: nothing redraws.
    renderCounts.clear();
    act(() => {
      store.dispatch(updateProperty({ ...propertyRecord(480), title: { rendered: 'Renamed' } }));
    });
    expect(renderCounts.size).toBe(0);
  });

  it('draws the cards of a new page without redrawing the cards on show', async () => {
    const store = await showFeed(500);
    renderCounts.clear();
    act(() => {
      store.dispatch(receivePropertyPage({ key: 'home', page: 2, records: [propertyRecord(501), propertyRecord(502)] }));
    });
    expect(store.getState().property.ids).toHaveLength(502);
    // The filter keeps the first cards that rendered again, so a failure lists their ids.
    expect(ids(INITIAL_CARDS).filter((id) => renderCounts.has(String(id)))).toEqual([]);
  });

  it('keeps the number of mounted cards bounded while a long feed is scrolled to its end', async () => {
    await showFeed(1000);
    // With the default sizes the content is 1000 * 420 = 420000 high and is scrolled 800 at a
    // time: 525 steps, each waiting for a timer, hence the long time limit.
    const report = await scrollToEnd('feed', 1000);
    expect(report.reachedEnd).toBe(true);
    expect(report.maxMounted).toBeLessThan(60);
    expect(report.lastMounted).toBeLessThan(60);
  }, 60000);
});
