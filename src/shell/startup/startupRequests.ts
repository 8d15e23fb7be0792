import type { AppDispatch, RootState } from '@/store/setup/store';
import type { FetchStatus } from '@/store/fetchStatus';
import type { TermCollection } from '@/store/createTermSlice';
import { fetchAppData } from '@/store/appSlice';
import { fetchMenu } from '@/store/menuSlice';
import { fetchTranslation } from '@/store/translationSlice';
import { agencyCategoryStatus, fetchAgencyCategory } from '@/store/agencyCategorySlice';
import { fetchAllPropertyStatus, propertyStatus } from '@/store/propertyStatusSlice';
import { fetchAllPropertyType, propertyTypeStatus } from '@/store/propertyTypeSlice';
import { fetchAllPropertyFeature, propertyAllFeatureStatus } from '@/store/propertyFeatureSlice';
import { fetchAllPropertyCity, propertyCityStatus } from '@/store/propertyCitySlice';
import { fetchAllPropertyState, propertyStateStatus } from '@/store/propertyStateSlice';
import earlyRequests from './earlyRequests.json';

// The requests a start sends: the reference data the start-up phase loads before the app's first
// use, and which of them, with the feed's page 1, the web document sends ahead of the script.

// One piece of the reference data the app loads before its first use.
export type StartupRequest = {
  key: string;
  selectStatus: (state: RootState) => FetchStatus;
  // Sends the fetch; resolves to true when it failed.
  send: (dispatch: AppDispatch) => Promise<boolean>;
  // False for the menu, whose status stays as it was when its fetch fails.
  statusShowsFailure: boolean;
  // The stored terms, for the term lists, whose names come in the language of the request:
  // they are fetched again after a change of language, and while terms they hold have no name
  // in the language on show. Null for the others: the translations hold every language, and
  // the drawer fetches its menu again itself.
  terms: ((state: RootState) => TermCollection) | null;
};

type Outcome = { meta: { requestStatus: 'fulfilled' | 'rejected' } };
const failed = (outcome: Outcome) => outcome.meta.requestStatus === 'rejected';

// In the order they are sent.
export const STARTUP_REQUESTS: readonly StartupRequest[] = [
  {
    key: 'app',
    selectStatus: (state) => state.app.status,
    send: (dispatch) => dispatch(fetchAppData()).then(failed),
    statusShowsFailure: true,
    terms: null,
  },
  {
    key: 'translation',
    selectStatus: (state) => state.translation.status,
    send: (dispatch) => dispatch(fetchTranslation()).then(failed),
    statusShowsFailure: true,
    terms: null,
  },
  {
    key: 'menu',
    selectStatus: (state) => state.menu.status,
    send: (dispatch) => dispatch(fetchMenu()).then(failed),
    statusShowsFailure: false,
    terms: null,
  },
  {
    key: 'agency_category',
    selectStatus: agencyCategoryStatus,
    send: (dispatch) => dispatch(fetchAgencyCategory()).then(failed),
    statusShowsFailure: true,
    terms: (state) => state.agency_category,
  },
  {
    key: 'property_status',
    selectStatus: propertyStatus,
    send: (dispatch) => dispatch(fetchAllPropertyStatus({ page: 1, per_page: 20 })).then(failed),
    statusShowsFailure: true,
    terms: (state) => state.property_status,
  },
  {
    key: 'property_type',
    selectStatus: propertyTypeStatus,
    send: (dispatch) => dispatch(fetchAllPropertyType({ page: 1, per_page: 20 })).then(failed),
    statusShowsFailure: true,
    terms: (state) => state.property_type,
  },
  {
    key: 'property_feature',
    selectStatus: propertyAllFeatureStatus,
    send: (dispatch) => dispatch(fetchAllPropertyFeature({ page: 1, per_page: 50 })).then(failed),
    statusShowsFailure: true,
    terms: (state) => state.property_feature,
  },
  {
    key: 'property_city',
    selectStatus: propertyCityStatus,
    send: (dispatch) => dispatch(fetchAllPropertyCity({ page: 1, per_page: 400 })).then(failed),
    statusShowsFailure: true,
    terms: (state) => state.property_city,
  },
  {
    key: 'property_state',
    selectStatus: propertyStateStatus,
    send: (dispatch) => dispatch(fetchAllPropertyState({ page: 1, per_page: 50 })).then(failed),
    statusShowsFailure: true,
    terms: (state) => state.property_state,
  },
];

// The nine statuses as one text, so that a component re-renders only when one of them changes.
export function startupStatusKey(state: RootState): string {
  return STARTUP_REQUESTS.map((request) => request.selectStatus(state)).join(',');
}

// The reads the web document sends at the next start, before the script has arrived
// (scripts/webDocument.mjs): `onFeed` when the app opens on the feed, `always` whatever it
// opens on. Addresses are taken relative to the site, in the form the site client writes them.
// `landing` tells whether the next start draws the landing view, whose pictures the document
// then asks for too.
export type EarlyRequestPlan = { landing: boolean; onFeed: string[]; always: string[] };

export const EARLY_REQUESTS_KEY: string = earlyRequests.storageKey;

// A first start sends what the start-up phase and the feed ask for, in the first language.
const FIRST_START_PLAN: EarlyRequestPlan = earlyRequests.firstStart;

// The same address with the language the client sends (always its last parameter).
function inLanguage(address: string, language: string): string {
  return address.replace(/([?&])lang=[^&]*$/, `$1lang=${encodeURIComponent(language)}`);
}

// What the next start asks for first: page 1 of the feed in the current language, and while
// the start-up phase is not complete (a first start cut short, or after a logout) its data too.
export function earlyRequestPlan(state: Pick<RootState, 'app' | 'translation'>): EarlyRequestPlan {
  const language = state.translation.app_language;
  return {
    landing: state.app.landing_screen,
    onFeed: FIRST_START_PLAN.onFeed.map((address) => inLanguage(address, language)),
    always: state.app.landing_screen ? FIRST_START_PLAN.always.map((address) => inLanguage(address, language)) : [],
  };
}
