/*
 * Opens each detail screen from a blank start screen and checks that the one focus event sent goes
 * to the text that draws its title. A row's `store` function puts the record in the store before
 * anything is drawn, so the title is there when the focus scope looks for a heading. The start
 * screen has to be shown first, since the scope moves no focus for the first screen it meets.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Image } from 'react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { createContentStore } from '@/components/content/testing/contentHarness';
import type { RouteName } from '@/navigation/routes';
import { PostDetailScreen } from '@/screens/news/PostDetailScreen';
import { PageScreen } from '@/screens/pages/PageScreen';
import { ProjectDetailScreen } from '@/screens/projects/ProjectDetailScreen';
import { fetchPage } from '@/store/pageSlice';
import { fetchPostById } from '@/store/postSlice';
import { fetchProjectById } from '@/store/projectSlice';
import type { AppStore } from '@/store/setup/store';
import { postRecord, projectRecord } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle, until } from '@/testing/realTime';
import { withScreenFocus } from './ScreenFocusScope';

const backend = startTestBackend();

beforeEach(() => {
  // Answers every size request at once with 720 by 480, so no test waits for a picture to load.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(720, 480));
});
afterEach(() => jest.restoreAllMocks());

type DetailScreen = {
  route: Extract<RouteName, 'ProjectDetailScreen' | 'PostDetailScreen' | 'PageScreen'>;
  Screen: ComponentType;
  title: string;
  store: (store: AppStore) => void;
};

// The detail screens that draw their own top, each with a stored record of a title with an
// entity, as the site sends it.
const SCREENS: DetailScreen[] = [
  {
    route: 'ProjectDetailScreen',
    Screen: ProjectDetailScreen,
    title: 'Royal Garden & Towers',
    // The fulfilled action stores the record without a request. Its title holds `&amp;` while the
    // row expects `&`, so the row passes only when the entity is decoded before the title is
    // drawn.
    store: (store) => void store.dispatch(fetchProjectById.fulfilled(projectRecord(12, { title: { rendered: 'Royal Garden &amp; Towers' } }), 'seed', { projectId: 12 })),
  },
  {
    route: 'PostDetailScreen',
    Screen: PostDetailScreen,
    title: 'Condo prices & rents',
    store: (store) => void store.dispatch(fetchPostById.fulfilled(postRecord(12, { title: { rendered: 'Condo prices &amp; rents' } }), 'seed', { postId: 12 })),
  },
  {
    route: 'PageScreen',
    Screen: PageScreen,
    title: 'About us & our team',
    store: (store) => {
      const page = { id: 12, title: { rendered: 'About us &amp; our team' }, content: { rendered: '' }, feature_image_url: '' };
      // The same page also answers a request, so a fetch by the screen brings back the title
      // already stored.
      backend.on('GET', '/wp-json/wp/v2/pages/12', { json: page });
      store.dispatch(fetchPage.fulfilled(page, 'seed', 12));
    },
  },
];

// The screen the app starts on, which keeps the focus where the platform puts it.
const StartScreen = withScreenFocus(function Blank() {
  return null;
});

describe('a detail screen opened from another', () => {
  it.each(SCREENS)('$route puts the screen reader on its title', async ({ route, Screen, title, store: storeRecord }) => {
    const { store } = await createContentStore();
    storeRecord(store);
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    const { navigation } = renderScreen(store, { screens: { HomeScreen: StartScreen, [route]: withScreenFocus(Screen) }, initialRouteName: 'HomeScreen' });
    // Lets the start screen take the first arrival, which moves no focus; the detail screen then
    // counts as opened.
    await settle(0);
    act(() => navigation.current?.navigate(route, { id: 12 }));

    // The focus moves in a timer set from the next frame, so it has to be waited for.
    await until(() => focused.mock.calls.length > 0, 'the focus to move');
    // Compares the whole list of calls, so a second focus move fails too.
    expect(focused.mock.calls).toEqual([[expect.objectContaining({ props: expect.objectContaining({ children: title }) }), 'focus']]);
  });
});
