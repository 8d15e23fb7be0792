/*
 * Runs the photo screen of listing 40 against a test backend, with the picker, the flash messages,
 * the image scaling and the kept files replaced. A typical test opens the screen, sets the
 * picker's result and the backend's answers, presses a button, waits for a visible change and then
 * looks at the requests sent. Two stores outlive a rendering: AsyncStorage and the in-memory file
 * map. Tests about a return visit rely on them by unmounting the screen and opening it again with
 * the device "as it was".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { multipartFields, startTestBackend, type RecordedRequest, type Reply } from '@/api/testing/testBackend';
import { appText } from '@/i18n/appTexts';
import { showFlash } from '@/platform/flash';
import { watchAlerts } from '@/testing/alertDialogs';
import { launchGalleryPicker, type PickedAsset } from '@/platform/galleryPicker';
import { updateProperty } from '@/store/propertySlice';
import type { PropertyPhoto } from '@/store/records';
import { propertyRecord } from '@/store/testing/fixtures';
import { logIn, reportConnection, settle, until } from '@/screens/property/testing/screenHarness';
import { PropertyEditPhotoScreen } from './PropertyEditPhotoScreen';
import { PHOTOS_ADDED_TEXT } from './photos/useGalleryUpload';
import { createEditorStore, tr } from './testing/editorHarness';
import { renderScreen } from '@/testing/renderScreen';

// Jest lifts these mocks above the imports, so the screen and its hooks load the replacements from
// the start.
jest.mock('@/platform/flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));
jest.mock('@/platform/galleryPicker', () => ({ launchGalleryPicker: jest.fn() }));
// Pictures go up as picked: making them smaller takes the phone's image library.
jest.mock('@/platform/imageScaling', () => ({ scaleForUpload: (asset: unknown) => Promise.resolve(asset) }));
// The device's kept photo files, in memory: the phone's file system is not there under test.
jest.mock('@/platform/keptPhotoFiles', () => {
  // Created inside the factory, because a lifted factory cannot rely on variables declared further
  // down in the module. It is exported along with the functions so that the tests can reach it.
  const files = new Map<string, { path: string }>();
  return {
    KEPT_PHOTO_BYTE_CAP: null,
    keptFiles: files,
    // The comma expression first stores the path under its reference, then answers that the file
    // was kept. Keeping a file therefore always succeeds under test.
    keepPhotoFile: async (ref: string, asset: { path: string }) => (files.set(ref, { path: asset.path }), { kept: true }),
    readPhotoFile: async (ref: string) => files.get(ref) ?? null,
    deletePhotoFiles: async (refs: string[]) => refs.forEach((ref) => files.delete(ref)),
    keptPhotoRefs: async (prefix: string) => [...files.keys()].filter((ref) => ref.startsWith(prefix)),
  };
});
/**
 * The very Map the mocked functions use: clearing it or deleting from it changes what the screen
 * finds on the device.
 */
const { keptFiles } = jest.requireMock<{ keptFiles: Map<string, unknown> }>('@/platform/keptPhotoFiles');

const backend = startTestBackend();
const OWN = '/wp-json/brickvale/v1';
const UPLOAD = `${OWN}/upload-multi-images`;
const GALLERY = `${OWN}/update-property-gallery/40`;
const pick = launchGalleryPicker as jest.Mock;
const flash = showFlash as jest.Mock;

const photo = (id: number): PropertyPhoto => ({ id, uri: `http://127.0.0.1/uploads/${id}.jpg` });
/**
 * Photos are laid over the fixture's other custom fields, which would be lost if the object held
 * photos alone. Author 7 is also the member openPhotoScreen logs in by default.
 */
const listing = (photoIds: number[]) =>
  propertyRecord(40, { author: 7, custom_fields: { ...propertyRecord(40).custom_fields, photos: photoIds.map(photo) } });

const asset = (name: string): PickedAsset => ({
  name,
  type: 'image/jpeg',
  path: `file:///picked/${name}`,
  size: 1000,
  file: new Blob([new Uint8Array(1000).fill(1)], { type: 'image/jpeg' }),
});

/**
 * Reads the part names from the raw multipart body, so their order is the order in which they were
 * sent.
 */
const partNames = (request: RecordedRequest) => [...request.body.matchAll(/form-data; name="([^"]*)"/g)].map((match) => match[1]);
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path);
/**
 * The pattern ends after the digits, so a cell such as gallery-photo-11 counts, while its
 * gallery-photo-11-trash button does not.
 */
const shownPhotoIds = () =>
  screen.queryAllByTestId(/^gallery-photo-\d+$/).map((cell) => Number(String(cell.props.testID).replace('gallery-photo-', '')));
/**
 * Undefined while nothing has been flashed, so a comparison with a message fails plainly instead
 * of throwing here.
 */
const lastFlash = () => flash.mock.calls[flash.mock.calls.length - 1]?.[0];

/**
 * The look is over when the offer is on screen or the upload button is no longer busy. Both are
 * needed, as a device without kept photos makes no offer.
 */
const keptCheckDone = () => screen.queryByTestId('kept-photos-offer') !== null || screen.queryByTestId('upload-images-button-busy') === null;

// The photo screen of listing 40, once it has looked for photos kept from an earlier visit.
// `device` goes on from an earlier rendering, as after a reload; otherwise the device is fresh.
async function openPhotoScreen(photoIds: number[] = [], device: 'fresh' | 'as it was' = 'fresh', member = 7) {
  // The kept entries are read before the store is created and written back after it, so they
  // survive whatever that step does to the storage. Entries without a value are dropped, since
  // multiSet takes strings only.
  const keptSets = await AsyncStorage.multiGet((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('brickvale:photos:')));
  const store = await createEditorStore();
  // A fresh device needs its file map emptied by hand, because the Map lives as long as this test
  // module does.
  if (device === 'fresh') keptFiles.clear();
  else await AsyncStorage.multiSet(keptSets.flatMap(([key, value]) => (value === null ? [] : [[key, value] as [string, string]])));
  logIn(store, member);
  // The listing goes into the store before the first rendering, so the grid starts with the given
  // photo ids.
  store.dispatch(updateProperty(listing(photoIds)));
  const view = renderScreen(store, { screens: { PropertyEditPhotoScreen }, initialRouteName: 'PropertyEditPhotoScreen',
    initialParams: { id: 40 },
    otherRoutes: ['PropertyDetailScreen'] });
  await until(keptCheckDone, 'the look for kept photos');
  return { store, ...view };
}

const pressUpload = () => fireEvent.press(screen.getByRole('button', { name: tr('upload_images') }));
const uploadIdle = () => screen.queryByTestId('upload-images-button-busy') === null;

// mockReset also drops the results set by the previous test, so no pick carries over. The
// connection is restored because one case below takes it away.
beforeEach(() => {
  pick.mockReset();
  flash.mockReset();
  reportConnection(true);
});

describe('adding photos', () => {
  it('uploads the picked photos in pick order, then adds their ids in answer order, and shows them', async () => {
    await openPhotoScreen([11]);
    pick.mockResolvedValue([asset('a.jpg'), asset('b.jpg'), asset('c.jpg')]);
    // The ids come back unsorted on purpose: with 503, 501, 502 a screen that sorted them would
    // fail the checks below.
    backend.on('POST', UPLOAD, { json: { message: 'Uploaded', image_ids: [503, 501, 502] } });
    backend.on('POST', GALLERY, { json: listing([11, 503, 501, 502]) });

    pressUpload();
    await until(() => shownPhotoIds().length === 4 && uploadIdle(), 'the new photos in the grid');

    expect(pick).toHaveBeenCalledTimes(1);
    expect(pick.mock.calls[0][0]).toMatchObject({ mediaKinds: 'photos', preview: false, maxAssets: 10, columns: 3, selectionColor: '#30475e' });
    expect(partNames(requestsTo(UPLOAD)[0])).toEqual(['gallery[0]', 'gallery[1]', 'gallery[2]']);
    expect(requestsTo(UPLOAD)[0].body.indexOf('gallery[0]')).toBeLessThan(requestsTo(UPLOAD)[0].body.indexOf('gallery[2]'));
    // Only the new ids are sent. Photo 11 is not among them, yet it stays first in the grid
    // because the listing in the answer names it.
    expect(multipartFields(requestsTo(GALLERY)[0])).toEqual([
      ['gallery_ids[]', '503'],
      ['gallery_ids[]', '501'],
      ['gallery_ids[]', '502'],
    ]);
    expect(shownPhotoIds()).toEqual([11, 503, 501, 502]);
    expect(flash).toHaveBeenCalledTimes(1);
    expect(lastFlash()).toEqual({ message: PHOTOS_ADDED_TEXT, type: 'success', duration: 3000 });
  });

  // Each case brings a function that sets up its situation after the screen has opened, so the
  // connection is still there during the opening. A null message means that no flash at all is
  // expected.
  it.each([
    ['the member picks nothing', () => pick.mockResolvedValue([]), null],
    ['the picker fails', () => pick.mockRejectedValue(new Error('no access')), tr('upload.picker_failed')],
    [
      'the device is offline',
      () => {
        pick.mockResolvedValue([asset('a.jpg')]);
        reportConnection(false);
      },
      tr('no_internet'),
    ],
  ])('nothing is sent when %s', async (_case, arrange, message) => {
    await openPhotoScreen();
    arrange();
    pressUpload();
    // There is no change to wait for when nothing should happen, so a fixed pause gives an
    // unwanted request time to show up.
    await settle(100);
    expect(backend.requests).toEqual([]);
    if (message === null) expect(flash).not.toHaveBeenCalled();
    else expect(lastFlash()).toEqual({ message, type: 'danger', duration: 5000 });
    expect(uploadIdle()).toBe(true);
  });

  // The second answer for the same path takes over from the refusal. The picker's count stays at
  // one, which shows that the second upload uses the photos already picked.
  it('an upload the site refuses is told, updates no gallery, and is sent again without a new pick', async () => {
    await openPhotoScreen();
    pick.mockResolvedValue([asset('a.jpg'), asset('b.jpg')]);
    backend.on('POST', UPLOAD, { status: 413, json: { code: 'rest_upload_too_large', message: 'Too large' } });

    pressUpload();
    await until(() => screen.queryByTestId('photos-not-arrived') !== null, 'the photos that did not arrive');
    expect(lastFlash()).toEqual({ message: 'Too large', type: 'danger', duration: 5000 });
    expect(requestsTo(GALLERY)).toEqual([]);
    expect(screen.getByText('a.jpg')).toBeTruthy();
    expect(screen.getByText('b.jpg')).toBeTruthy();

    backend.on('POST', UPLOAD, { json: { image_ids: [601, 602] } });
    backend.on('POST', GALLERY, { json: listing([601, 602]) });
    fireEvent.press(screen.getByRole('button', { name: tr('upload.send_again') }));
    await until(() => shownPhotoIds().length === 2 && uploadIdle(), 'the photos sent again');
    expect(pick).toHaveBeenCalledTimes(1);
    expect(partNames(requestsTo(UPLOAD)[1])).toEqual(['gallery[0]', 'gallery[1]']);
    expect(screen.queryByTestId('photos-not-arrived')).toBeNull();
    expect(lastFlash()).toMatchObject({ message: PHOTOS_ADDED_TEXT, type: 'success' });
  });

  it('a failed gallery update keeps the grid and, sent again, repeats only the gallery update', async () => {
    await openPhotoScreen([11]);
    pick.mockResolvedValue([asset('a.jpg')]);
    backend.on('POST', UPLOAD, { json: { image_ids: [701] } });
    // The body is HTML and not JSON, so the check below leaves the wording open and looks only at
    // the type and the duration of the flash.
    backend.on('POST', GALLERY, { text: '<html>Bad gateway</html>', status: 502 });

    pressUpload();
    await until(() => screen.queryByTestId('photos-not-arrived') !== null, 'the photo left out of the gallery');
    expect(lastFlash()).toMatchObject({ type: 'danger', duration: 5000 });
    expect(shownPhotoIds()).toEqual([11]);

    backend.on('POST', GALLERY, { json: listing([11, 701]) });
    fireEvent.press(screen.getByRole('button', { name: tr('upload.send_again') }));
    await until(() => shownPhotoIds().length === 2, 'the photo in the gallery');
    // One upload in all: the media id 701 from the first attempt is used again, and only the
    // gallery request is repeated.
    expect(requestsTo(UPLOAD)).toHaveLength(1);
    expect(multipartFields(requestsTo(GALLERY)[1])).toEqual([['gallery_ids[]', '701']]);
  });

  it('shows the progress while the photos go up and stops when cancelled, keeping them to send again', async () => {
    await openPhotoScreen();
    pick.mockResolvedValue([asset('a.jpg')]);
    // The delay of 600 ms leaves time to see the progress and press cancel before the answer
    // comes.
    backend.on('POST', UPLOAD, { json: { image_ids: [1] }, delayMs: 600 });

    pressUpload();
    await until(() => screen.queryByTestId('upload-progress') !== null, 'the progress');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: tr('upload.cancel') }));
    await until(() => uploadIdle() && screen.queryByTestId('photos-not-arrived') !== null, 'the cancelled upload');
    expect(lastFlash()).toMatchObject({ message: tr('upload.cancelled'), type: 'info' });
    expect(requestsTo(GALLERY)).toEqual([]);
    // Outlasts the 600 ms answer, so the cancelled request is over before the next test starts.
    await settle(700);
  });
});

describe('photos kept on the device until they reach the listing', () => {
  // The key ends with the member's id and the listing's id, here 7 and 40, so photos are kept
  // apart by both.
  const KEPT_ENTRY = 'brickvale:photos:7:40';
  const offer = () => screen.queryByTestId('kept-photos-offer');

  // Two photos picked on a visit that ends before the site took them.
  async function leaveTwoUnsent() {
    const visit = await openPhotoScreen();
    pick.mockResolvedValue([asset('a.jpg'), asset('b.jpg')]);
    backend.on('POST', UPLOAD, { status: 503, json: { code: 'busy', message: 'Busy' } });
    pressUpload();
    await until(() => screen.queryByTestId('photos-not-arrived') !== null, 'the photos that did not arrive');
    // Unmounting ends the visit without touching the stored entry or the file map, which is what
    // the next visit starts from.
    visit.unmount();
  }

  it('are offered on the next visit, sent by "Continue your draft", and kept no longer once in the gallery', async () => {
    await leaveTwoUnsent();
    await openPhotoScreen([], 'as it was');
    expect(offer()).not.toBeNull();
    expect(screen.getByText('a.jpg')).toBeTruthy();
    expect(screen.getByText('b.jpg')).toBeTruthy();
    // While the offer stands, the usual upload button is absent: the member first settles what
    // happens to the kept photos.
    expect(screen.queryByRole('button', { name: tr('upload_images') })).toBeNull();

    backend.on('POST', UPLOAD, { json: { image_ids: [801, 802] } });
    backend.on('POST', GALLERY, { json: listing([801, 802]) });
    fireEvent.press(screen.getByRole('button', { name: tr('draft.continue') }));
    await until(() => shownPhotoIds().length === 2 && uploadIdle(), 'the kept photos in the grid');
    // The single pick is the one made in leaveTwoUnsent, and the refused upload there is request
    // 0, so the kept photos go up as request 1.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(partNames(requestsTo(UPLOAD)[1])).toEqual(['gallery[0]', 'gallery[1]']);
    expect(multipartFields(requestsTo(GALLERY)[0])).toEqual([['gallery_ids[]', '801'], ['gallery_ids[]', '802']]);
    expect(await AsyncStorage.getItem(KEPT_ENTRY)).toBeNull();
    expect(keptFiles.size).toBe(0);
  });

  it('whose gallery update failed are offered by their media ids, and only the gallery update is made again', async () => {
    const visit = await openPhotoScreen([11]);
    pick.mockResolvedValue([asset('a.jpg')]);
    backend.on('POST', UPLOAD, { json: { image_ids: [901] } });
    backend.on('POST', GALLERY, { status: 500, json: { code: 'db', message: 'No database' } });
    pressUpload();
    await until(() => screen.queryByTestId('photos-not-arrived') !== null, 'the photo left out of the gallery');
    // The upload itself succeeded, so the files are gone from the device although the photo is not
    // in the gallery yet. From here on the media id 901 is all that is needed.
    expect(keptFiles.size).toBe(0);
    visit.unmount();

    await openPhotoScreen([11], 'as it was');
    backend.on('POST', GALLERY, { json: listing([11, 901]) });
    fireEvent.press(screen.getByRole('button', { name: tr('draft.continue') }));
    await until(() => shownPhotoIds().length === 2, 'the photo in the gallery');
    expect(requestsTo(UPLOAD)).toHaveLength(1);
    expect(multipartFields(requestsTo(GALLERY)[1])).toEqual([['gallery_ids[]', '901']]);
    expect(await AsyncStorage.getItem(KEPT_ENTRY)).toBeNull();
  });

  it('are let go by "Start again", and are never offered to another member', async () => {
    await leaveTwoUnsent();
    // Same device, same listing, but member 8: the entry kept under member 7 must not show up.
    const other = await openPhotoScreen([], 'as it was', 8);
    expect(offer()).toBeNull();
    other.unmount();

    // Member 7 still gets the offer, so the other member's visit has not removed anything.
    await openPhotoScreen([], 'as it was');
    fireEvent.press(screen.getByRole('button', { name: tr('draft.start_again') }));
    expect(offer()).toBeNull();
    // The offer disappears at once, while the files are deleted asynchronously and have to be
    // waited for.
    await until(() => keptFiles.size === 0, 'the kept files deleted');
    expect(await AsyncStorage.getItem(KEPT_ENTRY)).toBeNull();
    expect(screen.getByRole('button', { name: tr('upload_images') })).toBeTruthy();
  });

  it('are offered without the ones whose file is gone, and the member is told', async () => {
    await leaveTwoUnsent();
    // A Map lists its keys in the order of insertion, so this removes the file that was kept
    // first, a.jpg.
    keptFiles.delete([...keptFiles.keys()][0]);
    await openPhotoScreen([], 'as it was');
    expect(screen.queryByText('a.jpg')).toBeNull();
    expect(screen.getByText('b.jpg')).toBeTruthy();
    // One of the two files is missing, and the count is shown in Burmese digits.
    expect(screen.getByText(tr('draft.photos_lost').replace('{count}', '၁'))).toBeTruthy();
  });
});

describe('deleting photos', () => {
  const alerts = watchAlerts();
  // Runs after the outer beforeEach, so the last alert read in a test is one that the test itself
  // opened.
  beforeEach(() => alerts.clear());
  // The site answers a deletion with the listing as it then stands, so a reply names the photos
  // that remain and not the deleted one.
  const deleted = (remaining: number[], delayMs: number): Reply => ({ json: listing(remaining), delayMs });
  // Presses a photo's trash button and answers the question that follows.
  async function trash(photoId: number, answer: 'confirm' | 'cancel' = 'confirm') {
    fireEvent.press(screen.getByTestId(`gallery-photo-${photoId}-trash`));
    const dialog = alerts.last();
    // Checked at every press: the question's title, and Cancel as the first button.
    expect([dialog.title, dialog.buttons[0]?.text]).toEqual([appText('delete.photo_question', 'my'), appText('delete.cancel', 'my')]);
    await dialog.press(answer === 'confirm' ? tr('trash') : (appText('delete.cancel', 'my') ?? ''));
  }

  it('asks first: Cancel keeps the photo and sends nothing', async () => {
    await openPhotoScreen([11, 12]);
    await trash(11, 'cancel');
    // Leaves time for a request that should not come; the check for none would otherwise pass too
    // early.
    await settle(50);
    expect(shownPhotoIds()).toEqual([11, 12]);
    expect(requestsTo(`${OWN}/delete-media/11`)).toEqual([]);
    expect(screen.getByTestId('gallery-photo-11-trash')).toBeTruthy();
  });

  it('turns only the pressed photos to "deleting" and takes each out of the grid once the site answers', async () => {
    await openPhotoScreen([11, 12, 13]);
    // The delays of 300 and 500 ms make the two deletions overlap. The first answer still lists
    // 13, the second only 12, so the grid shrinks in two steps.
    backend.on('POST', `${OWN}/delete-media/11`, deleted([12, 13], 300));
    backend.on('POST', `${OWN}/delete-media/13`, deleted([12], 500));

    await trash(11);
    await trash(13);
    expect(screen.getByTestId('gallery-photo-11-deleting')).toBeTruthy();
    expect(screen.getByTestId('gallery-photo-13-deleting')).toBeTruthy();
    expect(screen.getByTestId('gallery-photo-12-trash')).toBeTruthy();

    await until(() => shownPhotoIds().length === 1, 'both deletions');
    expect(shownPhotoIds()).toEqual([12]);
    expect(multipartFields(requestsTo(`${OWN}/delete-media/11`)[0])).toEqual([['property_id', '40']]);
    expect(flash).not.toHaveBeenCalled();
  });

  it('a refused deletion keeps the photo and says why', async () => {
    await openPhotoScreen([11]);
    backend.on('POST', `${OWN}/delete-media/11`, { status: 403, json: { code: 'rest_forbidden', message: 'Not yours' } });
    await trash(11);
    // Waits for the trash button to return and for the flash, as the two need not come at the same
    // moment.
    await until(() => screen.queryByTestId('gallery-photo-11-trash') !== null && flash.mock.calls.length > 0, 'the refusal');
    expect(shownPhotoIds()).toEqual([11]);
    expect(lastFlash()).toEqual({ message: 'Not yours', type: 'danger', duration: 5000 });
  });
});

// The listing's detail screen is registered through otherRoutes in openPhotoScreen; without that
// route the navigation would have nowhere to go.
it('"view_property_detail" opens the listing', async () => {
  const { navigation } = await openPhotoScreen();
  fireEvent.press(screen.getByRole('button', { name: tr('view_property_detail') }));
  expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'PropertyDetailScreen', params: { id: 40 } });
});
