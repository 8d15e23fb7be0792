/*
 * Checks usePageRequestTracker in two ways: through a small owner-list screen paged against the
 * test backend, and through a bare component given promises that the test settles by hand. Both
 * components write the tracker's state as JSON into a text node, and trackerState reads it back,
 * so assertions see what was rendered rather than the hook's internals. In the backend tests the
 * screen's page counter picks the request, the table given to servePages picks the reply, and
 * nextPage waits for the outcome before the test goes on. The second group needs no backend
 * replies, because there the order in which requests settle is the thing under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { startTestBackend, type RecordedRequest, type Reply } from '../../api/testing/testBackend';
import { useAppSelector } from '../../store/hooks';
import { fetchPropertyByUserId, selectPropertyIdsByUserId } from '../../store/propertySlice';
import { propertyRecord, SALE_STATUS, userRecord } from '../property/testing/fixtures';
import { renderInApp, seededStore, settle, until } from '../property/testing/renderInApp';
import { PAST_LAST_PAGE_CODE, usePageRequestTracker, type PageRequest, type PageRequestOutcome } from './PageRequestTracker';
import { PropertyList } from './PropertyList';

const backend = startTestBackend();
const OWNER = 3;
const PAST_LAST = { code: PAST_LAST_PAGE_CODE, message: 'The page number requested is larger than the number of pages available.' };

// An owner's list as the owner-list screens page it: its own counter, one request per page.
function OwnerListings() {
  const [page, setPage] = useState(1);
  // The memo ties one request to one page: a re-render caused by the tracker's own state hands
  // back the same function, and a press makes a new one.
  const request = useMemo(() => fetchPropertyByUserId({ userId: OWNER, page }), [page]);
  const { loading, errorMsg, isLastPage } = usePageRequestTracker(request);
  const ids = useAppSelector((state) => selectPropertyIdsByUserId(state, OWNER));
  // The list's onEndReached does nothing here, so pages are asked for by the button alone and the
  // request counts stay exact.
  return (
    <>
      <Text testID="tracker">{JSON.stringify({ loading, errorMsg, isLastPage })}</Text>
      <Pressable testID="next-page" onPress={() => setPage((current) => current + 1)} />
      <PropertyList propertyIds={ids} errorMsg={errorMsg} isLastPage={isLastPage} onEndReached={() => undefined} />
    </>
  );
}

/**
 * The text node's single child is the JSON string itself, so it can be parsed straight from the
 * props.
 */
const trackerState = () => JSON.parse(String(screen.getByTestId('tracker').props.children)) as Record<string, unknown>;

function servePages(pages: Record<string, Reply>): void {
  backend.on('GET', '/wp-json/wp/v2/properties/', (request: RecordedRequest) => {
    // The query is a list of name and value pairs. A page missing from the table gets an empty
    // list, not an error.
    const page = request.query.find(([name]) => name === 'page')?.[1] ?? '';
    return pages[page] ?? { json: [] };
  });
}

/**
 * The count is the total since the test began, page 1 included: the first press waits for 2, the
 * second for 3.
 */
async function nextPage(expectedRequests: number) {
  fireEvent.press(screen.getByTestId('next-page'));
  // Checked before anything is awaited, so loading has to be true as soon as the press has been
  // handled.
  expect(trackerState().loading).toBe(true);
  // Both conditions are needed: the request is counted when it reaches the backend, which can be
  // before its outcome has been rendered.
  await until(() => backend.requests.length === expectedRequests && trackerState().loading === false, 'the page outcome');
}

describe('usePageRequestTracker', () => {
  it('marks the end of the list on the refusal of the page past the last, and keeps it', async () => {
    servePages({
      '1': { json: [propertyRecord(1), propertyRecord(2)] },
      '2': { status: 400, json: PAST_LAST },
      '3': { json: [] },
    });
    // The owner and the sale status are stored beforehand, so the property cards have the records
    // they refer to.
    const store = await seededStore({ users: [userRecord(OWNER)], statuses: [SALE_STATUS] });
    await renderInApp(OwnerListings, store);
    await until(() => trackerState().loading === false, 'page 1');
    expect(trackerState()).toEqual({ loading: false, errorMsg: '', isLastPage: false });
    expect(screen.getByTestId('property-card-2')).toBeOnTheScreen();

    await nextPage(2);
    expect(trackerState()).toEqual({ loading: false, errorMsg: PAST_LAST.message, isLastPage: true });
    expect(screen.getByText(PAST_LAST.message)).toBeOnTheScreen();

    // A later page that succeeds clears neither.
    await nextPage(3);
    expect(trackerState()).toEqual({ loading: false, errorMsg: PAST_LAST.message, isLastPage: true });
    expect(screen.getByText(PAST_LAST.message)).toBeOnTheScreen();
    // One entry per page, in order, shows that no press or re-render sent a request twice.
    expect(backend.requests.map((request) => request.query.find(([name]) => name === 'page')?.[1])).toEqual(['1', '2', '3']);
  });

  it('keeps the message of another refusal without ending the list, and ignores a failure without an answer', async () => {
    servePages({
      '1': { status: 500, json: { code: 'internal', message: 'Site is down' } },
      '2': { drop: true },
    });
    await renderInApp(OwnerListings, await seededStore());
    await until(() => trackerState().loading === false, 'page 1');
    // This refusal carries another code than PAST_LAST_PAGE_CODE, so its message is shown while
    // isLastPage stays false.
    expect(trackerState()).toEqual({ loading: false, errorMsg: 'Site is down', isLastPage: false });
    expect(screen.getByText('Site is down')).toBeOnTheScreen();

    await nextPage(2);
    // The dropped request brought no message of its own, so the one from page 1 is still on show.
    expect(trackerState()).toEqual({ loading: false, errorMsg: 'Site is down', isLastPage: false });
  });
});

describe('usePageRequestTracker with requests that settle late', () => {
  type Pending = { request: PageRequest; settle: (outcome: PageRequestOutcome) => void };

  function pendingRequest(): Pending {
    // A Promise runs its executor at once, so release is already the real resolve when
    // pendingRequest returns; the empty function is just a starting value.
    let release: (outcome: PageRequestOutcome) => void = () => undefined;
    const promise = new Promise<PageRequestOutcome>((resolve) => (release = resolve));
    // The request hands out the same promise however often it is called. Settling runs inside act,
    // but the promise's followers run later, which is why the tests await settle(0) afterwards.
    return { request: () => promise, settle: (outcome) => act(() => release(outcome)) };
  }

  // A refusal is a resolved promise whose meta says 'rejected', the way Redux Toolkit thunks
  // report failure; the promise itself does not reject.
  const refusal: PageRequestOutcome = { meta: { requestStatus: 'rejected' }, payload: PAST_LAST };
  const success: PageRequestOutcome = { meta: { requestStatus: 'fulfilled' }, payload: [] };

  function Tracker({ request }: { request: PageRequest }) {
    const state = usePageRequestTracker(request);
    return <Text testID="tracker">{JSON.stringify(state)}</Text>;
  }

  async function showTracker(request: PageRequest) {
    const store = await seededStore();
    const ui = (next: PageRequest) => (
      <Provider store={store}>
        <Tracker request={next} />
      </Provider>
    );
    const view = render(ui(request));
    // Rerendering the same tree with the same store keeps the Tracker mounted, so its hook state
    // carries over and just the request changes.
    return { ...view, give: (next: PageRequest) => view.rerender(ui(next)) };
  }

  it('stays loading while the newest request is under way', async () => {
    const first = pendingRequest();
    const second = pendingRequest();
    const { give } = await showTracker(first.request);
    give(second.request);
    // The first request settles after the second has replaced it; if its outcome counted, loading
    // would turn false with the second still pending.
    first.settle(success);
    await settle(0);
    expect(trackerState().loading).toBe(true);
    second.settle(success);
    await settle(0);
    expect(trackerState().loading).toBe(false);
  });

  it('ignores an outcome that arrives after the list has gone', async () => {
    // The spy both silences and records console.error, where React reports its warnings.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const pending = pendingRequest();
      const { unmount } = await showTracker(pending.request);
      unmount();
      pending.settle(refusal);
      await settle(0);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with a silenced
      // console.
      errors.mockRestore();
    }
  });
});
