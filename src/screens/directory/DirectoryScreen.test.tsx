/*
 * Runs the agency and agent screens against a fake users route and checks paging, filtering by
 * member type, and what shows when no list can be drawn. Each test first registers the route, then
 * renders a screen with a fresh store, then waits until the list or a message appears. The
 * requests recorded by the shared backend show which pages and which role were asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { queryValue, startTestBackend, type RecordedRequest, type Reply } from '@/api/testing/testBackend';
import { userRecord } from '@/components/property/testing/fixtures';
import type { UserRecord } from '@/store/records';
import { settle, storeRecords, until } from '@/screens/property/testing/screenHarness';
import { createSearchStore, PAST_LAST } from '@/screens/search/testing/searchFixtures';
import { AgencyScreen } from './AgencyScreen';
import { AgentScreen } from './AgentScreen';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

const USERS = '/wp-json/brickvale/v1/users';
/**
 * Both ends are included: range(1, 14) gives the 14 ids 1 to 14.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const members = (ids: number[], type: string) => ids.map((id) => userRecord(id, { user_meta: { type, custom_picture: '' } }));

// The users route as the site pages it: ten a page, the page past the last refused.
function serveMembers(byRole: Record<string, UserRecord[]>) {
  backend.on('GET', USERS, (request: RecordedRequest): Reply => {
    // A role without an entry is an empty directory, not an error.
    const all = byRole[queryValue(request, 'role') ?? ''] ?? [];
    const page = Number(queryValue(request, 'page'));
    // With 14 members ceil(14 / 10) is 2, so page 3 is refused. The floor of 1 lets page 1 of an
    // empty directory answer with an empty array instead of a 400.
    if (page > Math.max(Math.ceil(all.length / 10), 1)) return { status: 400, json: PAST_LAST };
    return { json: all.slice((page - 1) * 10, page * 10) };
  });
}

async function showDirectory(screens: 'AgencyScreen' | 'AgentScreen', stored: UserRecord[] = []) {
  const store = await createSearchStore();
  storeRecords(store, { users: stored });
  return renderScreen(store, { screens: { AgencyScreen, AgentScreen }, initialRouteName: screens, otherRoutes: ['UserProfileScreen'] });
}

/**
 * Gives an empty array while no FlatList is mounted, so that a wait can poll it before the first
 * page has come.
 */
const listedIds = () => (screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data ?? []) as number[];
const pagesAsked = () => backend.requests.filter((request) => request.path === USERS).map((request) => queryValue(request, 'page'));

describe('the agency and agent directories', () => {
  it('page the agencies until the site refuses, then say there is nothing more and ask no more', async () => {
    serveMembers({ houzez_agency: members(range(1, 14), 'Agency'), houzez_agent: members([50], 'Agent') });
    // An agent stored by another screen is not an agency.
    await showDirectory('AgencyScreen', members([60], 'Agent'));
    expect(screen.getByRole('heading')).toHaveTextContent('sidebar.agency');
    await until(() => listedIds().length === 10, 'page 1');
    // Page 2 brings the last 4 members and page 3 is the refused one. Settling after each request
    // lets its answer reach the screen before the next endReached.
    for (const count of [2, 3]) {
      fireEvent(screen.getByTestId('user-list'), 'endReached');
      await until(() => pagesAsked().length === count, `page ${count}`);
      await settle();
    }
    expect(screen.getByText(/nomore\.items/)).toBeOnTheScreen();
    fireEvent(screen.getByTestId('user-list'), 'endReached');
    // A fourth request would need time to be recorded, so the check of the pages waits first.
    await settle(100);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(listedIds()).toEqual(range(1, 14));
  });

  it('lists the agents, of their own type only', async () => {
    // The route answers the agent role with an agency among the members; id 9 must not reach the
    // list.
    serveMembers({ houzez_agent: [...members([7, 8], 'Agent'), ...members([9], 'Agency')] });
    await showDirectory('AgentScreen');
    expect(screen.getByRole('heading')).toHaveTextContent('sidebar.agent');
    await until(() => listedIds().length === 2, 'the agents');
    expect(listedIds()).toEqual([7, 8]);
    expect(queryValue(backend.requests[0], 'role')).toBe('houzez_agent');
  });

  // Each row holds a function, so the route is registered inside its own test and not while the
  // table is built.
  it.each([
    ['an empty directory says there is nothing to show', () => serveMembers({}), 'no_express'],
    ['a refused first page shows the site’s message', () => backend.on('GET', USERS, { status: 503, json: { code: 'busy', message: 'Busy' } }), 'Busy'],
  ])('%s', async (_case, serve, text) => {
    serve();
    await showDirectory('AgencyScreen');
    await until(() => screen.queryByText(text) !== null, text);
    expect(screen.queryByTestId('user-list')).toBeNull();
  });
});
