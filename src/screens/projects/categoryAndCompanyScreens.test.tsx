/*
 * Runs the same two tests over three screens that page through a filtered list: projects of a
 * category, projects of a company and posts of a category. A table holds what differs between
 * them, such as the route, the filter, the record that names the list and the sample records. Each
 * test sets up the backend's answers first, then renders the screen and follows its title, its
 * list and the pages it asked for.
 */
import { screen, fireEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ComponentType } from 'react';

import { startTestBackend } from '@/api/testing/testBackend';
import { createContentStore, LISTINGS, pageQueries, PAST_LAST, POSTS, serveContent } from '@/components/content/testing/contentHarness';
import type { RouteName } from '@/navigation/routes';
import { postRecord, projectRecord, termRecord, userRecord } from '@/store/testing/fixtures';
import { settle, until } from '@/screens/property/testing/screenHarness';
import { CategoryScreen } from '@/screens/news/CategoryScreen';
import { ListingCategoryScreen } from './ListingCategoryScreen';
import { UserProjectScreen } from './UserProjectScreen';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

/**
 * Both ends are included: range(1, 12) gives the twelve numbers 1 to 12.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * One row of the table below. The name serves both as the route to open and as the title of the
 * test group.
 */
type PagedScreen = {
  name: RouteName;
  Screen: ComponentType;
  params: Record<string, number>;
  route: string;
  // The query that picks the list's records.
  filter: Record<string, string>;
  // The route of the record that names the list, and what it answers.
  namedBy: { path: string; json: unknown };
  /**
   * The heading before the naming record arrives, and after.
   */
  titles: [before: string, after: string];
  list: string;
  // Records of the list (12) and others (2).
  records: { id: number }[];
};

/**
 * Twelve matching records at ten a page make a full page and a page of two. Records 13 and 14
 * stand last in each row, one belonging to another category or company and one to none, and must
 * not turn up in the list.
 */
const SCREENS: PagedScreen[] = [
  {
    name: 'ListingCategoryScreen',
    Screen: ListingCategoryScreen,
    params: { id: 7 },
    route: LISTINGS,
    filter: { listing_category: '7' },
    namedBy: { path: '/wp-json/wp/v2/listing_category/7', json: termRecord(7, 'condos', { name: 'Condominiums' }) },
    titles: ['Brick Vale', 'Condominiums'],
    list: 'project-list',
    records: [...range(1, 12).map((id) => projectRecord(id, { listing_category: [7] })), projectRecord(13, { listing_category: [8] }), projectRecord(14)],
  },
  {
    name: 'UserProjectScreen',
    Screen: UserProjectScreen,
    params: { userId: 5 },
    route: LISTINGS,
    filter: { user: '5' },
    namedBy: { path: '/wp-json/brickvale/v1/users/5', json: userRecord(5, 'Agency', { name: 'Royal Developers' }) },
    titles: ['User Project', 'Projects For Royal Developers'],
    list: 'project-list',
    records: [...range(1, 12).map((id) => projectRecord(id, { custom_fields: { select_company_user: 5 } })), projectRecord(13, { custom_fields: { select_company_user: 6 } }), projectRecord(14)],
  },
  {
    name: 'CategoryScreen',
    Screen: CategoryScreen,
    params: { id: 4 },
    route: POSTS,
    filter: { categories: '4' },
    namedBy: { path: '/wp-json/wp/v2/categories/4', json: termRecord(4, 'market', { name: 'Market news' }) },
    titles: ['Category', 'Market news'],
    list: 'post-list',
    records: [...range(1, 12).map((id) => postRecord(id, { categories: [4, 6] })), postRecord(13, { categories: [6] }), postRecord(14)],
  },
];

async function show(paged: PagedScreen) {
  const { store } = await createContentStore();
  return renderScreen(store, { screens: { [paged.name]: paged.Screen }, initialRouteName: paged.name, initialParams: paged.params });
}

/**
 * Reads the ids from the list's data, not from drawn cards, since a FlatList may leave rows
 * undrawn. It gives an empty array while the list is not mounted, so it can be polled from the
 * start.
 */
const listedIds = (testID: string) =>
  (screen.UNSAFE_queryAllByType(FlatList).find((list) => list.props.testID === testID)?.props.data ?? []) as number[];
/**
 * Page numbers in the order they were asked for, as the text found in the query.
 */
const pagesAsked = (paged: PagedScreen) => pageQueries(backend, paged.route).map((query) => query.page);

describe.each(SCREENS)('$name', (paged) => {
  it('is titled with what names it once that arrives, and pages its list to the end the site reports', async () => {
    // The delay of 100 ms holds the naming record back so that the first title can be checked.
    backend.on('GET', paged.namedBy.path, { json: paged.namedBy.json, delayMs: 100 });
    serveContent(backend, paged.route, paged.records);
    await show(paged);
    expect(screen.getByRole('heading')).toHaveTextContent(paged.titles[0]);
    await until(() => listedIds(paged.list).length === 10, 'page 1');
    await until(() => screen.getByRole('heading').props.children === paged.titles[1], 'the title');

    fireEvent(screen.getByTestId(paged.list), 'endReached');
    await until(() => listedIds(paged.list).length === 12, 'page 2');
    // The list holds all twelve records by now, but the screen learns that it has ended by asking
    // for page 3, which lies past the last.
    fireEvent(screen.getByTestId(paged.list), 'endReached');
    await until(() => screen.queryByText(/nomore\.items/) !== null, 'the end of the list');
    // The end is no failure: the app says so in its own words, not with the site's refusal.
    expect(screen.queryByText(PAST_LAST.message)).toBeNull();
    // Reaching the end three more times must send nothing: the pages asked for stay 1, 2 and 3.
    for (let press = 0; press < 3; press += 1) fireEvent(screen.getByTestId(paged.list), 'endReached');
    await settle(100);
    expect(pagesAsked(paged)).toEqual(['1', '2', '3']);
    for (const query of pageQueries(backend, paged.route)) expect(query).toMatchObject({ ...paged.filter, per_page: '10' });
    expect(listedIds(paged.list)).toEqual(range(1, 12));
  });

  it('says there is nothing to show when the site has none', async () => {
    backend.on('GET', paged.namedBy.path, { json: paged.namedBy.json });
    // Leaves records 13 and 14, which the filter shuts out, so the site has content but none for
    // this list.
    serveContent(backend, paged.route, paged.records.slice(12));
    await show(paged);
    await until(() => pagesAsked(paged).length === 1, 'the first page');
    await until(() => screen.queryByText('no_express') !== null, 'the empty list');
    expect(screen.queryByTestId(paged.list)).toBeNull();
  });
});
