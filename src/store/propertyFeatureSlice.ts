/*
 * Builds the store slice for listing features from the shared term factory, with one fetch for the
 * whole list and one for a single feature.
 */
import type { RootState } from './setup/store';
import { createTermSlice, termAdapter } from './createTermSlice';

// The features a listing may have, for the search's feature picker and the detail's labels.
const propertyFeatureSlice = createTermSlice({
  name: 'property_feature',
  route: 'property_feature',
  list: { action: 'fetchAllPropertyFeature', paging: 'pages', status: 'all_status', error: 'all_error' },
  single: { action: 'fetchPropertyFeature', idKey: 'featureId', status: 'status', error: 'error' },
});

export const { fetchList: fetchAllPropertyFeature, fetchOne: fetchPropertyFeature } = propertyFeatureSlice;
export default propertyFeatureSlice.reducer;

export const { selectAll: selectAllPropertyFeature, selectById: selectPropertyFeatureById } =
  termAdapter.getSelectors((state: RootState) => state.property_feature);
/**
 * This is the state of the single fetch. The list reports to all_status below, whereas in the city
 * slice the plain status belongs to the list.
 */
export const propertyFeatureStatus = (state: RootState) => state.property_feature.status;
export const propertyAllFeatureStatus = (state: RootState) => state.property_feature.all_status;
