/*
 * Drives the create and edit listing screens through their test IDs and checks what goes out to
 * the test backend, what the flash and dialogs say, and which route is reached. Most tests start
 * in openScreen, which fills a new store, registers the replies the opening needs and only then
 * renders the screen. A test then adds the reply to its own write, fills in fields with the small
 * helpers and waits for the outcome. The backend, the alert watcher and the flash mock are shared
 * by the tests, so flash, alerts and connection are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { RichEditor } from 'react-native-pell-rich-editor';

import { multipartFields, startTestBackend, type Reply } from '@/api/testing/testBackend';
import * as datePicker from '@/platform/datePicker';
import { showFlash } from '@/platform/flash';
import { watchAlerts } from '@/testing/alertDialogs';
import { appText } from '@/i18n/appTexts';
import { fetchAllPropertyCity } from '@/store/propertyCitySlice';
import { fetchAllPropertyFeature } from '@/store/propertyFeatureSlice';
import { selectPropertyById, updateProperty } from '@/store/propertySlice';
import { fetchAllPropertyState } from '@/store/propertyStateSlice';
import { fetchAllPropertyStatus } from '@/store/propertyStatusSlice';
import { fetchAllPropertyType } from '@/store/propertyTypeSlice';
import type { PropertyRecord } from '@/store/records';
import { propertyRecord, termRecord, userRecord } from '@/store/testing/fixtures';
import type { AppStore } from '@/store/setup/store';
import { updateUser } from '@/store/userSlice';
import { logIn, reportConnection, settle, until } from '@/screens/property/testing/screenHarness';
import { CreatePropertyScreen } from './CreatePropertyScreen';
import { EditPropertyScreen } from './EditPropertyScreen';
import { yearBuiltText } from './form/yearBuilt';
import { createEditorStore, tr } from './testing/editorHarness';
import { renderScreen } from '@/testing/renderScreen';

// Jest lifts this call above the imports, so the screens and this test receive the same mocked
// showFlash. The tests can then read the text, type and duration from its calls.
jest.mock('@/platform/flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));
// The phone's editor draws in a web view, which has no native side under jest; the tests stand
// in for the web view by calling the editor's own callbacks.
jest.mock('react-native-webview', () => {
  // View is required inside the factory because the lifted mock runs before the imports at the top
  // of the module are ready.
  const { View } = jest.requireActual('react-native');
  // Both the named and the default export are View, so either style of import gets a component
  // that renders.
  return { __esModule: true, WebView: View, default: View };
});

const backend = startTestBackend();
const alerts = watchAlerts();
/**
 * The cast only gives the mocked function its jest type; it is still the function the save code
 * calls.
 */
const flash = showFlash as jest.Mock;
const OWN = '/wp-json/brickvale/v1';
const MEMBER = 7;

/**
 * The ids matter more than the names: the form sends ids, so choosing "For Sale" ends up as
 * property_status[] 22.
 */
const STATUSES = [termRecord(21, 'for-rent', { name: 'For Rent' }), termRecord(22, 'for-sale', { name: 'For Sale' })];
const TYPES = [termRecord(31, 'condo', { name: 'Condo' })];
const STATES = [termRecord(5, 'yangon', { name: 'Yangon' }), termRecord(6, 'mandalay', { name: 'Mandalay' })];
/**
 * A city belongs to a state through parent_state_name, which equals the second argument of the
 * state's record ("yangon") and not its id or display name. Picking Yangon therefore leaves Bahan
 * and Kamayut, and picking Mandalay leaves Chanayethazan.
 */
const CITIES = [
  termRecord(51, 'bahan', { name: 'Bahan', parent_state_name: 'yangon' }),
  termRecord(52, 'kamayut', { name: 'Kamayut', parent_state_name: 'yangon' }),
  termRecord(61, 'chanayethazan', { name: 'Chanayethazan', parent_state_name: 'mandalay' }),
];
/**
 * Lift has the lower id and stands first here, while the create test ticks Pool first. That lets
 * the test tell the order of ticking apart from the order of the list.
 */
const FEATURES = [termRecord(3, 'lift', { name: 'Lift' }), termRecord(9, 'pool', { name: 'Pool' })];

/**
 * Dispatches the fulfilled action of each list's thunk by hand, so the pickers have their options
 * without a request. The arguments after the payload are the request id and the argument the thunk
 * would have been called with.
 */
function storeReferenceData(store: AppStore) {
  store.dispatch(fetchAllPropertyStatus.fulfilled(STATUSES, 'test', { page: 1, per_page: 20 }));
  store.dispatch(fetchAllPropertyType.fulfilled(TYPES, 'test', { page: 1, per_page: 20 }));
  store.dispatch(fetchAllPropertyState.fulfilled(STATES, 'test', { page: 1, per_page: 50 }));
  store.dispatch(fetchAllPropertyCity.fulfilled(CITIES, 'test', { page: 1, per_page: 400 }));
  store.dispatch(fetchAllPropertyFeature.fulfilled(FEATURES, 'test', { page: 1, per_page: 50 }));
}

/**
 * With can_create_property false, the create screen shows the quota message in place of the form.
 */
const member = (canCreate: boolean) => userRecord(MEMBER, 'Agent', { user_meta: { type: 'Agent', can_create_property: canCreate } });

/**
 * With visitor set, openScreen neither logs in nor stores a member record. A listing given here is
 * in the store before the first render, and without one the edit screen has to fetch it.
 */
type Opening = { canCreate?: boolean; listing?: PropertyRecord; visitor?: boolean };

/**
 * Everything the first render reads is put in place before renderScreen, and the closing settle
 * lets the work started by that render run. Replies a test registers after this call can only
 * serve later requests, so a reply needed during opening must be registered first.
 */
async function openScreen(name: 'CreatePropertyScreen' | 'EditPropertyScreen', { canCreate = true, listing, visitor = false }: Opening = {}) {
  const store = await createEditorStore();
  if (!visitor) logIn(store, MEMBER, 'member-token');
  storeReferenceData(store);
  if (!visitor) store.dispatch(updateUser(member(canCreate)));
  if (listing) store.dispatch(updateProperty(listing));
  // The site answers with the same member record the store holds, so fetching it again does not
  // change whether the member may create a listing.
  backend.on('GET', `${OWN}/users/${MEMBER}`, { json: member(canCreate) });
  backend.on('GET', '/wp-json/wp/v2/property_type/', { json: TYPES });
  backend.on('GET', '/wp-json/wp/v2/property_feature/', { json: FEATURES });
  // Id 40 is the id of the stored listing in the edit tests. The other routes are registered so
  // that a test can navigate to them and read the current route's name.
  const view = renderScreen(store, { screens: { CreatePropertyScreen, EditPropertyScreen }, initialRouteName: name,
    initialParams: name === 'EditPropertyScreen' ? { id: 40 } : undefined,
    otherRoutes: ['HomeScreen', 'PropertyEditPhotoScreen', 'PropertyDetailScreen', 'BuyPackageScreen', 'LoginScreen'] });
  await settle();
  return { store, ...view };
}

const picker = (testID: string) => screen.getByTestId(testID);
const itemsOf = (testID: string) => picker(testID).props.items as { label: string; value: string }[];
const optionsOf = (testID: string) => itemsOf(testID).map((item) => item.label);
/**
 * Reads the value behind the selected index, not the label. A picker left at its "choose" entry
 * gives an empty string, and an index outside the list gives undefined.
 */
const valueOf = (testID: string) => itemsOf(testID)[picker(testID).props.selectedIndex as number]?.value;
/**
 * Picks by visible label, then reports the value and index as the picker would. With Yangon
 * chosen, "Kamayut" is at index 2, after "choose" and "Bahan".
 */
function choose(testID: string, label: string) {
  const index = optionsOf(testID).indexOf(label);
  // A label that is missing stops the test with the picker and label named; otherwise index -1
  // would fail on the next line with an unhelpful error.
  if (index < 0) throw new Error(`${testID} has no option ${label}`);
  fireEvent(picker(testID), 'valueChange', itemsOf(testID)[index].value, index);
}
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The editor has no text input to type into, so its onChange prop is called directly. The act
 * wrapper applies the resulting state before the next step.
 */
const describeListing = (html: string) => act(() => screen.UNSAFE_getByType(RichEditor).props.onChange(html));
/**
 * Gives undefined while nothing has been flashed in the current test.
 */
const lastFlash = () => flash.mock.calls[flash.mock.calls.length - 1]?.[0];
// The app's own text, in the screens' language.
const own = (key: string) => appText(key, 'my') ?? key;
/**
 * Compares the whole path, so an empty result shows that no such request was sent.
 */
const requestsTo = (method: string, path: string) => backend.requests.filter((request) => request.method === method && request.path === path);

beforeEach(() => {
  // Several waits ask whether any flash has been shown, so a call left from an earlier test would
  // end them too soon.
  flash.mockReset();
  alerts.clear();
  // The connection is reported without naming a store, so a test that fails while offline must not
  // leave the next one offline.
  reportConnection(true);
});

describe('CreatePropertyScreen', () => {
  // Each row gives the opening, the app text expected, the key of the button's label and the route
  // the button leads to. The const assertion keeps these as literals, so the keys and routes are
  // not widened to plain strings.
  it.each([
    ['a member whose package leaves no listing', { canCreate: false }, 'listing.no_quota', 'buy_a_package', 'BuyPackageScreen'],
    ['a visitor', { visitor: true }, 'listing.login_first', 'login', 'LoginScreen'],
  ] as const)('tells %s why there is no form and offers the way on', async (_who, opening, message, button, route) => {
    const { navigation } = await openScreen('CreatePropertyScreen', opening);
    expect(screen.getByText(own(message))).toBeTruthy();
    expect(screen.queryByTestId('property-form')).toBeNull();
    // The skeleton must be gone too: this is a settled answer and not a form that is still
    // loading.
    expect(screen.queryByTestId('form-skeleton')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: tr(button) }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe(route);
  });

  // Sets up by hand instead of through openScreen, because that helper would already store the
  // member's record and leave nothing to load.
  it("shows the skeleton while the member's record loads", async () => {
    const store = await createEditorStore();
    logIn(store, MEMBER, 'member-token');
    // The delay holds the reply back long enough for the skeleton to be seen. Answering with a
    // member who may not create makes the end of loading visible as the quota message.
    backend.on('GET', `${OWN}/users/${MEMBER}`, { json: member(false), delayMs: 100 });
    renderScreen(store, { screens: { CreatePropertyScreen }, initialRouteName: 'CreatePropertyScreen' });
    await settle();
    expect(screen.getByTestId('form-skeleton')).toBeTruthy();
    await until(() => screen.queryByTestId('create-no-quota') !== null, 'the member without listings');
    // One request is enough: the arrival of the record must not set off a second fetch.
    expect(requestsTo('GET', `${OWN}/users/${MEMBER}`)).toHaveLength(1);
  });

  it('sends every field in the site order and opens the photos of the new listing; the form then starts empty but for the note', async () => {
    const { store, navigation } = await openScreen('CreatePropertyScreen');
    expect(screen.getByRole('heading', { name: tr('letsproperty') })).toBeTruthy();
    const created = propertyRecord(77, { author: MEMBER, title: { rendered: 'Lake condo' } });
    // Registered before the save is pressed. The id 77 in this reply is the one that later appears
    // in the photo screen's params and in the store.
    backend.on('POST', `${OWN}/create-property`, { json: { message: 'Listing published', property: created } });

    choose('property-status', 'For Sale');
    type('property-title', 'Lake condo');
    describeListing('<p><b>Bright</b></p><ol><li>Lift</li></ol>');
    choose('property-type', 'Condo');
    // The spaces are deliberate; the field is expected to go out as "1500".
    type('property-price', ' 1500 ');
    type('property-width', '20');
    // The choice is made by its translated label, but the request carries a fixed value: the label
    // for "include" goes out as "Include" and the one for "n3" as "3".
    choose('property-garage', tr('include'));
    choose('property-bedroom', tr('n3'));
    choose('property-owner', tr('yes'));
    fireEvent.press(screen.getByTestId('property-year-built'));
    // Months count from zero in a JavaScript Date, so month 2 is March and the text reads
    // 03/07/2019.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, new Date(2019, 2, 7)));
    expect(screen.getByTestId('property-year-built-value')).toHaveTextContent('03/07/2019');
    // The form starts with one feature row, numbered 0, and this press adds row 1.
    fireEvent.press(screen.getByRole('button', { name: tr('additional_feature.add') }));
    // Row 0 gets a title but no value, so it is left out of the request. Row 1 is complete and
    // keeps its index, which is why the expected names say additional_features[1].
    type('additional-feature-0-title', 'Generator');
    type('additional-feature-1-title', 'Water');
    type('additional-feature-1-value', 'Yes');
    type('property-address', 'Kan Road');
    choose('property-state', 'Yangon');
    expect(optionsOf('property-city')).toEqual([tr('choose'), 'Bahan', 'Kamayut']);
    choose('property-city', 'Kamayut');
    // Ticked in the reverse of the list's order; the request is expected to hold 9 before 3,
    // following the ticks.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pool' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lift' }));
    type('property-note', 'Key with the guard');

    fireEvent.press(screen.getByTestId('property-save'));
    await until(() => navigation.current?.getCurrentRoute()?.name === 'PropertyEditPhotoScreen', 'the photo screen');

    const request = requestsTo('POST', `${OWN}/create-property`)[0];
    expect(request.headers.authorization).toBe('Bearer member-token');
    // The pairs are compared as one ordered list, so an extra field, a missing one or a changed
    // order fails. Fields left alone, such as height and floor, must not be sent even as empty
    // values.
    expect(multipartFields(request)).toEqual([
      ['title', 'Lake condo'],
      ['content', '<p><b>Bright</b></p><ol><li>Lift</li></ol>'],
      ['property_status[]', '22'],
      ['property_type[]', '31'],
      ['price', '1500'],
      ['width', '20'],
      ['garage', 'Include'],
      ['bedroom', '3'],
      ['owner', 'Yes'],
      ['property_year', '03/07/2019'],
      ['additional_features[1][fave_additional_feature_title]', 'Water'],
      ['additional_features[1][fave_additional_feature_value]', 'Yes'],
      ['address', 'Kan Road'],
      ['property_state[]', '5'],
      ['property_city[]', '52'],
      ['property_feature[0]', '9'],
      ['property_feature[1]', '3'],
      ['private_note', 'Key with the guard'],
    ]);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ id: 77 });
    expect(lastFlash()).toEqual({ message: 'Listing published', type: 'success', duration: 3000 });
    expect(selectPropertyById(store.getState(), 77)?.title.rendered).toBe('Lake condo');

    // Goes back to the create screen after the save, to see what it kept. The blank fields show
    // the form was reset, and the note checked at the end is the one text that survives.
    act(() => navigation.current?.navigate('CreatePropertyScreen'));
    expect(screen.getByTestId('property-title').props.value).toBe('');
    expect(screen.getByTestId('property-price').props.value).toBe('');
    expect(valueOf('property-status')).toBe('');
    expect(valueOf('property-state')).toBe('');
    expect(screen.queryByTestId('property-year-built-value')).toBeNull();
    expect(screen.queryByTestId('additional-feature-1-title')).toBeNull();
    expect(screen.getByTestId('additional-feature-0-title').props.value).toBe('');
    expect(screen.queryByRole('checkbox', { name: 'Pool', checked: true })).toBeNull();
    expect(screen.getByTestId('property-note').props.value).toBe('Key with the guard');
  });

  // An empty third entry means that the exact wording is not fixed, since a dropped connection
  // brings no message from the site. The test then only asks that some text is shown.
  it.each<[string, Reply, string]>([
    ['the quota refusal', { status: 403, json: { code: 'rest_no_listings_left', message: 'No listings left' } }, 'No listings left'],
    ['a lost connection', { drop: true }, ''],
  ])('a save met with %s keeps the form as typed and says why', async (_case, reply, message) => {
    const { navigation } = await openScreen('CreatePropertyScreen');
    backend.on('POST', `${OWN}/create-property`, reply);
    type('property-title', 'Plot');
    type('property-price', '90');
    choose('property-state', 'Mandalay');
    fireEvent.press(screen.getByTestId('property-save'));
    // Waits for both signs, because the flash and the end of the busy state need not arrive in the
    // same render.
    await until(() => flash.mock.calls.length > 0 && screen.queryByTestId('property-form-busy') === null, 'the refusal');
    expect(lastFlash()).toMatchObject({ type: 'danger', duration: 5000 });
    if (message) expect(lastFlash().message).toBe(message);
    else expect(lastFlash().message).not.toBe('');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('CreatePropertyScreen');
    expect(screen.getByTestId('property-title').props.value).toBe('Plot');
    expect(screen.getByTestId('property-price').props.value).toBe('90');
    // Mandalay is still chosen, seen by its id as the picker's value.
    expect(valueOf('property-state')).toBe('6');
  });

  it('a save pressed offline sends nothing, says why, and waits until the device is online again', async () => {
    await openScreen('CreatePropertyScreen');
    type('property-title', 'Plot');
    // The connection drops only after the screen has opened, so the save is the step that meets
    // it.
    reportConnection(false);
    fireEvent.press(screen.getByTestId('property-save'));
    await settle();
    expect(requestsTo('POST', `${OWN}/create-property`)).toEqual([]);
    expect(lastFlash()).toEqual({ message: tr('no_internet'), type: 'danger', duration: 5000 });
    // The form stays busy although no request is running: useListingSave sets its waiting flag
    // when a save is pressed offline.
    expect(screen.getByTestId('property-form-busy')).toBeTruthy();
    // Coming back online with the screen in focus ends the wait. The refused save is not queued,
    // so the member has to press again.
    reportConnection(true);
    await settle();
    expect(screen.queryByTestId('property-form-busy')).toBeNull();
    expect(screen.getByTestId('property-title').props.value).toBe('Plot');
  });

  // Bahan belongs to Yangon, so once Mandalay is chosen it is no longer an option and the city
  // falls back to the empty value.
  it('another state empties the city; a dismissed picker fills the year with the picker date', async () => {
    await openScreen('CreatePropertyScreen');
    choose('property-state', 'Yangon');
    choose('property-city', 'Bahan');
    choose('property-state', 'Mandalay');
    expect(valueOf('property-city')).toBe('');
    expect(optionsOf('property-city')).toEqual([tr('choose'), 'Chanayethazan']);

    // The iOS picker stays open across its reports; a dismissal writes the picker date.
    fireEvent.press(screen.getByTestId('property-year-built'));
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, new Date(2001, 11, 24)));
    // Finding the picker again also shows that the report before it did not close it, as this
    // lookup throws when there is no match.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onDismiss());
    expect(screen.getByTestId('property-year-built-value')).toHaveTextContent('12/24/2001');
  });

  it("on Android the picker closes with each report, and dismissing it at first writes today's date", async () => {
    // The adapter answers as on Android, whose picker is a dialog.
    const android = jest.spyOn(datePicker, 'datePickerClosesOnReport').mockReturnValue(true);
    try {
      await openScreen('CreatePropertyScreen');
      fireEvent.press(screen.getByTestId('property-year-built'));
      // No date has been reported yet, so the picker still stands at today, and dismissing it
      // writes that date.
      act(() => screen.UNSAFE_getByType(DateTimePicker).props.onDismiss());
      expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
      expect(screen.getByTestId('property-year-built-value')).toHaveTextContent(yearBuiltText(new Date()));

      // Opened a second time because the dismissal closed it; here a single report must both write
      // the date and close the picker.
      fireEvent.press(screen.getByTestId('property-year-built'));
      act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, new Date(2020, 2, 7)));
      expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
      expect(screen.getByTestId('property-year-built-value')).toHaveTextContent('03/07/2020');
    } finally {
      // Restored in finally, so a failed expectation does not leave the Android behaviour switched
      // on for the tests after it.
      android.mockRestore();
    }
  });
});

describe('EditPropertyScreen', () => {
  // The ids point into the lists above: For Rent, Condo, Yangon, Bahan and Lift. City 51 has to
  // belong to state 5, or the city picker would have no entry to preset. The fixture's own custom
  // fields are spread in first, so replacing a few of them does not drop the others.
  const stored = propertyRecord(40, {
    author: MEMBER,
    title: { rendered: 'Villa' },
    content: { rendered: '<p>Big garden</p>' },
    property_status: [21],
    property_type: [31],
    property_state: [5],
    property_city: [51],
    property_feature: [3],
    custom_fields: {
      ...propertyRecord(40).custom_fields,
      price_value: '900',
      area: '1200',
      installment: 'no',
      private_note: 'Owner abroad',
      property_year: '05/20/2010',
      additional_features: [{ fave_additional_feature_title: 'Fence', fave_additional_feature_value: 'Brick' }],
    },
  });

  it('is preset from the stored listing, fetched again with the login, and saves the change trimmed', async () => {
    const { navigation } = await openScreen('EditPropertyScreen', { listing: stored });
    backend.on('GET', '/wp-json/wp/v2/properties/40', { json: stored });
    // The answer holds the whole listing with its new price, nested fields spread so that nothing
    // else differs from the stored one.
    backend.on('POST', `${OWN}/update-property/40`, { json: { message: 'Listing saved', property: { ...stored, custom_fields: { ...stored.custom_fields, price_value: '950' } } } });
    expect(screen.getByRole('heading', { name: tr('property.edit') })).toBeTruthy();
    expect(screen.getByTestId('property-title').props.value).toBe('Villa');
    expect(screen.UNSAFE_getByType(RichEditor).props.initialContentHTML).toBe('<p>Big garden</p>');
    expect(valueOf('property-status')).toBe('21');
    expect(valueOf('property-type')).toBe('31');
    expect(screen.getByTestId('property-price').props.value).toBe('900');
    expect(valueOf('property-installment')).toBe('no');
    expect(screen.getByTestId('property-year-built-value')).toHaveTextContent('05/20/2010');
    expect(valueOf('property-state')).toBe('5');
    expect(valueOf('property-city')).toBe('51');
    expect(screen.getByTestId('additional-feature-0-value').props.value).toBe('Brick');
    expect(screen.getByTestId('property-note').props.value).toBe('Owner abroad');
    // The form is already filled from the store, yet one request for the listing still goes out,
    // and it has to carry the member's token.
    const refetch = requestsTo('GET', '/wp-json/wp/v2/properties/40');
    expect(refetch).toHaveLength(1);
    expect(refetch[0].headers.authorization).toBe('Bearer member-token');

    type('property-price', '  950  ');
    fireEvent.press(screen.getByTestId('property-save'));
    await until(() => navigation.current?.getCurrentRoute()?.name === 'PropertyEditPhotoScreen', 'the photo screen');
    const fields = multipartFields(requestsTo('POST', `${OWN}/update-property/40`)[0]);
    expect(fields).toContainEqual(['price', '950']);
    // Only the names are compared here, to pin the order the site receives. The one feature row
    // has both title and value, so it goes out as index 0.
    expect(fields.map(([name]) => name)).toEqual([
      'title', 'content', 'property_status[]', 'property_type[]', 'price', 'area', 'installment', 'property_year',
      'additional_features[0][fave_additional_feature_title]', 'additional_features[0][fave_additional_feature_value]',
      'property_state[]', 'property_city[]', 'property_feature[0]', 'private_note',
    ]);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ id: 40 });
    expect(lastFlash()).toEqual({ message: 'Listing saved', type: 'success', duration: 5000 });
  });

  it('keeps what the member typed when the listing comes back unchanged, and takes what changed on the site', async () => {
    const { store } = await openScreen('EditPropertyScreen', { listing: stored });
    type('property-title', 'Villa with pool');
    choose('property-state', 'Mandalay');
    // A new object with equal content, as a repeated fetch would bring. It must not count as a
    // change, or the typed title and the chosen state would be overwritten.
    act(() => {
      store.dispatch(updateProperty({ ...stored }));
    });
    expect(screen.getByTestId('property-title').props.value).toBe('Villa with pool');
    expect(valueOf('property-state')).toBe('6');
    // Now the price differs from the stored 900, so the form takes 1000. The title did not change
    // on the site, so the typed one stays.
    act(() => {
      store.dispatch(updateProperty({ ...stored, custom_fields: { ...stored.custom_fields, price_value: '1000' } }));
    });
    expect(screen.getByTestId('property-price').props.value).toBe('1000');
    expect(screen.getByTestId('property-title').props.value).toBe('Villa with pool');
  });

  it('a refused update is told for 3 seconds and keeps the form', async () => {
    await openScreen('EditPropertyScreen', { listing: stored });
    backend.on('POST', `${OWN}/update-property/40`, { status: 400, json: { code: 'rest_invalid_param', message: 'Title required' } });
    type('property-title', 'Renamed');
    fireEvent.press(screen.getByTestId('property-save'));
    await until(() => flash.mock.calls.length > 0 && screen.queryByTestId('property-form-busy') === null, 'the refusal');
    // The durations are the reverse of the create screen's: here a refusal shows for 3000 ms and a
    // success for 5000, there a refusal for 5000 and a success for 3000.
    expect(lastFlash()).toEqual({ message: 'Title required', type: 'danger', duration: 3000 });
    expect(screen.getByTestId('property-title').props.value).toBe('Renamed');
  });

  it('deletes once the member confirms, and ends on the home screen; the listing leaves the store', async () => {
    const { store, navigation } = await openScreen('EditPropertyScreen', { listing: stored });
    // The delay keeps the deletion running long enough to read the "deleting" label on the button.
    backend.on('POST', `${OWN}/delete-property/40`, { json: { message: 'Listing deleted', property: { id: 40 } }, delayMs: 100 });
    fireEvent.press(screen.getByTestId('property-delete'));
    const dialog = alerts.last();
    expect([dialog.title, dialog.message]).toEqual([own('delete.listing_question'), stored.title.rendered]);
    await dialog.press(own('delete.cancel'));
    // Gives a request sent by mistake time to reach the backend before the test checks that there
    // is none.
    await settle(50);
    expect(requestsTo('POST', `${OWN}/delete-property/40`)).toEqual([]);
    expect(screen.getByTestId('property-delete')).toHaveTextContent(tr('delete_property'));

    // The cancelled dialog is finished, so the button is pressed again and alerts.last() then
    // reads the new one.
    fireEvent.press(screen.getByTestId('property-delete'));
    await alerts.last().press(tr('delete_property'));
    expect(screen.getByTestId('property-delete')).toHaveTextContent(tr('deleting'));
    await until(() => navigation.current?.getCurrentRoute()?.name === 'HomeScreen', 'the home screen');
    // The answer to a deletion carries only the id, which is enough to take the listing out of the
    // store.
    expect(selectPropertyById(store.getState(), 40)).toBeUndefined();
    expect(lastFlash()).toEqual({ message: 'Listing deleted', type: 'success', duration: 5000 });
  });

  it('offers the owner buttons in order', async () => {
    await openScreen('EditPropertyScreen', { listing: stored });
    // Only host nodes, whose type is a string, are counted. A button's wrapping components can
    // carry the same role and would list it more than once. The label may sit under either of two
    // props, so both are tried.
    const labels = screen
      .getByTestId('property-form-buttons')
      .findAll((node) => typeof node.type === 'string' && node.props.role === 'button')
      .map((node) => node.props.accessibilityLabel ?? node.props['aria-label']);
    expect(labels).toEqual([tr('property.save'), tr('set_feature_property'), tr('delete_property'), tr('view_property_detail'), tr('upload_images')]);
    expect(screen.getByText(tr('alert_save_photo_button_press'))).toBeTruthy();
  });

  it('says that a listing the site does not have was not found, with the way home', async () => {
    // Registered before opening, because with no listing in the store the screen asks for it
    // straight away.
    backend.on('GET', '/wp-json/wp/v2/properties/40', { status: 404, json: { code: 'rest_post_invalid_id', message: 'Invalid post ID.' } });
    const { navigation } = await openScreen('EditPropertyScreen');
    await until(() => screen.queryByTestId('not-found') !== null, 'the not-found message');
    expect(screen.getByText(own('missing.listing'))).toBeTruthy();
    expect(screen.queryByTestId('form-skeleton')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: own('missing.go_home') }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('keeps the skeleton with the reason while the site does not answer, and shows the form once it does', async () => {
    // A gateway error page says nothing about the listing itself, so the screen must keep waiting
    // and not claim that it was not found.
    backend.on('GET', '/wp-json/wp/v2/properties/40', { status: 502, text: '<html>Bad gateway</html>' });
    await openScreen('EditPropertyScreen');
    await until(() => screen.queryByText(tr('site_not_answering')) !== null, 'the failure');
    expect(screen.getByTestId('form-skeleton')).toBeTruthy();
    backend.on('GET', '/wp-json/wp/v2/properties/40', { json: stored });
    // The device was online all along, so it has to go offline first for the return to count as a
    // change and start another fetch.
    reportConnection(false);
    reportConnection(true);
    await until(() => screen.queryByTestId('property-form') !== null, 'the form');
  });
});
