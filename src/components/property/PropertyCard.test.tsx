/*
 * Draws listing cards from a seeded store, with a test backend behind them, and checks what they
 * show, where presses lead, how a deletion ends and how faulty records are borne. The store is
 * filled before the first drawing, so a card whose records are seeded can be expected to send no
 * request. The deletion tests press the button, answer the recorded dialog, then wait for the
 * store or the flash mock to show the outcome. The flash mock, the recorded dialogs and the online
 * state are shared between tests and are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as textHelpers from '@/api/textHelpers';
import { startTestBackend, type Reply } from '@/api/testing/testBackend';
import { appText } from '@/i18n/appTexts';
import { showFlash } from '@/platform/flash';
import { watchAlerts } from '@/testing/alertDialogs';
import { useAppSelector } from '@/store/hooks';
import { _selectPropertyIds, selectPropertyById, updateProperty } from '@/store/propertySlice';
import type { PropertyRecord } from '@/store/records';
import { PropertyCardList } from '@/components/lists/PropertyCardList';
import { PropertyCard } from './PropertyCard';
import { propertyRecord, SALE_STATUS, tr, userRecord } from './testing/fixtures';
import { renderInApp, reportOnline, seededStore, settle, until, type Seed } from './testing/renderInApp';

// Jest lifts this call above the imports, so the components under test get the mocks too. The
// factory replaces the whole module, hence both functions are given.
jest.mock('@/platform/flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));

const backend = startTestBackend();
const alerts = watchAlerts();

// Some tests wait until showFlash has at least one call; a call left from an earlier test would
// end that wait at once. Likewise, an offline state left behind would stop the next deletion.
afterEach(() => {
  jest.mocked(showFlash).mockClear();
  alerts.clear();
  reportOnline(true);
});

/**
 * Must equal the author that the propertyRecord fixture sets (3); otherwise the owner's buttons
 * and the "member 3" row would not belong to the listings drawn here.
 */
const OWNER = 3;

/**
 * The seed is spread last, so a test that passes its own users or statuses replaces these defaults
 * rather than adding to them. The store comes back along with the view, so that tests can dispatch
 * updates and read the outcome.
 */
async function showCard(seed: Seed, id = 5) {
  const store = await seededStore({ users: [userRecord(OWNER)], statuses: [SALE_STATUS], ...seed });
  const app = await renderInApp(() => <PropertyCard postId={id} />, store);
  return { store, ...app };
}

describe('PropertyCard', () => {
  it.each([
    ['en', 'For Sale'],
    ['my', 'ရောင်းရန်'],
  ])('shows author, status label in %s, price, views and title', async (language, label) => {
    // The override replaces custom_fields as a whole, so the fixture's own fields are spread in
    // first to keep the price and the 12 views. The badge needs exactly true: propertyCardView
    // compares with ===.
    await showCard({ language, properties: [propertyRecord(5, { custom_fields: { ...propertyRecord(5).custom_fields, featured: true } })] });
    const card = within(screen.getByTestId('property-card-5'));
    expect(card.getByText('member 3')).toBeOnTheScreen();
    expect(card.getByTestId('property-status-label')).toHaveTextContent(label);
    expect(card.getByTestId('property-price')).toHaveTextContent('5,000 Lakh');
    // Counts in the digits of the language, as the site writes prices.
    expect(card.getByText(language === 'en' ? `12 ${tr('views')}` : '၁၂ <views>')).toBeOnTheScreen();
    expect(card.getByTestId('property-title')).toHaveTextContent('Listing 5');
    // On the picture, clear of the author's name.
    expect(within(card.getByTestId('property-cover')).getByText(language === 'en' ? tr('feature') : '<feature>')).toBeOnTheScreen();
    // Listing, author and status were all seeded, so drawing the card must not ask the site for
    // anything.
    expect(backend.requests).toEqual([]);
  });

  it('shows an empty status label for a listing without statuses, and keeps the shown status when an update drops it', async () => {
    const { store } = await showCard({ properties: [propertyRecord(5, { property_status: [] })] });
    // The label must be drawn but hold no text. The exact option matters because an empty string
    // is part of every text, so a substring match would prove nothing.
    expect(screen.getByTestId('property-status-label')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText(tr('feature'))).toBeNull();

    act(() => {
      store.dispatch(updateProperty(propertyRecord(5)));
    });
    // The same mounted card now gets status 22 and remembers it in useDisplayedStatusId; the next
    // update carries an empty list, so the id becomes undefined and the remembered 22 still gives
    // "For Sale".
    expect(screen.getByTestId('property-status-label')).toHaveTextContent('For Sale');
    act(() => {
      store.dispatch(updateProperty({ ...propertyRecord(5), property_status: [] }));
    });
    expect(screen.getByTestId('property-status-label')).toHaveTextContent('For Sale');
  });

  it.each(['property-cover', 'property-price', 'property-title'])('opens the listing from %s and the author from the author row', async (part) => {
    const { navigation } = await showCard({ properties: [propertyRecord(5)] });
    // None of these parts has a press handler of its own; the press climbs to the Pressable around
    // picture, price and title. The author row stands outside that Pressable, so the later press
    // leads to the profile instead.
    fireEvent.press(screen.getByTestId(part));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PropertyDetailScreen', params: { id: 5 } });
    act(() => navigation.navigate('HomeScreen'));
    fireEvent.press(screen.getByText('member 3'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfileScreen', params: { id: 3 } });
  });

  it('draws nothing while its record is missing and fetches it', async () => {
    backend.on('GET', '/wp-json/wp/v2/properties/8', { json: propertyRecord(8) });
    await showCard({}, 8);
    // Checked before waiting for the reply: without a record PropertyCardView returns null. The
    // findBy query below then waits for the fetched record to bring the card.
    expect(screen.queryByTestId('property-card-8')).toBeNull();
    expect(await screen.findByTestId('property-card-8')).toBeOnTheScreen();
  });
});

// The listings in the store, as the home feed lists them.
function StoredListings() {
  // The ids are read through the selector so that the list follows the store and a deleted listing
  // drops out; a fixed array would go on naming it.
  return <PropertyCardList propertyIds={useAppSelector(_selectPropertyIds)} />;
}

describe('CardOwnerActions', () => {
  it.each<[string, number | undefined, boolean]>([
    ['the owner', OWNER, true],
    ['another member', OWNER + 1, false],
    ['a visitor', undefined, false],
  ])('shows the edit and delete buttons only to the owner: %s', async (_who, loginId, shown) => {
    // An undefined loginId makes seededStore skip setLoginUser, which is how the visitor's case
    // has nobody logged in.
    await showCard({ loginId, properties: [propertyRecord(5)] });
    expect(screen.queryByText(tr('edit_property')) !== null).toBe(shown);
    expect(screen.queryByText(tr('delete_property')) !== null).toBe(shown);
  });

  it('opens the listing form from the edit button', async () => {
    const { navigation } = await showCard({ loginId: OWNER, properties: [propertyRecord(5)] });
    fireEvent.press(screen.getByText(tr('edit_property')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EditPropertyScreen', params: { id: 5 } });
  });

  it('asks first, naming the listing, with Cancel first; Cancel keeps the listing and sends nothing', async () => {
    const { store } = await showCard({ loginId: OWNER, properties: [propertyRecord(5)] });
    fireEvent.press(screen.getByText(tr('delete_property')));
    const dialog = alerts.last();
    // This question's key is not among the fixture's KEYS, so it reads as plain words, while the
    // delete button's label comes from the test table as "[delete_property]".
    expect(dialog.title).toBe('Delete this listing?');
    expect(dialog.message).toBe('Listing 5');
    expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      [tr('delete_property'), 'destructive'],
    ]);
    await dialog.press('Cancel');
    // Gives a wrongly started deletion time to reach the backend; checking at once could miss it.
    await settle();
    expect(backend.requests).toEqual([]);
    expect(selectPropertyById(store.getState(), 5)).toBeDefined();
    expect(screen.getByText(tr('delete_property'))).toBeOnTheScreen();
  });

  it('sends nothing while offline and says so', async () => {
    const { store } = await showCard({ loginId: OWNER, properties: [propertyRecord(5)] });
    // The connection drops after the card is drawn. The dialog still opens, and the deletion stops
    // only after it is confirmed, before any request.
    reportOnline(false);
    fireEvent.press(screen.getByText(tr('delete_property')));
    await alerts.last().press(tr('delete_property'));
    expect(showFlash).toHaveBeenCalledWith({ message: tr('no_internet'), type: 'danger', duration: 5000 });
    expect(backend.requests).toEqual([]);
    expect(selectPropertyById(store.getState(), 5)).toBeDefined();
    expect(screen.getByText(tr('delete_property'))).toBeOnTheScreen();
  });

  it('deletes the listing as the member, removes it from the list and tells the message', async () => {
    // The reply names the deleted listing besides the message; a message alone counts as a
    // failure, as the table of unreadable answers below shows.
    backend.on('POST', '/wp-json/brickvale/v1/delete-property/5', {
      json: { message: 'Listing deleted', property: { id: 5 } },
    });
    const store = await seededStore({
      loginId: OWNER,
      users: [userRecord(OWNER)],
      statuses: [SALE_STATUS],
      properties: [propertyRecord(5), propertyRecord(6)],
    });
    await renderInApp(StoredListings, store);
    // Both cards carry a delete button, so the query is kept to card 5; over the whole screen
    // getByText would find two matches and throw.
    const card = within(screen.getByTestId('property-card-5'));
    fireEvent.press(card.getByText(tr('delete_property')));
    await alerts.last().press(tr('delete_property'));
    // Must be checked before the wait below, while the deletion is still under way.
    expect(card.getByText('Loading...')).toBeOnTheScreen();

    await until(() => selectPropertyById(store.getState(), 5) === undefined, 'the listing to leave the store');
    expect(showFlash).toHaveBeenCalledWith({ message: 'Listing deleted', type: 'success', duration: 5000 });
    const request = backend.last();
    expect(backend.requests).toHaveLength(1);
    // The token is the one seededStore gives the logged-in member. The listing's id travels in the
    // path, so the body stays empty.
    expect(request.headers.authorization).toBe('Bearer member-token');
    expect(request.body).toBe('');
    expect(screen.queryByTestId('property-card-5')).toBeNull();
    expect(screen.getByTestId('property-card-6')).toBeOnTheScreen();
  });

  it("keeps the listing and shows the site's message when the deletion is refused", async () => {
    backend.on('POST', '/wp-json/brickvale/v1/delete-property/5', {
      status: 403,
      json: { code: 'rest_forbidden', message: 'You cannot delete this listing' },
    });
    const { store } = await showCard({ loginId: OWNER, properties: [propertyRecord(5)] });
    fireEvent.press(screen.getByText(tr('delete_property')));
    await alerts.last().press(tr('delete_property'));
    await until(() => jest.mocked(showFlash).mock.calls.length > 0, 'the flash message');
    expect(showFlash).toHaveBeenCalledWith({ message: 'You cannot delete this listing', type: 'danger', duration: 5000 });
    expect(selectPropertyById(store.getState(), 5)).toBeDefined();
    // The flash can come before the button has replaced the loading text, so this query waits.
    expect(await screen.findByText(tr('delete_property'))).toBeOnTheScreen();
  });

  // Each reply has status 200, so the status alone must not pass for success. The last one even
  // has a friendly message, yet lacks the property that would confirm the deletion.
  it.each<[string, Reply]>([
    ['an HTML page answered with 200', { status: 200, text: '<html><body>Sign in to the Wi-Fi</body></html>' }],
    ['a text that is not JSON', { status: 200, text: 'ok', headers: { 'content-type': 'text/plain' } }],
    ['an empty body', { status: 200, text: '', headers: { 'content-type': 'application/json' } }],
    ['a bare string', { status: 200, json: 'deleted' }],
    ['a message without the deleted listing', { status: 200, json: { message: 'Listing deleted' } }],
  ])('keeps the listing and says the deletion failed for %s', async (_case, reply) => {
    backend.on('POST', '/wp-json/brickvale/v1/delete-property/5', reply);
    const { store } = await showCard({ loginId: OWNER, properties: [propertyRecord(5)] });
    fireEvent.press(screen.getByText(tr('delete_property')));
    await alerts.last().press(tr('delete_property'));
    await until(() => jest.mocked(showFlash).mock.calls.length > 0, 'the flash message');
    expect(showFlash).toHaveBeenCalledWith({ message: appText('site_answer_unreadable', 'en'), type: 'danger', duration: 5000 });
    expect(selectPropertyById(store.getState(), 5)).toBeDefined();
    expect(await screen.findByText(tr('delete_property'))).toBeOnTheScreen();
  });
});

describe('a list of faulty records', () => {
  // Records as a faulty answer might bring them; the store keeps what it is given.
  const faulty = [
    { ...propertyRecord(11), custom_fields: undefined },
    { ...propertyRecord(12), property_status: undefined },
    { ...propertyRecord(13), title: 'Plain title' },
    { ...propertyRecord(14), title: null, author: undefined, feature_image_url: undefined },
  ] as unknown as PropertyRecord[];

  it('shows every card with what it has', async () => {
    const store = await seededStore({ users: [userRecord(OWNER)], statuses: [SALE_STATUS], properties: [propertyRecord(10), ...faulty] });
    await renderInApp(() => <PropertyCardList propertyIds={[10, 11, 12, 13, 14]} />, store);
    for (const id of [10, 11, 12, 13, 14]) expect(screen.getByTestId(`property-card-${id}`)).toBeOnTheScreen();
    const noFields = within(screen.getByTestId('property-card-11'));
    expect(noFields.getByTestId('property-title')).toHaveTextContent('Listing 11');
    // Without custom fields the view count is an empty text, so the word stands alone as "[views]"
    // instead of "12 [views]".
    expect(noFields.getByText(tr('views'))).toBeOnTheScreen();
    expect(within(screen.getByTestId('property-card-12')).getByTestId('property-status-label')).toHaveTextContent('', { exact: true });
    expect(within(screen.getByTestId('property-card-13')).getByTestId('property-title')).toHaveTextContent('Plain title');
    // The other cards do show "member 3", so the query stays within card 14, whose missing author
    // leaves out the whole row.
    expect(within(screen.getByTestId('property-card-14')).queryByText('member 3')).toBeNull();
  });

  it('leaves out a card that fails to draw, keeps the others, and tries again when its record changes', async () => {
    const broken: TermRecordLike = { id: 99, name: 'Broken', slug: 'broken' };
    // Throws for the broken term alone, which makes card 21 fail while drawing. Other terms still
    // get their name by language, so the neighbouring cards draw as usual.
    const label = jest.spyOn(textHelpers, 'taxLabel').mockImplementation((term, language) => {
      if (term?.name === broken.name) throw new Error('unreadable term');
      return language === 'my' ? (term?.mm_name ?? '') : (term?.name ?? '');
    });
    // React reports errors caught by a boundary on the console; the expected one is kept out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const store = await seededStore({
        users: [userRecord(OWNER)],
        statuses: [SALE_STATUS, broken],
        properties: [propertyRecord(20), propertyRecord(21, { property_status: [99] }), propertyRecord(22)],
      });
      await renderInApp(() => <PropertyCardList propertyIds={[20, 21, 22]} />, store);
      expect(screen.getByTestId('property-card-20')).toBeOnTheScreen();
      expect(screen.queryByTestId('property-card-21')).toBeNull();
      expect(screen.getByTestId('property-card-22')).toBeOnTheScreen();

      act(() => {
        // The new record object is a new resetKey for the error boundary, which lets the card draw
        // again. Its status is 22 instead of 99, so the label no longer throws.
        store.dispatch(updateProperty(propertyRecord(21)));
      });
      expect(screen.getByTestId('property-card-21')).toBeOnTheScreen();
    } finally {
      // Done in finally so that a failed expectation cannot leave the throwing label or the silent
      // console to later tests.
      label.mockRestore();
      jest.restoreAllMocks();
    }
  });
});

/**
 * A status term without mm_name, as the broken one is written.
 */
type TermRecordLike = { id: number; name: string; slug: string };
