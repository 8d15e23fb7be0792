/*
 * Runs usePagedList in a small owner-list screen, from the request to the test backend, through
 * the store, to the cards and the footer. The screen writes the hook's state as JSON into a text
 * node that trackerState reads, and its button calls `more`. Page 1 is asked for by mounting
 * alone, so tests first wait for it and then page on with nextPage. The recorded requests are
 * compared as well as the screen, since several rules here are about what must not be sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { startTestBackend, type RecordedRequest, type Reply } from '@/api/testing/testBackend';
import { appText } from '@/i18n/appTexts';
import { useAppSelector } from '@/store/hooks';
import { authorList } from '@/store/propertyLists';
import { selectPropertyListIds } from '@/store/propertySlice';
import { changeAppLanguage } from '@/store/translationSlice';
import { propertyRecord, SALE_STATUS, userRecord } from '@/components/property/testing/fixtures';
import { renderInApp, seededStore, settle, until } from '@/components/property/testing/renderInApp';
import { PAST_LAST_PAGE_CODE, usePagedList } from './usePagedList';
import { PropertyList } from './PropertyList';

const backend = startTestBackend();
const OWNER = 3;
const PAST_LAST = { code: PAST_LAST_PAGE_CODE, message: 'The page number requested is larger than the number of pages available.' };

// An owner's list as the owner-list screens page it: one request per page, in its own list.
function OwnerListings() {
  // One descriptor for the life of the screen, so a start-over seen in these tests comes from the
  // hook and not from a changed list.
  const descriptor = useMemo(() => authorList(OWNER), []);
  // No options are passed, so the list starts as 'whenShown': from page 1 on mounting, and again
  // after a change of language.
  const { loading, errorMsg, isLastPage, more } = usePagedList(descriptor);
  const ids = useAppSelector((state) => selectPropertyListIds(state, descriptor.key));
  // Reaching the end of the list asks for nothing here; the button is the one way to the next
  // page, which keeps the request counts exact.
  return (
    <>
      <Text testID="tracker">{JSON.stringify({ loading, errorMsg, isLastPage })}</Text>
      <Pressable testID="next-page" onPress={more} />
      <PropertyList propertyIds={ids} errorMsg={errorMsg} isLastPage={isLastPage} onEndReached={() => undefined} />
    </>
  );
}

const trackerState = () => JSON.parse(String(screen.getByTestId('tracker').props.children)) as Record<string, unknown>;

function servePages(pages: Record<string, Reply>): void {
  backend.on('GET', '/wp-json/wp/v2/properties/', (request: RecordedRequest) => {
    // A page left out of the table is answered with an empty list, which after a page with records
    // means the end, not a failure.
    const page = request.query.find(([name]) => name === 'page')?.[1] ?? '';
    return pages[page] ?? { json: [] };
  });
}

/**
 * The number is the total of requests in the test so far, with page 1 counted.
 */
async function nextPage(expectedRequests: number) {
  fireEvent.press(screen.getByTestId('next-page'));
  expect(trackerState().loading).toBe(true);
  // The count alone could be met while the answer is still on its way, so the wait also asks for
  // loading to be over.
  await until(() => backend.requests.length === expectedRequests && trackerState().loading === false, 'the page outcome');
}

describe('usePagedList', () => {
  // The site can end a list in two ways, and both must leave the same state. The first column just
  // completes the test's name.
  it.each([
    ['the refusal of the page past the last', { status: 400, json: PAST_LAST }],
    ['an empty page past the last, as a term list ends', { json: [] }],
  ])('ends the list on %s, says there is nothing more, and keeps it', async (_end, pastLast) => {
    // Page 3 holds a record on purpose: a request sent after the end would find something, and
    // would show up in the list of requested pages.
    servePages({
      '1': { json: [propertyRecord(1), propertyRecord(2)] },
      '2': pastLast,
      '3': { json: [propertyRecord(3)] },
    });
    const store = await seededStore({ users: [userRecord(OWNER)], statuses: [SALE_STATUS] });
    await renderInApp(OwnerListings, store);
    await until(() => trackerState().loading === false, 'page 1');
    expect(trackerState()).toEqual({ loading: false, errorMsg: '', isLastPage: false });
    expect(screen.getByTestId('property-card-2')).toBeOnTheScreen();

    await nextPage(2);
    // The end is no failure: no site message, whichever way the site said it.
    expect(trackerState()).toEqual({ loading: false, errorMsg: '', isLastPage: true });
    expect(screen.getByText(/nomore\.items/)).toBeOnTheScreen();
    expect(screen.queryByText(PAST_LAST.message)).toBeNull();

    // After the end, asking for more sends nothing.
    fireEvent.press(screen.getByTestId('next-page'));
    // There is no event to wait for when nothing should be sent, so a fixed pause gives a stray
    // request time to appear.
    await settle(50);
    expect(trackerState()).toEqual({ loading: false, errorMsg: '', isLastPage: true });
    expect(screen.getByText(/nomore\.items/)).toBeOnTheScreen();
    expect(backend.requests.map((request) => request.query.find(([name]) => name === 'page')?.[1])).toEqual(['1', '2']);
  });

  it('keeps the message of another refusal without ending the list, and ignores a failure without an answer', async () => {
    servePages({
      '1': { status: 500, json: { code: 'internal', message: 'Site is down' } },
      '2': { drop: true },
    });
    await renderInApp(OwnerListings, await seededStore());
    await until(() => trackerState().loading === false, 'page 1');
    // The list has failed without having ended, so pageRequestState passes on the site's own
    // message.
    expect(trackerState()).toEqual({ loading: false, errorMsg: 'Site is down', isLastPage: false });
    expect(screen.getByText('Site is down')).toBeOnTheScreen();

    await nextPage(2);
    expect(trackerState()).toEqual({ loading: false, errorMsg: 'Site is down', isLastPage: false });
  });

  // Neither reply holds a usable message: the first is no JSON at all, the second has an empty
  // one.
  it.each<[string, Reply]>([
    ['an HTML error page', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
    ['an error body with an empty message', { status: 500, json: { code: 'internal', message: '' } }],
  ])("tells of %s in the app's own words, not the HTTP library's", async (_case, reply) => {
    servePages({ '1': reply });
    await renderInApp(OwnerListings, await seededStore({ language: 'my' }));
    await until(() => trackerState().loading === false, 'page 1');
    // pageRequestState falls back with ??, which would let an empty string through, so this holds
    // only if an empty message is not stored as the site's error.
    expect(trackerState()).toEqual({ loading: false, errorMsg: appText('site_not_answering', 'my'), isLastPage: false });
  });
});

describe('usePagedList after a change of language', () => {
  // Gives page and language as one word pair, such as '1 my', so a whole run of requests can be
  // compared at once.
  const pageAndLanguage = (request: RecordedRequest) =>
    ['page', 'lang'].map((name) => request.query.find(([key]) => key === name)?.[1]).join(' ');

  it('starts the list over from its first page in the new language, once, and drops the later pages', async () => {
    // Each title carries the language it was asked in, such as 'my 1', so a card still showing an
    // old record can be told apart.
    backend.on('GET', '/wp-json/wp/v2/properties/', (request: RecordedRequest) => {
      const lang = request.query.find(([name]) => name === 'lang')?.[1];
      const page = request.query.find(([name]) => name === 'page')?.[1];
      const ids = page === '1' ? [1, 2] : [3];
      return { json: ids.map((id) => propertyRecord(id, { title: { rendered: `${lang} ${id}` } })) };
    });
    const store = await seededStore({ users: [userRecord(OWNER)], statuses: [SALE_STATUS], language: 'my' });
    await renderInApp(OwnerListings, store);
    await until(() => trackerState().loading === false, 'page 1');
    await nextPage(2);
    expect(screen.getByTestId('property-card-3')).toBeOnTheScreen();

    act(() => {
      // The language is a dependency of the hook's 'whenShown' effect, so this dispatch alone
      // makes it start over; no button is pressed.
      store.dispatch(changeAppLanguage('en'));
    });
    await until(() => backend.requests.length === 3 && trackerState().loading === false, 'page 1 in English');
    // Leaves time for a second start-over to show itself; it would add a fourth request to the
    // list below.
    await settle(50);
    expect(backend.requests.map(pageAndLanguage)).toEqual(['1 my', '2 my', '1 en']);
    // Card 3 came with the second page and must be gone, which leaves the two titles of the new
    // first page.
    expect(screen.getAllByTestId('property-title').map((title) => title.props.children)).toEqual(['en 1', 'en 2']);
  });
});

describe('usePagedList with answers that settle late', () => {
  it('ignores an outcome that arrives after the list has gone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The reply is held back so that it is still due when the screen unmounts; the 200 ms pause
      // below outlasts its 100 ms.
      backend.on('GET', '/wp-json/wp/v2/properties/', { json: [propertyRecord(1)], delayMs: 100 });
      const { unmount } = await renderInApp(OwnerListings, await seededStore());
      unmount();
      await settle(200);
      // A late answer may still reach the store, but it must not make the unmounted screen report
      // an error.
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Put back in `finally`, so a failed expectation does not leave the console silenced.
      errors.mockRestore();
    }
  });
});
