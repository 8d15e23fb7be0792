/*
 * Opens page 12 against a test backend and follows it from the store to the screen: a stored copy
 * shown first, the fresh copy replacing it, and what remains when no fresh copy can be had. The
 * show helper prepares the store and chooses whether the page is opened online or offline.
 * Requests are counted by path, which tells a new fetch from a redraw of what is stored. The last
 * test follows links inside the text, to another page in the app or out to the system.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { BACKEND_URL } from '@/api/constants';
import { startTestBackend } from '@/api/testing/testBackend';
import { createContentStore } from '@/components/content/testing/contentHarness';
import { fetchPage } from '@/store/pageSlice';
import type { PageRecord } from '@/store/records';
import { reportConnection, settle, until } from '@/screens/property/testing/screenHarness';
import { PageScreen } from './PageScreen';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

// The pictures' sizes, as the image loader reports them.
beforeEach(() => {
  // Reports 720 by 480 for any address within the call itself, so no picture has to be loaded to
  // be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(720, 480));
});
// This also removes the spy on Linking.openURL that the last test sets, and it is why the size spy
// is set again before each test.
afterEach(() => jest.restoreAllMocks());

// The addresses of the pictures drawn inside the page's text.
const textPictures = () =>
  screen
    .getByTestId('page-content')
    .findAll((node) => node.type === Image)
    .map((image) => String((image.props.source as { uri?: string }).uri));

const PATH = '/wp-json/wp/v2/pages/12';
const page = (title: string, content = '<p>We sell homes.</p>'): PageRecord => ({
  id: 12,
  title: { rendered: title },
  content: { rendered: content },
  feature_image_url: '',
});

/**
 * By default PageScreen is the first route, with id 12. With offlineFirst the app starts on
 * HomeScreen, loses the connection and only then navigates, so the page has no online moment in
 * which to ask for its record.
 */
async function show({ stored = [] as PageRecord[], offlineFirst = false } = {}) {
  const { store } = await createContentStore();
  // Dispatching the fulfilled action stores the record as a finished fetch would, but without a
  // request; 'seed' merely fills the place of the request id.
  for (const record of stored) store.dispatch(fetchPage.fulfilled(record, 'seed', record.id));
  if (!offlineFirst) {
    return { store, ...renderScreen(store, { screens: { PageScreen }, initialRouteName: 'PageScreen', initialParams: { id: 12 }, otherRoutes: ['HomeScreen'] }) };
  }
  const view = renderScreen(store, { screens: { PageScreen }, initialRouteName: 'HomeScreen', otherRoutes: ['HomeScreen'] });
  reportConnection(false);
  act(() => view.navigation.current?.navigate('PageScreen', { id: 12 }));
  return { store, ...view };
}

/**
 * Counts the fetches of page 12 alone; the lookups by slug and page 14 have other paths.
 */
const pageRequests = () => backend.requests.filter((request) => request.path === PATH);

describe('PageScreen', () => {
  it('shows a stored page at once and replaces it with the fresh copy it asks for, on every opening', async () => {
    backend.on('GET', PATH, { json: page('About us, fresh'), delayMs: 50 });
    const { navigation } = await show({ stored: [page('About us')] });
    // The fresh copy is held back for 50 ms, so the title seen here can only come from the store.
    expect(screen.getByTestId('page-title')).toHaveTextContent('About us');
    expect(screen.getByText('We sell homes.')).toBeOnTheScreen();
    await until(() => screen.queryByText('About us, fresh') !== null, 'the fresh copy');
    expect(pageRequests()).toHaveLength(1);

    // Leaving and coming back with the same id must cause a second request, although a copy is
    // stored by now.
    act(() => navigation.current?.navigate('HomeScreen'));
    act(() => navigation.current?.navigate('PageScreen', { id: 12 }));
    await until(() => pageRequests().length === 2, 'the second opening');
  });

  it('opened offline for a page never loaded says there is nothing to show, and loads it back online', async () => {
    backend.on('GET', PATH, { json: page('About us') });
    await show({ offlineFirst: true });
    await settle(50);
    expect(screen.getByRole('heading')).toHaveTextContent('page');
    expect(screen.getByText('no_express')).toBeOnTheScreen();
    // Checked before the connection returns, so that the one request counted afterwards is known
    // to come from the reconnection.
    expect(pageRequests()).toHaveLength(0);

    reportConnection(true);
    await until(() => screen.queryByTestId('page-title') !== null, 'the page');
    expect(pageRequests()).toHaveLength(1);
  });

  it('keeps the stored copy when the fresh one cannot be had, and loads the site-relative pictures of its text from the site', async () => {
    backend.on('GET', PATH, { status: 500, json: { code: 'down', message: 'Down' } });
    const content = '<p>Our office</p><p><img src="/wp-content/uploads/office.png" /></p>';
    const { store } = await show({ stored: [page('Contact', content)] });
    await until(() => pageRequests().length === 1, 'the refresh');
    // The request has been counted but its failure may still be on the way; the checks must come
    // after it has been handled.
    await settle();
    expect(screen.getByTestId('page-title')).toHaveTextContent('Contact');
    expect(store.getState().page.entities[12]?.content.rendered).toBe(content);
    expect(screen.getByText('Our office')).toBeOnTheScreen();
    // The stored text stays as the site wrote it; its picture is read against the site.
    await until(() => textPictures().length > 0, 'the picture in the text');
    expect(textPictures()[0]).toBe(`${BACKEND_URL}/wp-content/uploads/office.png`);
  });

  it('opens a page of the site that its text links to in the app, and a link to no page with the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const content = '<p><a href="/contact-us/">Write to us</a> or <a href="/gone/">read this</a></p>';
    backend.on('GET', PATH, { json: page('About', content) });
    backend.on('GET', '/wp-json/wp/v2/pages/14', { json: { ...page('Contact'), id: 14 } });
    // Answers the lookup by slug: contact-us finds page 14, and any other slug gets an empty list,
    // which makes /gone/ a link to no page.
    backend.on('GET', '/wp-json/wp/v2/pages', (request) =>
      request.query.some(([name, value]) => name === 'slug' && value === 'contact-us') ? { json: [{ ...page('Contact'), id: 14 }] } : { json: [] },
    );
    const { navigation } = await show();
    // Reads the id from the current route, so it tells where navigation stands and not what is
    // drawn; the title is therefore awaited separately below.
    const shownId = () => (navigation.current?.getCurrentRoute()?.params as { id?: number } | undefined)?.id;
    await until(() => screen.queryByText('Write to us') !== null, 'the page');

    fireEvent.press(screen.getByText('Write to us'));
    await until(() => shownId() === 14, 'the linked page');
    await until(() => screen.queryByText('Contact') !== null, 'the linked page drawn');
    expect(openURL).not.toHaveBeenCalled();

    // Returns to the first page for its second link, whose text must be on screen again before it
    // can be pressed.
    act(() => navigation.current?.navigate('PageScreen', { id: 12 }));
    await until(() => screen.queryByText('read this') !== null, 'the first page again');
    fireEvent.press(screen.getByText('read this'));
    await until(() => openURL.mock.calls.length > 0, 'the system handler');
    // The link is written as /gone/ in the text, but the system must be given the full address.
    expect(openURL).toHaveBeenCalledWith(`${BACKEND_URL}/gone/`);
  });
});
