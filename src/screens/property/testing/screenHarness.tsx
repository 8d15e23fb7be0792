// Test helpers for the listing screens and their parts: a real store with their texts, the
// records they show, a member logged in, connection reports as the monitor sends them, and
// waiting for the loopback test site in real time. Only test files import it.
import type { AppStore } from '@/store/setup/store';
import { setLoginUser } from '@/store/appSlice';
import { fetchPropertyFeature } from '@/store/propertyFeatureSlice';
import { updateProperty } from '@/store/propertySlice';
import { fetchPropertyStatus } from '@/store/propertyStatusSlice';
import type { PropertyRecord, TermRecord, UserRecord } from '@/store/records';
import { createTestStore, keysAsTexts } from '@/testing/testStore';
import { updateUser } from '@/store/userSlice';
import { reportConnection, settle, until } from '@/testing/realTime';

// The translation keys the listing screens look up; each one's text is the key itself.
const KEYS = [
  'no_internet', 'feature', 'views', 'edit_property', 'delete_property', 'no_location', 'view_location_on_map',
  'no_content_for_property', 'details', 'additionals', 'features', 'location', 'description', 'property_author',
  'contact_owner', 'related_property', 'unknown', 'not_include', 'include', 'property_id', 'length', 'width', 'area',
  'garages', 'bank_installment', 'bedrooms', 'bathrooms', 'floor', 'direct_owner', 'year_built', 'no_data',
  'no_relatd_property', 'no_input_add', 'send_by_mail', 'contact.name', 'contact.email', 'contact.phone',
  'question_u_ask', 'agree_to_set_feature', 'set_feature_cancel', 'set_feature_ok', 'set_feature_property',
  'sidebar.for_sale', 'sidebar.for_rent', 'profile.all', 'no_express', 'y', 'n', 'no_link', 'nomore.items',
];

export const TRANSLATIONS = keysAsTexts(KEYS);

// A restored store with the translations in place.
export const createScreenStore = (): Promise<AppStore> => createTestStore({ texts: TRANSLATIONS });

export function storeRecords(
  store: AppStore,
  records: { properties?: PropertyRecord[]; users?: UserRecord[]; statuses?: TermRecord[]; features?: TermRecord[] },
): void {
  for (const property of records.properties ?? []) store.dispatch(updateProperty(property));
  for (const user of records.users ?? []) store.dispatch(updateUser(user));
  for (const status of records.statuses ?? [])
    store.dispatch(fetchPropertyStatus.fulfilled(status, 'test', { statusId: status.id }));
  for (const feature of records.features ?? [])
    store.dispatch(fetchPropertyFeature.fulfilled(feature, 'test', { featureId: feature.id }));
}

export function logIn(store: AppStore, id: number, accessToken = 'token-of-member'): void {
  store.dispatch(setLoginUser({ id, accessToken }));
}

export { reportConnection, settle, until };
