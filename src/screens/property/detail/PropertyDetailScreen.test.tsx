/*
 * Drives the whole detail screen through a navigator, a store made anew for each test and a fake
 * backend that records requests. A test puts records in the store, registers the backend's
 * answers, opens the screen, then checks what is drawn, which requests went out and what the
 * mocked platform calls received. Answers and records have to be in place before the screen opens,
 * because opening it already starts the request that counts the view. Expected texts such as
 * "details" are translation keys, shown as they are.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { appText } from '@/i18n/appTexts';
import type { AppStore } from '@/store/setup/store';
import { CardPlaceholder } from '@/components/skeleton/CardPlaceholder';
import { showFlash } from '@/platform/flash';
import { shareContent } from '@/platform/share';
import type { PropertyRecord } from '@/store/records';
import { propertyRecord, termRecord, userRecord } from '@/store/testing/fixtures';
import { createScreenStore, logIn, reportConnection, settle, storeRecords, until } from '@/screens/property/testing/screenHarness';
import { PropertyDetailScreen } from './PropertyDetailScreen';
import { renderScreen } from '@/testing/renderScreen';

// Jest moves these mock calls above the imports, so the screen and this test get the same mocked
// functions.
jest.mock('@/platform/flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareContent: jest.fn() }));
// The carousel stands in as a plain column of its slides.
jest.mock('@/platform/carousel', () => {
  // The factory runs before the imports of this module are ready, so it fetches View by itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StackCarousel: ({ data, renderItem }: { data: string[]; renderItem: (item: string, index: number) => React.ReactElement }) => (
      <View>{data.map((item, index) => <View key={index}>{renderItem(item, index)}</View>)}</View>
    ),
  };
});

const flash = jest.mocked(showFlash);
const share = jest.mocked(shareContent);
/**
 * Resolves true, so a press counts as opened without leaving the test. Clearing the mocks before
 * each test empties the recorded calls but keeps this behaviour.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Does nothing, so no dialog answers by itself: a test takes the buttons from the recorded call
 * and presses them.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const backend = startTestBackend();

/**
 * The id returns in expected values further down, such as "BVM9" and the shared address ending in
 * p=9, so changing it means changing those too.
 */
const ID = 9;
const VIEW_PATH = `/wp-json/brickvale/v1/view-post/${ID}`;
const SALE = termRecord(22, 'for-sale', { name: 'For Sale' });

/**
 * Builds a listing by member 3 with status 22, a price and 4 views. The custom fields are merged
 * apart from the others, so a test can set just the gallery or the address and keep the price and
 * the views.
 */
function listing(fields: Partial<PropertyRecord> = {}, custom: Partial<PropertyRecord['custom_fields']> = {}): PropertyRecord {
  const record = propertyRecord(ID, { author: 3, property_status: [SALE.id], feature_image_url: 'https://site.example/9.png', ...fields });
  record.custom_fields = { ...record.custom_fields, price: '900 Lakhs', views: 4, ...custom };
  return record;
}

// The site counts the view and answers the listing with the new count.
function answerViews(record: PropertyRecord, views = 5) {
  // Answers with a copy, so the record in the store keeps its 4 views while the answer carries 5.
  // The difference lets a test tell the refreshed listing from the stored one.
  backend.on('GET', VIEW_PATH, { json: { post: { ...record, custom_fields: { ...record.custom_fields, views } } } });
}

/**
 * Reads the list of requests afresh at each call, so it can be polled while waiting. It matches on
 * the path alone, not on the method.
 */
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path);

let store: AppStore;
// The mocks are shared by the whole module, so their calls are cleared here; otherwise a flash or
// an opened link from one test would count in the next. User 3 is stored because the listings name
// that author.
beforeEach(async () => {
  jest.clearAllMocks();
  store = await createScreenStore();
  storeRecords(store, { statuses: [SALE], users: [userRecord(3, 'Agent')] });
});

/**
 * The other routes are registered so that leaving, opening a profile and editing have somewhere to
 * go. The id may be a string, as it is when it comes from an address.
 */
function openScreen(id: number | string = ID) {
  return renderScreen(store, { screens: { PropertyDetailScreen }, initialRouteName: 'PropertyDetailScreen',
    initialParams: { id },
    otherRoutes: ['HomeScreen', 'UserProfileScreen', 'EditPropertyScreen'] });
}

// Opens the screen and lets its first drawing (icon fonts included) settle.
async function openSettled(id: number | string = ID) {
  // Tests that check the first frame or a loading state use openScreen directly, since settling
  // here could let an answer arrive first.
  const view = openScreen(id);
  await settle(0);
  return view;
}

describe('PropertyDetailScreen with a stored listing', () => {
  it('shows the listing on the first frame, then counts a view whose answer refreshes it', async () => {
    const record = listing({ modified: '2026-03-04T15:06:07' });
    storeRecords(store, { properties: [record] });
    answerViews(record, 5);
    openScreen();

    // Nothing is awaited between opening and these checks, so the texts can come from the stored
    // record alone and not from the backend's answer.
    expect(screen.getByText('900 Lakhs')).toBeTruthy();
    expect(screen.getByText('For Sale')).toBeTruthy();
    expect(screen.getByText(`Listing ${ID}`)).toBeTruthy();
    // The stored time 15:06:07 comes out as 03:06:07 PM on the 12-hour clock.
    expect(screen.getByText('Updated on 2026-03-04 03:06:07 PM')).toBeTruthy();
    // The count in the Burmese digits of the app's language.
    expect(within(screen.getByTestId('detail-picture-views')).getByText('၄')).toBeTruthy();
    // No gallery, but a way back all the same.
    expect(screen.queryByTestId('gallery-back-button')).toBeNull();
    expect(within(screen.getByTestId('detail-main-picture')).getByRole('button', { name: appText('gallery.back', 'my') })).toBeTruthy();

    // The answer's 5 replaces the stored 4, which shows that the listing was updated from it, and
    // a single request did both the counting and the refresh.
    await until(() => within(screen.getByTestId('detail-picture-views')).queryByText('၅') !== null, 'the counted view');
    expect(requestsTo(VIEW_PATH)).toHaveLength(1);
  });

  it('counts another view on every return to the screen and on reconnection, none while offline', async () => {
    const record = listing();
    storeRecords(store, { properties: [record] });
    answerViews(record);
    const { navigation } = openScreen();
    await until(() => requestsTo(VIEW_PATH).length === 1, 'the first view');

    // Leaving and coming back are two separate acts, so the screen really loses the focus before
    // it regains it.
    act(() => navigation.current?.navigate('HomeScreen'));
    act(() => navigation.current?.navigate('PropertyDetailScreen', { id: ID }));
    await until(() => requestsTo(VIEW_PATH).length === 2, 'the view of the return');

    reportConnection(false);
    act(() => navigation.current?.navigate('HomeScreen'));
    act(() => navigation.current?.navigate('PropertyDetailScreen', { id: ID }));
    // Gives an unwanted request time to show up; without the wait, the count of 2 would hold
    // simply because nothing had happened yet.
    await settle();
    expect(requestsTo(VIEW_PATH)).toHaveLength(2);
    // No navigation happens here: the screen is already in front, and the connection's return
    // alone sends the third request.
    reportConnection(true);
    await until(() => requestsTo(VIEW_PATH).length === 3, 'the view on reconnection');
  });

  it('keeps showing the listing when the view count fails', async () => {
    storeRecords(store, { properties: [listing()] });
    backend.on('GET', VIEW_PATH, { status: 500, json: { code: 'rest_server_error', message: 'Site failure' } });
    await openSettled();
    await until(() => requestsTo(VIEW_PATH).length === 1, 'the view count');
    // The request being recorded does not mean its failure was handled. Settling lets the error
    // reach the screen first, so the missing message means something.
    await settle();
    expect(screen.getByText('900 Lakhs')).toBeTruthy();
    expect(screen.queryByText('Site failure')).toBeNull();
  });

  it('shows the gallery with its back button when the listing has photos', async () => {
    storeRecords(store, { properties: [listing({}, { gallery: ['https://site.example/a.png', 'https://site.example/b.png'] })] });
    await openSettled();
    expect(screen.getByTestId('property-gallery')).toBeTruthy();
    expect(screen.getByTestId('gallery-back-button')).toBeTruthy();
    expect(screen.queryByTestId('detail-main-picture')).toBeNull();
  });

  it.each([
    ['with', [{ fave_additional_feature_title: 'Pool', fave_additional_feature_value: 'Indoor' }], true],
    ['without', [], false],
  ])('%s additional features, shows the "additionals" section accordingly, above "features"', async (_, features, shown) => {
    storeRecords(store, { properties: [listing({ property_feature: [5] }, { additional_features: features })] });
    await openSettled();
    // Collects the headings in the order they are drawn. The filter below drops those not under
    // test, such as the author's, and comparing the arrays then checks the order of the rest.
    const titles = screen.getAllByRole('heading').map((node) => node.props.children as string);
    const expected = ['details', ...(shown ? ['additionals'] : []), 'features', 'location', 'description'];
    expect(titles.filter((title) => expected.includes(title))).toEqual(expected);
  });

  it('falls back for an empty address, map link, description and related listings', async () => {
    storeRecords(store, { properties: [listing({ content: { rendered: '' } })] });
    await openSettled();
    expect(screen.getByText('no_location')).toBeTruthy();
    expect(screen.queryByTestId('detail-map-button')).toBeNull();
    expect(screen.getByText('no_content_for_property')).toBeTruthy();
    expect(screen.getByText('no_relatd_property')).toBeTruthy();
  });

  it('shows a listing whose record lacks fields with the fallbacks instead of failing', async () => {
    // The cast is needed because required fields such as custom_fields are missing. The title is a
    // plain string instead of an object, and the date cannot be parsed, which leaves nothing after
    // "Updated on".
    const faulty = { id: ID, status: 'publish', author: 3, title: 'Plain title', modified: 'not a date' } as unknown as PropertyRecord;
    storeRecords(store, { properties: [faulty] });
    await openSettled();
    expect(screen.getByText('Plain title')).toBeTruthy();
    expect(screen.getByText('Updated on ')).toBeTruthy();
    expect(screen.getByText('BVM9')).toBeTruthy();
    expect(screen.getByText('no_location')).toBeTruthy();
    expect(screen.getByText('no_relatd_property')).toBeTruthy();
  });

  it('draws the description as views, without its scripts', async () => {
    const content = { rendered: '<p>Corner <b>plot</b></p><script>window.stolen = 1</script>' };
    storeRecords(store, { properties: [listing({ content })] });
    await openSettled();
    // The bold word is found by itself because it is drawn as a text of its own, apart from
    // "Corner".
    expect(screen.getByText('plot')).toBeTruthy();
    expect(screen.queryByText(/window\.stolen/)).toBeNull();
  });

  it('loads the related listings, with placeholders meanwhile, and shows their cards', async () => {
    storeRecords(store, { properties: [listing({ related_property: [31] })] });
    backend.on('GET', '/wp-json/wp/v2/properties/31', { json: propertyRecord(31, { author: 3 }) });
    openScreen();
    // Checked before anything is awaited, while the related listing is still on its way. One
    // related id, 31, gives one placeholder, which has to be gone once the card appears.
    expect(store.getState().property.detail_status).toBe('loading');
    expect(screen.UNSAFE_queryAllByType(CardPlaceholder)).toHaveLength(1);
    expect(screen.queryByTestId('property-card-31')).toBeNull();
    await until(() => screen.queryByTestId('property-card-31') !== null, 'the related card');
    expect(screen.UNSAFE_queryAllByType(CardPlaceholder)).toHaveLength(0);
  });

  it('shows a failed share as a danger flash', async () => {
    storeRecords(store, { properties: [listing()] });
    // A failed share resolves with ok set to false instead of rejecting, and the row reads its
    // error from that result.
    share.mockResolvedValue({ ok: false, error: 'Sharing is not supported by this browser' });
    await openSettled();
    fireEvent.press(screen.getByTestId('detail-share-button'));
    await settle(0);
    expect(share).toHaveBeenCalledWith({ message: `https://site.example/?p=${ID}` });
    expect(flash).toHaveBeenCalledWith({ message: 'Sharing is not supported by this browser', type: 'danger', duration: 5000 });
  });

  it('opens the author\'s profile from the contact button', async () => {
    storeRecords(store, { properties: [listing()] });
    const { navigation } = await openSettled();
    fireEvent.press(screen.getByTestId('detail-contact-owner'));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'UserProfileScreen', params: { id: 3 } });
  });
});

describe('the map button', () => {
  // The button is drawn for each of these links, since none is empty; whether a link may be opened
  // is decided on the press. The last one is refused although it looks like a web address, because
  // it has no scheme.
  it.each([
    ['https://maps.example/?q=16.8,96.1', true],
    ['http://maps.example/place', true],
    ['javascript:alert(1)', false],
    ['tel:+95900', false],
    ['geo:16.8,96.1', false],
    ['maps.example/place', false],
  ])('with the link %s opens it: %s', async (link, opens) => {
    storeRecords(store, { properties: [listing({}, { map_link: link, address: 'Yangon' })] });
    await openSettled();
    expect(screen.getByText('Yangon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-map-button'));
    await settle(0);
    if (opens) {
      expect(openURL).toHaveBeenCalledWith(link);
    } else {
      // A refused link has to do two things: leave the system's opener alone and tell the user.
      expect(openURL).not.toHaveBeenCalled();
      expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'no_link', type: 'danger' }));
    }
  });
});

describe('Burmese typed in Zawgyi', () => {
  it('shows the title, address, description and related cards in Unicode, and keeps the record as sent', async () => {
    const related = propertyRecord(10, { title: { rendered: 'ရန္ကုန္ၿမိဳ႕ ဗဟန္း' } });
    const record = listing(
      { title: { rendered: 'ေက်ာက္တံတား 2 ခန္း condo' }, content: { rendered: '<p>ေက်ာက္တံတား 2 ခန္း</p>' }, related_property: [10] },
      { address: 'ရန္ကုန္ၿမိဳ႕' },
    );
    // The related listing is stored beforehand too, so its card can be checked without waiting for
    // a load.
    storeRecords(store, { properties: [record, related] });
    await openSettled();

    expect(screen.getByTestId('detail-title')).toHaveTextContent('ကျောက်တံတား 2 ခန်း condo');
    expect(screen.getByText('ရန်ကုန်မြို့')).toBeTruthy();
    expect(screen.getByTestId('detail-description')).toHaveTextContent('ကျောက်တံတား 2 ခန်း');
    expect(within(screen.getByTestId('property-card-10')).getByTestId('property-title')).toHaveTextContent('ရန်ကုန်မြို့ ဗဟန်း');
    // The conversion belongs to the display alone: the store still holds the Zawgyi text exactly
    // as the site sent it.
    expect(store.getState().property.entities[ID]?.title).toEqual({ rendered: 'ေက်ာက္တံတား 2 ခန္း condo' });
  });
});

describe("the owner's Call and Viber buttons", () => {
  // Texts the site's table does not hold come from the app's own, in Burmese.
  const own = (key: string) => appText(key, 'my') ?? key;

  // The owner also has a landline in each case, so buttons that fell back to that field would make
  // the tests without a usable mobile number fail.
  function ownerWithMobile(mobile: string | null | undefined) {
    storeRecords(store, {
      properties: [listing()],
      users: [userRecord(3, 'Agent', { user_meta: { type: 'Agent', mobile, phone: '01 554 321' } })],
    });
  }

  it.each([
    ['written 09...', '09 421 555 321'],
    ['in Burmese digits', '၀၉-၄၂၁-၅၅၅-၃၂၁'],
    ['with the +95 prefix', '+95 9421555321'],
  ])('call and open Viber with the mobile number %s, in international form', async (_, mobile) => {
    ownerWithMobile(mobile);
    await openSettled();
    fireEvent.press(screen.getByRole('button', { name: own('owner.call') }));
    fireEvent.press(screen.getByRole('button', { name: own('owner.viber') }));
    await settle(0);
    // Three ways of writing the number end in the same two links. Comparing the full list of calls
    // also fixes their order and rules out a further one. The plus sign is written %2B in the
    // Viber link, because a bare plus in a query may be read as a space.
    expect(openURL.mock.calls).toEqual([['tel:+959421555321'], ['viber://chat?number=%2B959421555321']]);
  });

  it.each([
    ['no mobile number', null],
    ['an empty one', ''],
    ['words instead of a number', 'ask at the office'],
    ['too few digits', '0942'],
  ])('are not offered for an owner with %s (the landline aside)', async (_, mobile) => {
    ownerWithMobile(mobile);
    await openSettled();
    // Proves that the author section was drawn, so the missing phone row is due to the number and
    // not to an unfinished screen.
    expect(screen.getByTestId('detail-contact-owner')).toBeTruthy();
    expect(screen.queryByTestId('detail-owner-phone')).toBeNull();
  });

  it('say so when Viber cannot be opened', async () => {
    ownerWithMobile('09 421 555 321');
    // Rejects just the next call; after that the spy resolves true again.
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    await openSettled();
    fireEvent.press(screen.getByRole('button', { name: own('owner.viber') }));
    await settle(0);
    expect(flash).toHaveBeenCalledWith({ message: own('owner.viber_failed'), type: 'danger' });
  });
});

describe('the owner\'s actions', () => {
  const FEATURE_PATH = `/wp-json/brickvale/v1/set-feature-property/${ID}`;

  it('are not shown to a visitor nor to another member', async () => {
    storeRecords(store, { properties: [listing()] });
    // Member 4 is logged in while the listing belongs to member 3, so the ids differ and the whole
    // row stays away.
    logIn(store, 4);
    await openSettled();
    expect(screen.queryByTestId('detail-owner-actions')).toBeNull();
    expect(screen.queryByTestId('set-featured-button')).toBeNull();
    expect(screen.queryByTestId('detail-edit-button')).toBeNull();
  });

  it('let the owner edit the listing', async () => {
    storeRecords(store, { properties: [listing()] });
    logIn(store, 3);
    const { navigation } = await openSettled();
    fireEvent.press(screen.getByTestId('detail-edit-button'));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'EditPropertyScreen', params: { id: ID } });
  });

  it('set the listing featured after the confirmation, then show the badge instead of the button', async () => {
    const record = listing();
    storeRecords(store, { properties: [record] });
    logIn(store, 3);
    // The answer carries the whole listing with featured set to true. Once it is stored, that one
    // flag brings the badge and removes the button.
    backend.on('POST', FEATURE_PATH, {
      json: { message: 'The listing is featured.', property: { ...record, custom_fields: { ...record.custom_fields, featured: true } } },
    });
    await openSettled();
    expect(screen.queryByTestId('detail-featured-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('set-featured-button'));
    // The stubbed dialog recorded its title, message and buttons; cancel comes first and confirm
    // second, which the presses below rely on.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['feature', 'agree_to_set_feature']);
    expect(buttons?.map((button) => button.text)).toEqual(['set_feature_cancel', 'set_feature_ok']);

    // Cancelling comes first and is given time to settle, so a request sent by it would be seen
    // before the confirming press sends the real one.
    buttons?.[0].onPress?.();
    await settle();
    expect(requestsTo(FEATURE_PATH)).toHaveLength(0);

    act(() => buttons?.[1].onPress?.());
    await until(() => screen.queryByTestId('detail-featured-badge') !== null, 'the featured badge');
    expect(requestsTo(FEATURE_PATH)[0].headers.authorization).toBe('Bearer token-of-member');
    expect(screen.queryByTestId('set-featured-button')).toBeNull();
    expect(screen.getByTestId('detail-edit-button')).toBeTruthy();
    expect(flash).toHaveBeenCalledWith({ message: 'The listing is featured.', type: 'success', duration: 5000 });
  });
});

describe('PropertyDetailScreen with a listing that is not stored', () => {
  it('loads it with a placeholder meanwhile, then shows it', async () => {
    // The listing is known to the backend only, so whatever is shown comes from its answer.
    answerViews(listing({ title: { rendered: 'Opened by its address' } }));
    openScreen(String(ID));
    expect(screen.getByTestId('detail-placeholder')).toBeTruthy();
    await until(() => screen.queryByText('Opened by its address') !== null, 'the loaded listing');
    expect(screen.queryByTestId('detail-placeholder')).toBeNull();
    // The request that counts the view also brings the listing, so opening it from nothing takes
    // one request and not two.
    expect(requestsTo(VIEW_PATH)).toHaveLength(1);
  });

  it('shows the placeholder and the offline notice while offline, and loads it on reconnection', async () => {
    // The first load fails from a dropped connection while the screen still counts as online. The
    // wait below lets that failure finish, so the placeholder seen afterwards comes from going
    // offline and not from the first load.
    backend.on('GET', VIEW_PATH, { drop: true });
    openScreen();
    await until(() => screen.queryByTestId('detail-placeholder') === null, 'the failed load');
    reportConnection(false);
    expect(screen.getByTestId('detail-placeholder')).toBeTruthy();
    expect(screen.getByText('no_internet')).toBeTruthy();

    // The working answer has to replace the dropped one before the connection returns, because
    // reconnecting sends the request at once. The two requests counted below are the failed one
    // and this one.
    answerViews(listing());
    reportConnection(true);
    await until(() => screen.queryByText('900 Lakhs') !== null, 'the listing after reconnection');
    expect(requestsTo(VIEW_PATH)).toHaveLength(2);
  });

  it('shows the site\'s reason when the listing does not exist', async () => {
    backend.on('GET', VIEW_PATH, {
      status: 404,
      json: { code: 'rest_post_invalid_id', message: 'This property does not exist or is no longer published.' },
    });
    openScreen();
    await until(() => screen.queryByText('This property does not exist or is no longer published.') !== null, 'the reason');
    // A refusal by the site ends the loading: its message takes the placeholder's place.
    expect(screen.queryByTestId('detail-placeholder')).toBeNull();
  });

  it('says there is nothing to show for an address without a listing id, and asks nothing', async () => {
    openScreen('twelve');
    await settle();
    expect(screen.getByText('no_data')).toBeTruthy();
    expect(requestsTo(VIEW_PATH)).toHaveLength(0);
    // Searches for any view-post request, since one sent for "twelve" would go to another path
    // than the one with id 9 checked above.
    expect(backend.requests.filter((request) => request.path.includes('view-post'))).toHaveLength(0);
  });
});
