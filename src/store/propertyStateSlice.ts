import type { RootState } from './setup/store';
import { createTermSlice, termAdapter } from './createTermSlice';

// The states and regions, in slug order.
const propertyStateSlice = createTermSlice({
  name: 'property_state',
  route: 'property_state',
  list: { action: 'fetchAllPropertyState', paging: 'pages by slug', status: 'status', error: 'error' },
  // The one state by id is exported, and typed, as `fetchPropertyCity`: the action log and
  // whatever reads it know the fetch by that type name, so the name stays although it asks
  // for a state.
  single: { action: 'fetchPropertyCity', idKey: 'propertyStateId', status: 'detail_status', error: 'detail_error' },
});

export const { fetchList: fetchAllPropertyState, fetchOne: fetchPropertyCity } = propertyStateSlice;
export default propertyStateSlice.reducer;

export const { selectAll: selectAllPropertyStates, selectById: selectPropertyStateById } = termAdapter.getSelectors(
  (state: RootState) => state.property_state,
);
export const propertyStateStatus = (state: RootState) => state.property_state.status;
