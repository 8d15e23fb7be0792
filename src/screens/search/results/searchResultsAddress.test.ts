/*
 * Checks that a search survives the trip through an address: parameters become a path, the path
 * becomes parameters again, and searchRequestOf must read the same search from both.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '@/navigation/linking';
import { searchRequestOf } from './searchRequest';

const config = linking.config as Parameters<typeof getPathFromState>[1];

const formParams = {
  keyword: 'ကွန်ဒို',
  page: 1,
  state: 12,
  location: '',
  status: 21,
  type: '',
  area: '',
  installment: 'yes',
  bedroom: '',
  bathroom: '',
  min_price: '',
  max_price: '50',
  feature: [7, 9],
};

describe('the address of the search results', () => {
  it('carries only the filters that are set, readably, and opens the same search', () => {
    const path = getPathFromState({ routes: [{ name: 'SearchResultListing', params: formParams }] }, config);
    expect(path).toBe(
      `/search/results?keyword=${encodeURIComponent('ကွန်ဒို')}&state=12&status=21&installment=yes&max_price=50&feature=7&feature=9`,
    );
    const route = getStateFromPath(path, config)?.routes[0];
    expect(route?.name).toBe('SearchResultListing');
    // The address gives back "12" where the form had 12, so the keys are compared, not the
    // parameters.
    expect(searchRequestOf(route?.params).key).toBe(searchRequestOf(formParams).key);
  });

  // WHOLE_NUMBER takes digits alone, so x, -1, 9.5 and the empty piece between the commas are
  // dropped, and 7 and 3 keep their order.
  it.each([
    ['features written with commas', '/SearchResultListing?feature=7,9', [7, 9]],
    ['features that are not ids', '/SearchResultListing?feature=7,x,-1,9.5,,3', [7, 3]],
    ['no feature', '/SearchResultListing?state=1', []],
  ])('reads %s', (_case, path, features) => {
    const route = getStateFromPath(path, config)?.routes[0];
    expect(searchRequestOf(route?.params).filters.feature).toEqual(features);
  });

  it('an address without filters asks for no search', () => {
    const route = getStateFromPath('/SearchResultListing', config)?.routes[0];
    expect(searchRequestOf(route?.params)).toMatchObject({ hasFilter: false });
    // Neither value is a text or a number, so both count as not set. The first could not even be
    // turned into text: its toString is no function, and String would throw.
    expect(searchRequestOf({ keyword: { toString: 'x' }, state: ['1'] })).toMatchObject({ hasFilter: false });
  });
});
