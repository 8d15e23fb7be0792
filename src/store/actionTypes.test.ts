// The type names of the fetches and plain actions are part of what the rest of the
// application (and its action log) relies on.
import { fetchAgencyCategory } from './agencyCategorySlice';
import { fetchAppData, setLoginUser, statusUpdate, updateLandingScreen } from './appSlice';
import { fetchCategory } from './categorySlice';
import { fetchListingCategory } from './listingCategorySlice';
import { fetchMenu } from './menuSlice';
import { fetchPage } from './pageSlice';
import * as post from './postSlice';
import * as project from './projectSlice';
import { fetchAllPropertyCity, fetchPropertyCity } from './propertyCitySlice';
import { fetchAllPropertyFeature, fetchPropertyFeature } from './propertyFeatureSlice';
import * as property from './propertySlice';
import * as propertyState from './propertyStateSlice';
import { fetchAllPropertyStatus, fetchPropertyStatus } from './propertyStatusSlice';
import { fetchAllPropertyType, fetchPropertyType } from './propertyTypeSlice';
import { changeAppLanguage, fetchTranslation } from './translationSlice';
import { fetchAgency, fetchAgent, fetchUser, updateUser } from './userSlice';

// Each row pairs a thunk with its expected prefix, from which Redux Toolkit builds the pending,
// fulfilled and rejected types, as in 'menu/fetchMenu/pending'. The prefix does not always match
// the module: fetchProjects has 'project/', but the fetches by id, listing category and user in
// the same slice have 'property/', as does fetchPostByCategoryId of the posts. Two thunks are
// called fetchPropertyCity, and only 'property_city/' and 'property_state/' tell their actions
// apart.
it.each([
  [fetchMenu, 'menu/fetchMenu'],
  [fetchAppData, 'app/fetchAppData'],
  [fetchTranslation, 'translation/fetchTranslation'],
  [property.fetchProperties, 'property/fetchProperties'],
  [property.fetchProperty, 'property/fetchProperty'],
  [property.fetchPropertyByUserId, 'property/fetchPropertyByUserId'],
  [property.fetchPropertyByUserIdAndPropertyStatus, 'property/fetchPropertyByUserIdAndPropertyStatus'],
  [property.fetchPropertyByPropertyStatusId, 'property/fetchPropertyByPropertyStatusId'],
  [property.viewPropertyAction, 'property/viewPropertyAction'],
  [property.fetchSearchProperty, 'property/fetchSearchProperty'],
  [fetchAllPropertyStatus, 'property_status/fetchAllPropertyStatus'],
  [fetchPropertyStatus, 'property_status/fetchPropertyStatus'],
  [fetchAllPropertyFeature, 'property_feature/fetchAllPropertyFeature'],
  [fetchPropertyFeature, 'property_feature/fetchPropertyFeature'],
  [fetchAllPropertyType, 'property_type/fetchAllPropertyType'],
  [fetchPropertyType, 'property_type/fetchPropertyType'],
  [fetchAllPropertyCity, 'property_city/fetchAllPropertyCity'],
  [fetchPropertyCity, 'property_city/fetchPropertyCity'],
  [propertyState.fetchAllPropertyState, 'property_state/fetchAllPropertyState'],
  [propertyState.fetchPropertyCity, 'property_state/fetchPropertyCity'],
  [fetchAgencyCategory, 'agency_category/fetchAgencyCategory'],
  [fetchListingCategory, 'listing_category/fetchListingCategory'],
  [fetchCategory, 'category/fetchCategory'],
  [project.fetchProjects, 'project/fetchProjects'],
  [project.fetchProjectById, 'property/fetchProjectById'],
  [project.fetchProjectByListingCategoryId, 'property/fetchProjectByListingCategoryId'],
  [project.fetchProjectByUserId, 'property/fetchProjectByUserId'],
  [post.fetchPosts, 'post/fetchPosts'],
  [post.fetchPostById, 'post/fetchPostById'],
  [post.fetchPostByCategoryId, 'property/fetchPostByCategoryId'],
  [fetchPage, 'page/fetchPage'],
  [fetchUser, 'user/fetchUser'],
  [fetchAgency, 'user/fetchAgency'],
  [fetchAgent, 'user/fetchAgent'],
])('fetch %#: %s', (thunk, type) => {
  // typePrefix is a static property of the thunk, so the check needs no store and sends no
  // request. Renaming the exported constant leaves it unchanged; editing the string given to the
  // thunk breaks this test.
  expect(thunk.typePrefix).toBe(type);
});

// Reads the static type of each action creator without dispatching anything. For a creator made by
// createSlice the type is the slice name, a slash and the reducer's key, so renaming a reducer
// changes the type too.
it('plain actions are named after their slice', () => {
  const types = [
    changeAppLanguage,
    statusUpdate,
    updateLandingScreen,
    setLoginUser,
    property.resetHomePage,
    property.nextPage,
    property.setTotalPage,
    property.setSearchTotalPage,
    property.setSearchError,
    property.clearSearchError,
    property.resetSearchStatus,
    property.resetSearchTotalPage,
    property.setPropertySearch,
    property.clearPropertySearch,
    property.updateProperty,
    property.deleteProperty,
    project.nextPage,
    project.setTotalPage,
    post.nextPage,
    post.setTotalPage,
    updateUser,
  ].map((action) => action.type);
  // The arrays are compared position by position, so a new action needs its creator and its type
  // at the same place in both lists. Names such as nextPage occur in three slices, and the prefix
  // keeps them distinct: 'property/nextPage', 'project/nextPage' and 'post/nextPage'.
  expect(types).toEqual([
    'translation/changeAppLanguage',
    'app/statusUpdate',
    'app/updateLandingScreen',
    'app/setLoginUser',
    'property/resetHomePage',
    'property/nextPage',
    'property/setTotalPage',
    'property/setSearchTotalPage',
    'property/setSearchError',
    'property/clearSearchError',
    'property/resetSearchStatus',
    'property/resetSearchTotalPage',
    'property/setPropertySearch',
    'property/clearPropertySearch',
    'property/updateProperty',
    'property/deleteProperty',
    'project/nextPage',
    'project/setTotalPage',
    'post/nextPage',
    'post/setTotalPage',
    'user/updateUser',
  ]);
});
