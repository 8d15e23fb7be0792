import { checkWith, parseWith } from '@/schema';
import { emptyPagedList } from '@/store/pagedList';
import { appAllReducer, type AppState } from '@/store/setup/rootReducer';
import { sliceSchemasOf, storedPagedListSchema, storedSliceSchemas, type StoredSliceSchemas } from './storedSliceSchemas';
import type { PlainRecord } from './plainRecord';

const initial = appAllReducer(undefined, { type: '@@test/INIT' });
const sliceKeys = Object.keys(initial) as (keyof AppState)[];
// A value that no field of the state ever holds.
const WRONG = Symbol('wrong kind');

describe('the checks of the stored slices', () => {
  it('take the initial value of every slice as it is', () => {
    for (const key of sliceKeys) expect([key, parseWith<unknown>(storedSliceSchemas[key], initial[key])]).toEqual([key, initial[key]]);
    expect(parseWith(storedPagedListSchema, emptyPagedList)).toEqual(emptyPagedList);
  });

  // A field that no check names would pass unchecked, and be dropped from every restore.
  it('check every field of every slice and of a paged list', () => {
    const unchecked: string[] = [];
    for (const key of sliceKeys) {
      for (const field of Object.keys(initial[key] as PlainRecord)) {
        const slice = { ...(initial[key] as PlainRecord), [field]: WRONG };
        if (checkWith<unknown>(storedSliceSchemas[key], slice).ok) unchecked.push(`${key}.${field}`);
      }
    }
    for (const field of Object.keys(emptyPagedList)) {
      if (checkWith(storedPagedListSchema, { ...emptyPagedList, [field]: WRONG }).ok) unchecked.push(`list.${field}`);
    }
    expect(unchecked).toEqual([]);
  });

  // The type check refuses a check that does not read its slice as the slice's state is: one
  // that misses a field (the restored slice would lose it), reads a field the state lacks, or
  // reads one of another kind.
  it('are typed by their slices', () => {
    const missing: StoredSliceSchemas = {
      ...storedSliceSchemas,
      // @ts-expect-error the statuses keep all_status and all_error beside status and error
      property_status: storedSliceSchemas.category,
    };
    const beyond = sliceSchemasOf({
      ...storedSliceSchemas,
      // @ts-expect-error the categories keep no all_status or all_error
      category: storedSliceSchemas.property_status,
    });
    const otherKind: StoredSliceSchemas = {
      ...storedSliceSchemas,
      // @ts-expect-error the menu is no record of the connection
      menu: storedSliceSchemas.network,
    };

    expect(parseWith<unknown>(missing.property_status, initial.property_status)).not.toHaveProperty('all_status');
    expect(parseWith<unknown>(beyond.category, initial.property_status)).toHaveProperty('all_status');
    expect(checkWith<unknown>(otherKind.menu, initial.menu).ok).toBe(false);
  });

  it('give a paged list its missing fields and take it out of a page under way', () => {
    const { request_id: _dropped, ...older } = { ...emptyPagedList, ids: [4, 2], page: 2, total_page: 5, loading_page: 3, status: 'loading' as const };
    expect(parseWith(storedPagedListSchema, { ...older, request_id: 'r1' })).toEqual({
      ...emptyPagedList,
      ids: [4, 2],
      page: 2,
      total_page: 5,
      status: 'idle',
    });
    expect(parseWith(storedPagedListSchema, older)).toMatchObject({ request_id: null, loading_page: null });
  });
});

describe('the stored saved listings and searches', () => {
  const listing = (id: number) => ({ id, saved_at: id * 1000, record: { id, title: { rendered: `Listing ${id}` } }, gone: false });
  const search = (id: string) => ({
    id,
    filters: { status: 21 },
    saved_at: 1,
    seen_ids: [1],
    latest_ids: [1, 2],
    new_count: 1,
    new_ids: [2],
    check_status: 'loading',
  });

  it('drop a damaged entry alone, keeping the others in their order', () => {
    const stored = {
      ids: [3, 2, 1, 9],
      entities: { 3: listing(3), 2: { ...listing(2), record: null }, 1: listing(1), 9: listing(8) },
      refresh_status: 'loading',
    };
    expect(parseWith(storedSliceSchemas.saved_listing, stored)).toEqual({
      ids: [3, 1],
      entities: { 3: listing(3), 1: listing(1) },
      refresh_status: 'idle',
    });
  });

  it('take a search out of a check under way, and drop one without its filters', () => {
    const parsed = parseWith(storedSliceSchemas.saved_search, {
      ids: ['a', 'b'],
      entities: { a: search('a'), b: { ...search('b'), filters: 'status=21' } },
    });
    expect(parsed).toEqual({ ids: ['a'], entities: { a: { ...search('a'), check_status: 'idle' } } });
  });

  it('give a search stored before new listings were marked no listing to mark', () => {
    const { new_ids: _, ...older } = search('a');
    const parsed = storedSliceSchemas.saved_search.parse({ ids: ['a'], entities: { a: older } });
    expect(parsed).toEqual({ ids: ['a'], entities: { a: { ...older, new_ids: [], check_status: 'idle' } } });
  });
});
