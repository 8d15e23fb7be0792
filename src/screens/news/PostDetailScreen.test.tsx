/*
 * Checks the post screen with posts already in the store and with one that must be fetched. The
 * show helper seeds the store, opens the screen on an id and leaves the waiting to each test.
 */
import { screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { BACKEND_URL } from '@/api/constants';
import { startTestBackend } from '@/api/testing/testBackend';
import { createContentStore, POSTS } from '@/components/content/testing/contentHarness';
import { fetchPostById } from '@/store/postSlice';
import type { PostRecord } from '@/store/records';
import { postRecord, termRecord } from '@/store/testing/fixtures';
import { settle, until } from '@/screens/property/testing/screenHarness';
import { PANEL_PADDING } from '@/components/common/DetailPanel';
import { PostDetailScreen } from './PostDetailScreen';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

// The pictures' sizes, as the image loader reports them.
beforeEach(() => {
  // Reports every picture as 720 by 480 at once, so layout that needs a size does not wait for a
  // real download.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(720, 480));
});
// Removes the spy after each test; the hook above installs it again for the next.
afterEach(() => jest.restoreAllMocks());

// The pictures drawn inside the post's text: their addresses and widths.
const textPictures = () =>
  screen
    .getByTestId('post-content')
    .findAll((node) => node.type === Image)
    .map((image) => ({ uri: (image.props.source as { uri?: string }).uri, width: StyleSheet.flatten(image.props.style)?.width }));

/**
 * Posts passed in are stored before rendering, so the screen finds them at once. With none passed,
 * the id has to be fetched.
 */
async function show(id: number, stored: PostRecord[] = []) {
  const { store } = await createContentStore();
  for (const post of stored) store.dispatch(fetchPostById.fulfilled(post, 'seed', { postId: post.id }));
  renderScreen(store, { screens: { PostDetailScreen }, initialRouteName: 'PostDetailScreen', initialParams: { id }, otherRoutes: ['CategoryScreen'] });
  await settle(0);
}

describe('PostDetailScreen', () => {
  it('shows the categories, headline and text of a stored post, its site-relative pictures from the site, fitting the width', async () => {
    backend.on('GET', '/wp-json/wp/v2/categories/4', { json: termRecord(4, 'market', { name: 'Market news' }) });
    // The address has no host and the width is 720, so the picture needs both a full address and a
    // check against the window.
    const content = '<p>Prices held.</p><p><img src="/wp-content/uploads/house.png" width="720" height="480" /></p>';
    await show(8, [postRecord(8, { title: { rendered: 'Condo prices' }, content: { rendered: content }, categories: [4] })]);
    const detail = within(screen.getByTestId('post-detail'));
    expect(detail.getByRole('heading', { name: 'Condo prices' })).toBeOnTheScreen();
    expect(detail.getByText('Prices held.')).toBeOnTheScreen();
    await until(() => detail.queryByRole('button', { name: '#Market news' }) !== null, 'the category chip');
    // The text's pictures may appear later than the text, so they are waited for.
    await until(() => textPictures().length > 0, 'the picture in the text');
    const [picture] = textPictures();
    expect(picture.uri).toBe(`${BACKEND_URL}/wp-content/uploads/house.png`);
    // The limit is the window's width less the panel's padding on both sides.
    expect(picture.width).toBeLessThanOrEqual(Dimensions.get('window').width - 2 * PANEL_PADDING);
    // A stored post must be shown without asking the site for it.
    expect(backend.requests.filter((request) => request.path.startsWith(POSTS))).toHaveLength(0);
  });

  it('shows no chip row for a post without categories', async () => {
    await show(9, [postRecord(9)]);
    expect(screen.getByTestId('post-detail')).toBeOnTheScreen();
    expect(screen.queryByTestId('chip-row')).toBeNull();
  });

  it('fetches a post opened by its address', async () => {
    // The reply is in place before the screen opens, since nothing is stored for id 9.
    backend.on('GET', `${POSTS}/9`, { json: postRecord(9, { title: { rendered: 'Fetched' } }) });
    await show(9);
    await until(() => screen.queryByRole('heading', { name: 'Fetched' }) !== null, 'the post');
  });
});
