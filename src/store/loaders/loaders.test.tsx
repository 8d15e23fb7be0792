/*
 * Draws one loader hook at a time under the connectivity and store providers and checks when it
 * sends a request and when it holds back. A probe component turns the hook's result into text; the
 * tests wait for that text or for a store state, then count the requests the test backend
 * recorded. The cases cover a missing record, a stored one, no id, a list under way, an offline
 * device and a failed fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startTestBackend } from '@/api/testing/testBackend';
import type { AppStore } from '@/store/setup/store';
import { ConnectivityProvider } from '@/platform/connectivity';
import { deleteProperty, updateProperty } from '@/store/propertySlice';
import { fetchAllPropertyStatus } from '@/store/propertyStatusSlice';
import { propertyRecord, SALE_STATUS, userRecord } from '@/components/property/testing/fixtures';
import { reportOnline, seededStore, settle, until } from '@/components/property/testing/renderInApp';
import { usePropertyById } from './usePropertyById';
import { usePropertyStatusById } from './usePropertyStatusById';
import { useUserById } from './useUserById';
import type { LoaderId } from './useRecordLoader';

const backend = startTestBackend();

// The report is not tied to a store or a drawn tree, so an offline state could otherwise carry
// over into the next test.
afterEach(() => reportOnline(true));

type Loader = (id: LoaderId) => { id: number } | undefined;

/**
 * A hook runs only inside a component. The loader is itself called as a hook, so it must stay the
 * same for as long as one probe is mounted.
 */
function Probe({ loader, id }: { loader: Loader; id: LoaderId }) {
  const record = loader(id);
  return <Text testID="probe">{record ? `record ${record.id}` : 'none'}</Text>;
}

function show(store: AppStore, loader: Loader, id: LoaderId) {
  // Drawing the same tree with another id keeps the probe mounted, so the hook meets a changed id
  // instead of starting afresh.
  const ui = (next: LoaderId) => (
    <ConnectivityProvider>
      <Provider store={store}>
        <Probe loader={loader} id={next} />
      </Provider>
    </ConnectivityProvider>
  );
  const view = render(ui(id));
  return { rerenderWith: (next: LoaderId) => view.rerender(ui(next)) };
}

/**
 * Paths are compared whole, so a request for the list of statuses does not count as one for status
 * 5.
 */
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path).length;

describe('loaders by id', () => {
  it.each<[string, Loader, string, unknown]>([
    ['usePropertyById', usePropertyById, '/wp-json/wp/v2/properties/5', propertyRecord(5)],
    ['useUserById', useUserById, '/wp-json/brickvale/v1/users/5', userRecord(5)],
    ['usePropertyStatusById', usePropertyStatusById, '/wp-json/wp/v2/property_status/5', { ...SALE_STATUS, id: 5 }],
  ])('%s fetches a missing record once and returns it when stored', async (_name, loader, path, record) => {
    backend.on('GET', path, { json: record });
    show(await seededStore(), loader, 5);
    // The first drawing comes before the answer, so the loader must cope with having no record
    // yet.
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    await until(() => screen.getByTestId('probe').props.children === 'record 5', 'the record');
    expect(requestsTo(path)).toBe(1);
  });

  it.each([
    ['brings the term: it is not asked for alone', { json: [{ ...SALE_STATUS, id: 5 }] }, 0],
    ['fails: the term is asked for alone', { status: 500, body: '<html>Internal error</html>' }, 1],
  ])('a status term waits while the whole list is under way; when the list %s', async (_name, listAnswer, alone) => {
    backend.on('GET', '/wp-json/wp/v2/property_status/', listAnswer);
    backend.on('GET', '/wp-json/wp/v2/property_status/5', { json: { ...SALE_STATUS, id: 5 } });
    const store = await seededStore();
    // The list is asked for before the loader is drawn, so the loader finds it under way from the
    // start.
    const list = store.dispatch(fetchAllPropertyStatus({ page: 1, per_page: 20 }));
    show(store, usePropertyStatusById, 5);
    // Waiting inside act lets the drawing that follows the list's answer finish, whether the list
    // succeeded or failed.
    await act(() => list);
    await until(() => screen.getByTestId('probe').props.children === 'record 5', 'the term');
    // Leaves time for a stray request to go out; otherwise an expected count of 0 could pass too
    // early.
    await settle();
    expect(requestsTo('/wp-json/wp/v2/property_status/5')).toBe(alone);
  });

  it('sends nothing for a stored record or for no id', async () => {
    const store = await seededStore({ properties: [propertyRecord(5)] });
    const { rerenderWith } = show(store, usePropertyById, 5);
    expect(screen.getByTestId('probe')).toHaveTextContent('record 5');
    // NaN and undefined both count as no id, so neither may lead to a request.
    rerenderWith(NaN);
    rerenderWith(undefined);
    await settle();
    expect(backend.requests).toEqual([]);
  });

  it('waits while offline and fetches as soon as the device is online', async () => {
    backend.on('GET', '/wp-json/wp/v2/properties/5', { json: propertyRecord(5) });
    const store = await seededStore();
    show(store, usePropertyById, 5);
    reportOnline(false);
    // The fetch of the first drawing went out before the monitor said offline; it is answered.
    await until(() => screen.getByTestId('probe').props.children === 'record 5', 'the first answer');
    // Removing the record makes it missing again while the device is offline. The count must stay
    // at 1 until the connection returns, then reach 2.
    act(() => {
      store.dispatch(deleteProperty(5));
    });
    expect(requestsTo('/wp-json/wp/v2/properties/5')).toBe(1);
    reportOnline(true);
    await until(() => requestsTo('/wp-json/wp/v2/properties/5') === 2, 'the fetch when back online');
  });

  it('does not repeat a failed fetch until the id or the record changes', async () => {
    backend.on('GET', '/wp-json/wp/v2/properties/5', { status: 404, json: { code: 'rest_post_invalid_id', message: 'Invalid post ID.' } });
    backend.on('GET', '/wp-json/wp/v2/properties/6', { json: propertyRecord(6) });
    const store = await seededStore();
    const { rerenderWith } = show(store, usePropertyById, 5);
    // The probe says 'none' both before and after the refusal, so the wait goes by the store's
    // status instead.
    await until(() => store.getState().property.detail_status === 'failed', 'the refusal');
    rerenderWith(5);
    await settle();
    expect(requestsTo('/wp-json/wp/v2/properties/5')).toBe(1);

    rerenderWith(6);
    await until(() => screen.getByTestId('probe').props.children === 'record 6', 'the other record');
    // Record 5 is stored by other means while the probe shows 6. Going back to 5 must then show
    // that copy without a second request.
    act(() => {
      store.dispatch(updateProperty(propertyRecord(5)));
    });
    rerenderWith(5);
    expect(screen.getByTestId('probe')).toHaveTextContent('record 5');
    expect(requestsTo('/wp-json/wp/v2/properties/5')).toBe(1);
  });
});
