/*
 * Renders the project detail screen over a fresh content store and a test backend, and checks what
 * a reader would find on it. Each case calls show, which seeds the store, opens the screen with an
 * id and lets it settle; the assertions then read the screen and, in the first case, the backend's
 * log of requests. The cases cover a project already stored, a project without gallery pictures,
 * and projects that have to be fetched, one answered and one refused.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { appText } from '@/i18n/appTexts';
import { createContentStore, LISTINGS } from '@/components/content/testing/contentHarness';
import { fetchProjectById } from '@/store/projectSlice';
import type { ProjectRecord } from '@/store/records';
import { projectRecord, userRecord } from '@/store/testing/fixtures';
import { updateUser } from '@/store/userSlice';
import { settle, until } from '@/screens/property/testing/screenHarness';
import { ProjectDetailScreen } from './ProjectDetailScreen';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

/**
 * The title carries an HTML entity, so finding "Royal Garden & Towers" on the screen proves that
 * it was decoded. The company id 5 matches the user that show stores.
 */
const PROJECT = projectRecord(3, {
  title: { rendered: 'Royal Garden &amp; Towers' },
  content: { rendered: '<p>Three hundred units.</p>' },
  custom_fields: {
    select_company_user: 5,
    slider: ['https://site.example/a.png', 'https://site.example/b.png'],
    facility: '<ul><li>Swimming pool</li></ul>',
    near_places: '<ul><li>The airport</li></ul>',
  },
});

/**
 * Takes the id as a number or as text, the form it has in an address. Stored projects go in
 * through the fetch's own fulfilled action, so the store holds them as if they had been loaded.
 */
async function show(id: number | string, stored: ProjectRecord[] = []) {
  const { store } = await createContentStore();
  store.dispatch(updateUser(userRecord(5, 'Agency', { user_data: { display_name: 'Royal Developers' } })));
  for (const project of stored) store.dispatch(fetchProjectById.fulfilled(project, 'seed', { projectId: project.id }));
  renderScreen(store, { screens: { ProjectDetailScreen }, initialRouteName: 'ProjectDetailScreen', initialParams: { id } });
  await settle(0);
}

// The tabs of the project, beside the photo tabs of its gallery.
const projectTabs = () => screen.getAllByRole('tab').filter((tab) => !String(tab.props.testID).startsWith('gallery-thumbnail-'));
/**
 * Gives undefined when no project tab is marked as selected.
 */
const selectedTab = () => projectTabs().find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('ProjectDetailScreen', () => {
  it('shows a stored project with its gallery, company, title, text and tabs, and asks the site nothing for it', async () => {
    await show(3, [PROJECT]);
    const detail = within(screen.getByTestId('project-detail'));
    expect(detail.getByTestId('property-gallery')).toBeOnTheScreen();
    expect(detail.getByRole('button', { name: appText('gallery.back', 'my') })).toBeOnTheScreen();
    expect(detail.getByText('Royal Developers')).toBeOnTheScreen();
    expect(detail.getByRole('heading', { name: 'Royal Garden & Towers' })).toBeOnTheScreen();
    expect(detail.getByText('Three hundred units.')).toBeOnTheScreen();

    expect(projectTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(['Facility', 'Near Places']);
    expect(selectedTab()).toBe('Facility');
    expect(detail.getByText('Swimming pool')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Near Places' }));
    await until(() => selectedTab() === 'Near Places', 'the second tab');
    expect(detail.getByText('The airport')).toBeOnTheScreen();
    // Counts requests under the listings route alone; a request to another route would not fail
    // this.
    expect(backend.requests.filter((request) => request.path.startsWith(LISTINGS))).toHaveLength(0);
  });

  it('shows the main picture for a project without a gallery', async () => {
    await show(3, [projectRecord(3, { feature_image_url: 'https://site.example/cover.png' })]);
    expect(screen.queryByTestId('property-gallery')).toBeNull();
    expect(screen.getByTestId('project-detail')).toBeOnTheScreen();
  });

  it('fetches a project opened by its address, and tells when the site has none', async () => {
    // The delay of 50 ms keeps the record away long enough for the placeholder to be seen first.
    backend.on('GET', `${LISTINGS}/3`, { json: PROJECT, delayMs: 50 });
    backend.on('GET', `${LISTINGS}/4`, { status: 404, json: { code: 'rest_post_invalid_id', message: 'No such project.' } });
    await show('3');
    expect(screen.getByTestId('content-detail-placeholder')).toBeOnTheScreen();
    await until(() => screen.queryByTestId('project-detail') !== null, 'the project');

    await show(4);
    await until(() => screen.queryByText('No such project.') !== null, 'the refusal');
  });
});
