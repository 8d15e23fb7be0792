import { emptyPagedList } from '../../pagedList';
import { appAllReducer, type AppState } from '../rootReducer';
import { storedPagedListSchema, storedSliceSchemas } from './storedSliceSchemas';
import type { PlainRecord } from './plainRecord';

const initial = appAllReducer(undefined, { type: '@@test/INIT' });
const sliceKeys = Object.keys(initial) as (keyof AppState)[];
// A value that no field of the state ever holds.
const WRONG = Symbol('wrong kind');

describe('the checks of the stored slices', () => {
  it('take the initial value of every slice as it is', () => {
    for (const key of sliceKeys) expect([key, storedSliceSchemas[key].parse(initial[key])]).toEqual([key, initial[key]]);
    expect(storedPagedListSchema.parse(emptyPagedList)).toEqual(emptyPagedList);
  });

  // A field that no check names would pass unchecked, and be dropped from every restore.
  it('check every field of every slice and of a paged list', () => {
    const unchecked: string[] = [];
    for (const key of sliceKeys) {
      for (const field of Object.keys(initial[key] as PlainRecord)) {
        const slice = { ...(initial[key] as PlainRecord), [field]: WRONG };
        if (storedSliceSchemas[key].safeParse(slice).success) unchecked.push(`${key}.${field}`);
      }
    }
    for (const field of Object.keys(emptyPagedList)) {
      if (storedPagedListSchema.safeParse({ ...emptyPagedList, [field]: WRONG }).success) unchecked.push(`list.${field}`);
    }
    expect(unchecked).toEqual([]);
  });

  it('give a paged list its missing fields and take it out of a page under way', () => {
    const { request_id: _dropped, ...older } = { ...emptyPagedList, ids: [4, 2], page: 2, total_page: 5, loading_page: 3, status: 'loading' as const };
    expect(storedPagedListSchema.parse({ ...older, request_id: 'r1' })).toEqual({
      ...emptyPagedList,
      ids: [4, 2],
      page: 2,
      total_page: 5,
      status: 'idle',
    });
    expect(storedPagedListSchema.parse(older)).toMatchObject({ request_id: null, loading_page: null });
  });
});
