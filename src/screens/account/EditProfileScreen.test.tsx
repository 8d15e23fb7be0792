/*
 * Draws the whole profile screen over a real store and a test backend, and checks the text form
 * and the picture editor by what is shown, sent and stored. The flash messages, the image picker
 * and the reading of the picked file are replaced by mocks. A test usually opens the screen with a
 * stored member, types or presses, registers the backend's answer before the button that sends the
 * request, and waits for the flash before looking at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MEMBER_PATHS } from '@/api/endpoints/members';
import { multipartFields, startTestBackend } from '@/api/testing/testBackend';
import { userRecord } from '@/components/property/testing/fixtures';
import { showFlash } from '@/platform/flash';
import { pickImage } from '@/platform/imagePicker';
import { fileUploadPart } from '@/platform/uploadFile';
import { fetchAgencyCategory } from '@/store/agencyCategorySlice';
import { loginUserId } from '@/store/appSlice';
import type { UserRecord } from '@/store/records';
import type { AppStore } from '@/store/setup/store';
import { selectUserById } from '@/store/userSlice';
import { logIn, reportConnection, settle, storeRecords, until } from '@/screens/property/testing/screenHarness';
import { EditProfileScreen } from './EditProfileScreen';
import { createAccountStore, pickedValue, shown, shownImageUri } from './testing/accountHarness';
import { renderScreen } from '@/testing/renderScreen';

// Jest lifts these calls above the imports, so the screen's own modules receive the mocks as well.
jest.mock('@/platform/flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/uploadFile', () => ({ fileUploadPart: jest.fn() }));
const flash = showFlash as jest.Mock;
const pick = pickImage as jest.Mock;
const uploadPart = fileUploadPart as jest.Mock;

const backend = startTestBackend();

const MEMBER = 11;
const TOKEN = 'token-of-member';

/**
 * `meta` replaces single fields of `user_meta`, while `overrides` is spread last over the whole
 * record: a `user_meta` given there would replace the entire block. The defaults mix empty texts
 * with nulls, so both kinds of missing value pass through the form.
 */
function member(overrides: Partial<UserRecord> = {}, meta: UserRecord['user_meta'] = {}): UserRecord {
  return userRecord(MEMBER, {
    url: 'https://kyaw.example',
    description: 'Homes in Bahan.',
    agency_category: 7,
    user_data: { display_name: 'kyaw Zin', email: 'member@brickvale.test' },
    user_meta: {
      type: 'Agent',
      custom_picture: '',
      first_name: 'Kyaw',
      last_name: 'Zin',
      title: null,
      phone: '09 111',
      mobile: '',
      address: 'Bahan',
      license: null,
      tax: '104',
      fax: null,
      company: null,
      facebook: '',
      agent_id: MEMBER,
      agency_id: '',
      ...meta,
    },
    ...overrides,
  });
}

let store: AppStore;
/**
 * The login, the agency categories and the member are in the store before the screen is drawn, so
 * the form finds its record on the first drawing. The store is kept outside the function for the
 * tests that read it afterwards.
 */
async function openProfile(user: UserRecord = member()) {
  store = await createAccountStore();
  logIn(store, MEMBER, TOKEN);
  // Puts the category list in the store as a finished fetch would, without a request.
  store.dispatch(
    fetchAgencyCategory.fulfilled([{ id: 7, name: 'Real Estate Agency', mm_name: 'အိမ်ခြံမြေ အကျိုးဆောင်', slug: 'rea' }], 'test'),
  );
  storeRecords(store, { users: [user] });
  const view = renderScreen(store, { screens: { EditProfileScreen }, initialRouteName: 'EditProfileScreen', initialParams: { id: MEMBER } });
  await settle(0);
  return view;
}

beforeEach(() => {
  // Forgets the calls alone; the two resets below also remove the resolved values that an earlier
  // test gave the picker and the upload.
  flash.mockClear();
  pick.mockReset();
  uploadPart.mockReset();
});

const valueOf = (name: string) => screen.getByTestId(`profile-${name}`).props.value;
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`profile-${name}`), text);
const choose = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * Buttons are found by accessible name, which for translated labels is the translation key here,
 * such as "choose_photo".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ProfileForm', () => {
  it('is filled in from the stored record, passwords empty and masked; an agent gets the account types and no agency category', async () => {
    await openProfile();
    // The title and company are null in the record and show as empty texts.
    expect(
      ['first_name', 'last_name', 'email', 'title', 'phone', 'address', 'tax_number', 'about', 'website', 'company'].map(valueOf),
    ).toEqual(['Kyaw', 'Zin', 'member@brickvale.test', '', '09 111', 'Bahan', '104', 'Homes in Bahan.', 'https://kyaw.example', '']);
    for (const name of ['old_password', 'new_password', 'confirm_password']) {
      expect(valueOf(name)).toBe('');
      expect(screen.getByTestId(`profile-${name}`).props.secureTextEntry).toBe(true);
    }
    expect(pickedValue('profile-account-type')).toBe('houzez_agent');
    expect(screen.queryByTestId('profile-agency-category')).toBeNull();

    // The agency category appears with this choice, already set to the record's 7, which the
    // picker holds as text.
    choose('profile-account-type', 'houzez_agency');
    expect(pickedValue('profile-agency-category')).toBe('7');
  });

  it('sends the non-empty values in form order with the login, Burmese names as Unicode, and refills from the saved record', async () => {
    await openProfile();
    // The name in the older Zawgyi encoding; the request below must carry the same name in
    // Unicode.
    type('first_name', 'ေက်ာ္');
    type('mobile', '09 222');
    // The spaces around the passwords show that they are sent untrimmed.
    for (const name of ['old_password', 'new_password', 'confirm_password']) type(name, ` ${name} `);
    // The phone differs from the "09 111" that is sent, so seeing "09 333" in the form proves that
    // it was refilled from the answer.
    const saved = member({}, { first_name: 'ကျော်', mobile: '09 222', phone: '09 333' });
    backend.on('POST', MEMBER_PATHS.profile, { json: { message: 'Your profile was saved.', user: saved } });

    press('save_profile');
    await until(() => flash.mock.calls.length > 0, 'the answer');
    const request = backend.last();
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Comparing the whole list checks the order and the omissions together: title, company and the
    // other empty fields are absent. The agency category is sent although an agent is not shown
    // its picker.
    expect(multipartFields(request)).toEqual([
      ['first_name', 'ကျော်'],
      ['last_name', 'Zin'],
      ['email', 'member@brickvale.test'],
      ['phone', '09 111'],
      ['mobile', '09 222'],
      ['address', 'Bahan'],
      ['tax_number', '104'],
      ['about', 'Homes in Bahan.'],
      ['website', 'https://kyaw.example'],
      ['role', 'houzez_agent'],
      ['agency_category', '7'],
      ['old_password', ' old_password '],
      ['new_password', ' new_password '],
      ['confirm_password', ' confirm_password '],
    ]);
    expect(flash).toHaveBeenCalledWith({ message: 'Your profile was saved.', type: 'success', duration: 5000 });
    await until(() => valueOf('phone') === '09 333', 'the saved record in the form');
    // Passwords are no part of the record, so the refill leaves them as typed.
    expect(valueOf('new_password')).toBe(' new_password ');
    expect(selectUserById(store.getState(), MEMBER)?.user_meta?.phone).toBe('09 333');
  });

  it("fills in the logged-in member's record whatever id the address names, and sends a text the member emptied as an empty value", async () => {
    // Set up by hand, because `openProfile` stores one member and always opens the screen with
    // that member's id.
    store = await createAccountStore();
    logIn(store, MEMBER, TOKEN);
    storeRecords(store, { users: [member(), userRecord(12, { user_data: { display_name: 'Other', email: 'other@brickvale.test' }, user_meta: { phone: '09 999' } })] });
    renderScreen(store, { screens: { EditProfileScreen }, initialRouteName: 'EditProfileScreen', initialParams: { id: 12 } });
    await settle(0);
    // Both values belong to member 11, the one logged in, although the screen was opened with id
    // 12.
    expect([valueOf('email'), valueOf('phone')]).toEqual(['member@brickvale.test', '09 111']);

    // The record holds "09 111", so the emptied field is a change that the site has to be told of;
    // the mobile was empty already.
    type('phone', '');
    backend.on('POST', MEMBER_PATHS.profile, { json: { message: 'Saved', user: member({}, { phone: '' }) } });
    press('save_profile');
    await until(() => flash.mock.calls.length > 0, 'the answer');
    const sent = multipartFields(backend.last());
    expect(sent).toContainEqual(['phone', '']);
    // Empty fields the record holds nothing for stay out.
    expect(sent.map(([name]) => name)).not.toContain('mobile');
  });

  it('gives a member of no account type no account-type choice and sends no role', async () => {
    // All three fields are emptied, as the defaults name an agent both by type and by agent id.
    await openProfile(member({}, { agent_id: '', agency_id: '', type: '' }));
    expect(screen.queryByTestId('profile-account-type')).toBeNull();
    backend.on('POST', MEMBER_PATHS.profile, { json: { message: 'Saved.', user: member() } });
    press('save_profile');
    // Waits for the request and not for the flash, since the fields sent are all that is checked.
    await until(() => backend.requests.length > 0, 'the save');
    expect(multipartFields(backend.last()).map(([name]) => name)).not.toContain('role');
  });

  it("shows the site's refusal for 5 s and keeps what was typed", async () => {
    await openProfile();
    type('phone', '09 999');
    type('new_password', 'short');
    backend.on('POST', MEMBER_PATHS.profile, { status: 400, json: { code: 'rest_password_mismatch', message: 'The passwords differ.' } });
    press('save_profile');
    await until(() => flash.mock.calls.length > 0, 'the refusal');
    expect(flash).toHaveBeenCalledWith({ message: 'The passwords differ.', type: 'danger', duration: 5000 });
    // A refusal brings no record, so nothing overwrites the typed values, the password included.
    expect([valueOf('phone'), valueOf('new_password')]).toEqual(['09 999', 'short']);
    // With the busy button gone, the form can be sent again.
    expect(screen.queryByTestId('profile-save-busy')).toBeNull();
  });

  it('when the site no longer takes the login, logs the member out with one line and keeps what was typed', async () => {
    await openProfile();
    type('phone', '09 999');
    backend.on('POST', MEMBER_PATHS.profile, { status: 401, json: { code: 'rest_invalid_token', message: 'Expired.' } });
    press('save_profile');
    await until(() => flash.mock.calls.length > 0, 'the refusal');
    // Comparing the complete list of calls makes a second message fail the test, and so would the
    // site's own "Expired.".
    expect(flash.mock.calls).toEqual([[{ message: shown('login_expired'), type: 'danger', duration: 5000 }]]);
    // The id of a logged-out member is NaN, which equals nothing, itself included; hence
    // `Number.isNaN` and no plain comparison.
    expect(Number.isNaN(loginUserId(store.getState()))).toBe(true);
    expect(store.getState().app.login_user.accessToken).toBeNull();
    expect(valueOf('phone')).toBe('09 999');
  });

  it('offline shows only that a connection is needed; online again the form is back with what was typed', async () => {
    await openProfile();
    type('phone', '09 999');
    reportConnection(false);
    expect(screen.getByText('internet_need_to_continue')).toBeVisible();
    // Out of sight and out of reach of screen readers, but still holding what was typed.
    expect(screen.queryByTestId('profile-form')).toBeNull();
    // Queries skip hidden elements unless told otherwise. Finding the form this way shows that it
    // is still mounted, which is what keeps the typed text.
    expect(screen.getByTestId('profile-form', { includeHiddenElements: true })).not.toBeVisible();
    reportConnection(true);
    await settle(0);
    expect(screen.getByTestId('profile-form')).toBeVisible();
    expect(screen.queryByText('internet_need_to_continue')).toBeNull();
    expect(valueOf('phone')).toBe('09 999');
  });
});

describe('AvatarEditor', () => {
  const PICKED = { uri: 'file:///pictures/me.png', name: 'me.png', type: 'image/png' };

  it('without a picture shows the upper-cased first letter of the display name', async () => {
    await openProfile();
    // The record's picture is an empty text and its display name "kyaw Zin", so the initial stands
    // in, in upper case.
    expect(screen.getByTestId('avatar-initial')).toHaveTextContent('K');
    expect(screen.queryByTestId('avatar-save')).toBeNull();
  });

  it('shows a chosen picture at once, uploads it as the avatar file, then shows the saved picture without the save button', async () => {
    await openProfile();
    pick.mockResolvedValue(PICKED);
    // The mock answers with a File, whose name and type appear in the headers of the multipart
    // part checked below.
    uploadPart.mockResolvedValue(new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' }));
    press('choose_photo');
    await until(() => screen.queryByTestId('avatar-save') !== null, 'the save button');
    // Nothing has been uploaded yet: this is the address on the device.
    expect(shownImageUri('avatar-picture')).toBe(PICKED.uri);

    // The saved address differs from the picked one, so the two stages can be told apart on
    // screen.
    const saved = member({}, { custom_picture: 'http://127.0.0.1:8080/wp-content/uploads/me-1.png' });
    // The delay holds the answer back long enough for the busy state to be looked at after the
    // press.
    backend.on('POST', MEMBER_PATHS.userImage, { json: { message: 'Your picture was saved.', user: saved }, delayMs: 50 });
    press('save_profile_image');
    expect(screen.getByRole('button', { name: 'Loading' })).toBeTruthy();
    // Another picture cannot be chosen while this one is on its way.
    expect(screen.queryByRole('button', { name: 'choose_photo' })).toBeNull();
    await until(() => flash.mock.calls.length > 0, 'the answer');

    expect(uploadPart).toHaveBeenCalledWith(PICKED);
    const request = backend.last();
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.body).toMatch(/Content-Disposition: form-data; name="avatar"; filename="me.png"\r\nContent-Type: image\/png/);
    expect(flash).toHaveBeenCalledWith({ message: 'Your picture was saved.', type: 'success', duration: 5000 });
    // The flash alone does not tell that the picture has been redrawn, so the new address is
    // waited for separately.
    await until(() => shownImageUri('avatar-picture') === saved.user_meta?.custom_picture, 'the saved picture');
    expect(screen.queryByTestId('avatar-save')).toBeNull();
  });

  it('after a refused upload keeps the chosen picture on show and hides the save button', async () => {
    await openProfile();
    pick.mockResolvedValue(PICKED);
    uploadPart.mockResolvedValue(new File([new Uint8Array([1])], 'me.png', { type: 'image/png' }));
    press('choose_photo');
    await until(() => screen.queryByTestId('avatar-save') !== null, 'the save button');
    backend.on('POST', MEMBER_PATHS.userImage, { status: 413, json: { code: 'rest_upload_too_large', message: 'The picture is too large.' } });
    press('save_profile_image');
    await until(() => flash.mock.calls.length > 0, 'the refusal');
    expect(flash).toHaveBeenCalledWith({ message: 'The picture is too large.', type: 'danger', duration: 5000 });
    // The refusal leaves the stored record as it was, so nothing replaces the address set when the
    // picture was chosen.
    expect(shownImageUri('avatar-picture')).toBe(PICKED.uri);
    expect(screen.queryByTestId('avatar-save')).toBeNull();
  });

  it('changes nothing when no picture is picked', async () => {
    await openProfile();
    // Null is the picker's answer when the member closes it without choosing.
    pick.mockResolvedValue(null);
    press('choose_photo');
    // No visible change marks the end of this press, so the test lets pending work finish before
    // it looks.
    await settle();
    expect(screen.getByTestId('avatar-initial')).toBeTruthy();
    expect(screen.queryByTestId('avatar-save')).toBeNull();
  });
});
