import { act, render } from '@testing-library/react-native';

import { queryValue, startTestBackend } from '@/api/testing/testBackend';
import { updateLandingScreen } from '@/store/appSlice';
import { cleanState } from '@/store/setup/rootReducer';
import type { AppStore } from '@/store/setup/store';
import { changeAppLanguage } from '@/store/translationSlice';
import { quiet, reportConnection, serveStartupData, SITE, startTestStore, until } from '@/shell/startup/testing/appHarness';
import { useTermsInLanguage } from './useTermsInLanguage';
import { TestProviders } from '@/testing/renderScreen';

const backend = startTestBackend();

const TERM_PATHS = [
  SITE.agencyCategories,
  SITE.propertyStatuses,
  SITE.propertyTypes,
  SITE.propertyFeatures,
  SITE.propertyCities,
  SITE.propertyStates,
];

function Shell() {
  useTermsInLanguage();
  return null;
}

async function startedApp(): Promise<AppStore> {
  const { store } = await startTestStore();
  store.dispatch(updateLandingScreen(false));
  render(
    <TestProviders store={store}>
      <Shell />
    </TestProviders>,
  );
  return store;
}

const switchTo = (store: AppStore, code: string) =>
  act(() => {
    store.dispatch(changeAppLanguage(code));
  });

const sent = () => backend.requests.map((request) => `${request.path} ${queryValue(request, 'lang')}`);

describe('useTermsInLanguage', () => {
  afterEach(() => reportConnection(true));

  it('fetches every term list once in the new language after a change, and nothing else', async () => {
    serveStartupData(backend);
    const store = await startedApp();
    await quiet(backend);
    expect(backend.requests).toHaveLength(0);

    switchTo(store, 'en');
    await quiet(backend);
    expect(sent().sort()).toEqual(TERM_PATHS.map((path) => `${path} en`).sort());
    expect(store.getState().property_status.all_status).toBe('succeeded');

    backend.requests.length = 0;
    switchTo(store, 'my');
    await quiet(backend);
    expect(sent().sort()).toEqual(TERM_PATHS.map((path) => `${path} my`).sort());
  });

  it('leaves the lists to the start-up phase when a logout sets the language back', async () => {
    serveStartupData(backend);
    const store = await startedApp();
    switchTo(store, 'en');
    await quiet(backend);
    backend.requests.length = 0;

    act(() => {
      store.dispatch(cleanState());
    });
    await quiet(backend);
    expect(store.getState().translation.app_language).toBe('my');
    expect(backend.requests).toHaveLength(0);
  });

  it('sends a list that failed again when the device is next online, once', async () => {
    serveStartupData(backend);
    backend.on('GET', SITE.propertyStatuses, { drop: true });
    const store = await startedApp();
    switchTo(store, 'en');
    await until(() => store.getState().property_status.all_status === 'failed', 'the status list to fail');
    await quiet(backend);
    serveStartupData(backend);
    backend.requests.length = 0;

    reportConnection(false);
    reportConnection(true);
    await quiet(backend);
    expect(sent()).toEqual([`${SITE.propertyStatuses} en`]);
    expect(store.getState().property_status.all_status).toBe('succeeded');
  });
});
