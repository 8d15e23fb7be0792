/*
 * Checks how building projects are paged, fetched and selected, using a stubbed backend and a
 * fresh store in each test. The first group follows requests into the store: the general list to
 * its end, then the lists by category and company and the single project, including their
 * failures. The second group fills the store through one fetch and tests which ids the selectors
 * match and whether their arrays stay identical.
 */
import { startTestBackend, queryValue } from '@/api/testing/testBackend';
import { ALL_LIST } from './listKeys';
import { listOf, nextPageOf } from './pagedList';
import {
  fetchProjectById,
  fetchProjectByListingCategoryId,
  fetchProjectByUserId,
  fetchProjects,
  nextPage,
  projectListingError,
  projectListingTotalPage,
  projectListStatus,
  selectProjectByUser,
  selectProjectIds,
  selectProjectIdsByListingCategoryId,
} from './projectSlice';
import { projectRecord } from './testing/fixtures';
import { createTestStore } from '@/testing/testStore';

const backend = startTestBackend();

const LISTINGS = '/wp-json/wp/v2/listings';

describe('project list', () => {
  it('requests page + 1 until the refusal past the last page', async () => {
    // Pages 1 and 2 hold one project each, with ids 10 and 20; page 3 is refused.
    backend.on('GET', LISTINGS, (request) => {
      const page = Number(queryValue(request, 'page'));
      return page > 2
        ? { status: 400, json: { code: 'rest_post_invalid_page_number', message: 'No more projects' } }
        : { headers: { 'x-wp-totalpages': '2' }, json: [projectRecord(page * 10)] };
    });
    const store = await createTestStore();
    // The known total of 2 does not end the loop. Page 3 is still requested, and its refusal is
    // what makes the next page null.
    while (nextPageOf(listOf(store.getState().project.lists, ALL_LIST)) !== null) {
      await store.dispatch(fetchProjects());
    }

    expect(backend.requests.map((r) => queryValue(r, 'page'))).toEqual(['1', '2', '3']);
    expect(projectListingTotalPage(store.getState())).toBe(2);
    // The end of the list is stored as a failure with the site's message, while the total and the
    // projects received stay as they were.
    expect(projectListStatus(store.getState())).toBe('failed');
    expect(projectListingError(store.getState())).toBe('No more projects');
    expect(selectProjectIds(store.getState())).toEqual([10, 20]);
  });

  it('fetches by category, by company and by id with their own queries; their failures keep the records', async () => {
    const store = await createTestStore();
    backend.on('GET', LISTINGS, { json: [projectRecord(1), projectRecord(2)] });
    backend.on('GET', `${LISTINGS}/3`, { json: projectRecord(3) });
    await store.dispatch(fetchProjectByListingCategoryId({ listingCategoryId: 7, page: 1 }));
    await store.dispatch(fetchProjectByUserId({ userId: 5, page: 1 }));
    await store.dispatch(fetchProjectById({ projectId: 3 }));

    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([
      [LISTINGS, [['listing_category', '7'], ['page', '1'], ['per_page', '10'], ['lang', 'my']]],
      [LISTINGS, [['user', '5'], ['page', '1'], ['per_page', '10'], ['lang', 'my']]],
      [`${LISTINGS}/3`, [['lang', 'my']]],
    ]);
    expect(selectProjectIds(store.getState())).toEqual([1, 2, 3]);

    // Kept by reference: the toBe below proves that the failed fetches did not replace the
    // entities object, not merely that its content is equal.
    const before = store.getState().project.entities;
    backend.on('GET', LISTINGS, { status: 500, json: { message: 'down' } });
    await store.dispatch(fetchProjectByUserId({ userId: 5, page: 1 }));
    // Only project 3 has an answer registered by id, so this fetch brings no record either.
    await store.dispatch(fetchProjectById({ projectId: 4 }));
    expect(store.getState().project.entities).toBe(before);
  });
});

describe('project selectors', () => {
  it('match categories and companies by value and type, and keep their arrays across unrelated updates', async () => {
    // Projects 1 and 3 name their company with the number 5, project 2 with the string '5'. The
    // fetch stores all three, so the differences below come from the selectors alone.
    backend.on('GET', LISTINGS, {
      json: [
        projectRecord(1, { listing_category: [7, 9], custom_fields: { select_company_user: 5 } }),
        projectRecord(2, { listing_category: [9], custom_fields: { select_company_user: '5' } }),
        projectRecord(3, { custom_fields: { select_company_user: 5 } }),
      ],
    });
    const store = await createTestStore();
    await store.dispatch(fetchProjectByUserId({ userId: 5, page: 1 }));
    const state = store.getState();

    expect(selectProjectIdsByListingCategoryId(state, 7)).toEqual([1]);
    expect(selectProjectIdsByListingCategoryId(state, 9)).toEqual([1, 2]);
    expect(selectProjectByUser(state, 5)).toEqual([1, 3]);
    // The string finds only the project stored with a string; neither side is converted.
    expect(selectProjectByUser(state, '5')).toEqual([2]);

    // Moves the page counter only, so both selectors must return their earlier arrays.
    store.dispatch(nextPage());
    expect(selectProjectIdsByListingCategoryId(store.getState(), 9)).toBe(selectProjectIdsByListingCategoryId(state, 9));
    expect(selectProjectByUser(store.getState(), 5)).toBe(selectProjectByUser(state, 5));
  });
});
