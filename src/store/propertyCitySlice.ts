/*
 * Builds the store slice for cities from the shared term slice factory and exports its two
 * fetches, its reducer and its selectors. The list and the single fetch report to separate status
 * and error fields, so loading one city does not disturb the state of the list.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './setup/store';
import { createTermSlice, termAdapter } from './createTermSlice';

// The cities (townships), in slug order, each naming its state by slug.
const propertyCitySlice = createTermSlice({
  name: 'property_city',
  route: 'property_city',
  list: { action: 'fetchAllPropertyCity', paging: 'pages by slug', status: 'status', error: 'error' },
  single: { action: 'fetchPropertyCity', idKey: 'propertyCityId', status: 'detail_status', error: 'detail_error' },
});

export const { fetchList: fetchAllPropertyCity, fetchOne: fetchPropertyCity } = propertyCitySlice;
export default propertyCitySlice.reducer;

/**
 * The adapter is shared between term slices; the state function is what points these selectors at
 * the cities.
 */
export const { selectAll: selectAllPropertyCities, selectById: selectPropertyCityById } = termAdapter.getSelectors(
  (state: RootState) => state.property_city,
);
export const propertyCityStatus = (state: RootState) => state.property_city.status;

// The cities of the state whose slug is given.
export const selectCityByState = createSelector(
  [selectAllPropertyCities, (_state: RootState, stateSlug: string) => stateSlug],
  (cities, stateSlug) => cities.filter((city) => city.parent_state_name === stateSlug),
);
