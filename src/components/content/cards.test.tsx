/*
 * Renders project and post cards against a test backend and a real store, and checks their texts,
 * their requests and the routes that presses lead to. Records are put in the store before
 * rendering, so the requests left to observe are those of the category chips.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { SITE_CONTENT_TEXTS } from '@/i18n/appTexts/later/siteContent';
import { fetchPostById } from '@/store/postSlice';
import { fetchProjectById } from '@/store/projectSlice';
import type { PostRecord, ProjectRecord } from '@/store/records';
import { postRecord, projectRecord, termRecord, userRecord } from '@/store/testing/fixtures';
import { updateUser } from '@/store/userSlice';
import { settle, until } from '@/screens/property/testing/screenHarness';
import { PostCard } from './PostCard';
import { ProjectCard } from './ProjectCard';
import { createContentStore } from './testing/contentHarness';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

const COMPANY = 5;

/**
 * Seeds the store, then renders the given cards on the home route. The result carries the
 * navigation that the tests read the current route from.
 */
async function showCards({ projects = [], posts = [] }: { projects?: ProjectRecord[]; posts?: PostRecord[] }) {
  const { store } = await createContentStore();
  // The company is stored for every test, so a card that names it needs no request for the user.
  store.dispatch(updateUser(userRecord(COMPANY, 'Agency', { user_data: { display_name: 'Royal Developers' } })));
  // Dispatching the fulfilled action stores the record as a finished fetch would, without running
  // the thunk or asking the backend.
  for (const project of projects) store.dispatch(fetchProjectById.fulfilled(project, 'seed', { projectId: project.id }));
  for (const post of posts) store.dispatch(fetchPostById.fulfilled(post, 'seed', { postId: post.id }));
  // Declared once per call and closing over the seeded records, so the screen keeps one component
  // type across redraws.
  function Cards() {
    return (
      <>
        {projects.map((project) => (
          <ProjectCard key={`project-${project.id}`} projectId={project.id} />
        ))}
        {posts.map((post) => (
          <PostCard key={`post-${post.id}`} postId={post.id} />
        ))}
      </>
    );
  }
  // The other routes are the possible destinations of the cards; navigating to an unregistered
  // name would leave the current route as it was.
  const view = renderScreen(store, { screens: { HomeScreen: Cards }, initialRouteName: 'HomeScreen',
    otherRoutes: ['ProjectDetailScreen', 'ListingCategoryScreen', 'PostDetailScreen', 'CategoryScreen', 'UserProfileScreen'] });
  await settle(0);
  return { store, ...view };
}

describe('ProjectCard', () => {
  it("shows the company, the shortened title and excerpt, and a chip per category, each loading its name", async () => {
    // The delay holds this category back long enough for its skeleton to be seen below.
    backend.on('GET', '/wp-json/wp/v2/listing_category/7', { json: termRecord(7, 'condos', { name: 'Condominiums' }), delayMs: 50 });
    backend.on('GET', '/wp-json/wp/v2/listing_category/9', { json: termRecord(9, 'mixed', { name: 'Mixed use' }) });
    // Longer than the 100 characters a card keeps, so the cut shows.
    const title = 'T'.repeat(150);
    const { navigation } = await showCards({
      projects: [projectRecord(1, { title: { rendered: title }, excerpt: { rendered: '<p>Near the lake</p>' }, listing_category: [7, 9], custom_fields: { select_company_user: COMPANY } })],
    });
    const card = within(screen.getByTestId('project-card-1'));
    expect(card.getByText('Royal Developers')).toBeOnTheScreen();
    expect(card.getByTestId('content-card-title')).toHaveTextContent(`${'T'.repeat(100)}...`);
    // The markup is gone, and the dots follow even a short excerpt.
    expect(card.getByTestId('content-card-excerpt')).toHaveTextContent('Near the lake...');
    expect(card.getByTestId('listing-category-chip-7-placeholder')).toBeOnTheScreen();

    // The delayed category is the one to wait for; the other was answered without a delay.
    await until(() => card.queryByRole('button', { name: '#Condominiums' }) !== null, 'the first category');
    expect(card.getByRole('button', { name: '#Mixed use' })).toBeOnTheScreen();
    // Sorted, because the order in which the chips ask doesn't matter. The exact list also proves
    // that each category was requested once and that neither the project nor the company was.
    expect(backend.requests.map((request) => request.path).sort()).toEqual([
      '/wp-json/wp/v2/listing_category/7',
      '/wp-json/wp/v2/listing_category/9',
    ]);

    // Pressing the second chip shows that a chip passes its own id, 9, and not the first one or
    // the project's.
    fireEvent.press(card.getByRole('button', { name: '#Mixed use' }));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'ListingCategoryScreen', params: { id: 9 } });
    // The chip press left the home route, so the test returns before pressing the card. Navigating
    // from outside an event needs act, so that React applies the update first.
    act(() => navigation.current?.navigate('HomeScreen'));
    fireEvent.press(card.getByTestId('content-card-open'));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'ProjectDetailScreen', params: { id: 1 } });
  });

  it('shows no chip row for a project without categories, nor a company row without a company', async () => {
    await showCards({ projects: [projectRecord(2)] });
    expect(screen.getByTestId('project-card-2')).toBeOnTheScreen();
    // ChipRow returns null for a missing or empty list, so not even an empty row takes up space.
    expect(screen.queryByTestId('chip-row')).toBeNull();
    expect(screen.queryByText('Royal Developers')).toBeNull();
    // With no category to look up and no company to show, rendering the card asks the backend for
    // nothing.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('PostCard', () => {
  it('opens the post, and its category chip the category', async () => {
    backend.on('GET', '/wp-json/wp/v2/categories/4', { json: termRecord(4, 'market', { name: 'Market news' }) });
    // Post 6 has no categories given, the counterpart to post 3 in the same list.
    const { navigation } = await showCards({ posts: [postRecord(3, { categories: [4] }), postRecord(6)] });
    await until(() => screen.queryByRole('button', { name: '#Market news' }) !== null, 'the category');
    // Looked up within the one card, since post 3 does have a chip row on the same screen.
    expect(within(screen.getByTestId('post-card-6')).queryByTestId('chip-row')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '#Market news' }));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'CategoryScreen', params: { id: 4 } });
    act(() => navigation.current?.navigate('HomeScreen'));
    // Both cards contain an element with this test id, so the search is narrowed to post 3.
    fireEvent.press(within(screen.getByTestId('post-card-3')).getByTestId('content-card-open'));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'PostDetailScreen', params: { id: 3 } });
  });

  it('reads its title and its chip as WordPress meant them, and says a protected post is protected', async () => {
    backend.on('GET', '/wp-json/wp/v2/categories/4', { json: termRecord(4, 'tips', { name: 'Tips &amp; Advice' }) });
    // Mixes bare angle brackets with numeric entities: the brackets must survive as text and not
    // be stripped as a tag, while the entities must be decoded.
    const title = 'Prices < 100 lakh &#038; rising > 5% a year: &#8220;buy now&#8221;';
    await showCards({
      posts: [postRecord(3, { title: { rendered: title }, excerpt: { rendered: '', protected: true }, categories: [4] })],
    });
    const card = within(screen.getByTestId('post-card-3'));
    // The decoded title is well under 100 characters and still ends in dots, so these are added
    // whatever the length.
    expect(card.getByTestId('content-card-title')).toHaveTextContent('Prices < 100 lakh & rising > 5% a year: \u201cbuy now\u201d...');
    // The excerpt is empty and flagged as protected, so the card shows the translated note in its
    // place.
    expect(card.getByTestId('content-card-excerpt')).toHaveTextContent(SITE_CONTENT_TEXTS['content.password_protected'].my);
    // The named entity in the category is decoded for the button's accessible name too.
    await until(() => card.queryByRole('button', { name: '#Tips & Advice' }) !== null, 'the category');
  });
});
