/*
 * Checks the member's listing and photo writes from the dispatch to the store. Each test builds
 * its own store with a logged-in member, sets the reply of the test backend shared by the file,
 * dispatches a write, and then reads back what was sent, how the action settled and, where a
 * listing is concerned, what the store holds. A reply counts as success only when it has the shape
 * the write expects, so several cases answer without an error status and still expect a rejection.
 */
import { multipartFields, startTestBackend, type RecordedRequest } from '@/api/testing/testBackend';
import { setLoginUser } from './appSlice';
import {
  createPropertyAction,
  deleteMediaAction,
  updatePropertyAction,
  updatePropertyGalleryAction,
  uploadImagesAction,
} from './listingEditActions';
import { selectPropertyById, updateProperty } from './propertySlice';
import { propertyRecord } from './testing/fixtures';
import type { AppStore } from '@/store/setup/store';
import { createTestStore } from '@/testing/testStore';

const backend = startTestBackend();
const OWN = '/wp-json/brickvale/v1';

/**
 * The login goes in before any write, because the bearer token expected on the request comes from
 * it. A new store for each call keeps listings stored by one test out of the next.
 */
async function memberStore(): Promise<AppStore> {
  const store = await createTestStore();
  store.dispatch(setLoginUser({ id: 7, accessToken: 'member-token' }));
  return store;
}

// The names of the parts of a multipart body, files included, in body order.
const partNames = (request: RecordedRequest) => [...request.body.matchAll(/form-data; name="([^"]*)"/g)].map((match) => match[1]);

describe('listing writes', () => {
  it('create and update post the body as given with the login and store the listing answered', async () => {
    const store = await memberStore();
    const saved = propertyRecord(40, { title: { rendered: 'New house' } });
    backend.on('POST', `${OWN}/create-property`, { json: { message: 'Created', property: saved } });
    // The update is sent with the same body, still titled 'New house', so 'Renamed' can reach the
    // store only from the site's answer, not from the fields sent.
    backend.on('POST', `${OWN}/update-property/40`, { json: { message: 'Updated', property: { ...saved, title: { rendered: 'Renamed' } } } });
    // Four entries go in and three are expected on the wire: the price is an empty string and is
    // left out, while the bracketed names pass unchanged.
    const body = [
      ['title', 'New house'],
      ['price', ''],
      ['property_status[]', '22'],
      ['additional_features[1][fave_additional_feature_value]', 'Yes'],
    ] as const;

    const created = await store.dispatch(createPropertyAction({ body }));
    expect(created.payload).toMatchObject({ message: 'Created', property: { id: 40 } });
    // Taken before the update is dispatched, since the backend's last request is then another one.
    const request = backend.last();
    expect(request.headers.authorization).toBe('Bearer member-token');
    expect(multipartFields(request)).toEqual([
      ['title', 'New house'],
      ['property_status[]', '22'],
      ['additional_features[1][fave_additional_feature_value]', 'Yes'],
    ]);
    expect(selectPropertyById(store.getState(), 40)?.title.rendered).toBe('New house');

    await store.dispatch(updatePropertyAction({ propertyId: 40, body }));
    expect(backend.last().path).toBe(`${OWN}/update-property/40`);
    expect(selectPropertyById(store.getState(), 40)?.title.rendered).toBe('Renamed');
  });

  it.each([
    ['an HTML page answered with 200', { text: '<html>Portal</html>' }, 'The site sent an answer that could not be read'],
    ['an answer without the listing', { json: { message: 'Created' } }, 'The site sent an answer that could not be read'],
    ['the quota refusal', { status: 403, json: { code: 'rest_no_listings_left', message: 'No listings left' } }, 'No listings left'],
  ])('a create met with %s fails and stores nothing', async (_case, reply, text) => {
    const store = await memberStore();
    backend.on('POST', `${OWN}/create-property`, reply);
    // A dispatched thunk resolves even when it fails, so the failure is read from the outcome
    // instead of being caught.
    const outcome = await store.dispatch(createPropertyAction({ body: [['title', 'X']] }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    // The text to show travels in the action's meta. The outcome may be the fulfilled or the
    // rejected action, hence the cast.
    expect((outcome.meta as { failure_message?: string }).failure_message).toBe(text);
    expect(store.getState().property.ids).toEqual([]);
  });
});

describe('photos', () => {
  // Only the size matters here: it gives the progress test a known least number of bytes.
  const picture = (name: string, bytes: number) => new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' });

  it('uploads the files in order, reporting the bytes sent, and answers their media ids', async () => {
    const store = await memberStore();
    backend.on('POST', `${OWN}/upload-multi-images`, { json: { message: 'Uploaded', image_ids: [501, 502, 503] } });
    const progress: [number, number | undefined][] = [];
    // Three pictures of 20,000 bytes make 60,000. The multipart boundaries and part headers come
    // on top, so the test below asks for at least that many bytes, not for exactly that many.
    const files = [0, 1, 2].map((index) => [`gallery[${index}]`, picture(`p${index}.jpg`, 20_000)] as const);

    const outcome = await store.dispatch(uploadImagesAction({ files, onProgress: (sent, total) => progress.push([sent, total]) }));
    expect(outcome.payload).toEqual({ message: 'Uploaded', image_ids: [501, 502, 503] });
    expect(partNames(backend.last())).toEqual(['gallery[0]', 'gallery[1]', 'gallery[2]']);
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress[progress.length - 1];
    expect(sent).toBeGreaterThanOrEqual(60_000);
    // The total may be undefined in a progress report, so it is compared only when given; the last
    // report must then have reached it.
    if (total !== undefined) expect(sent).toBe(total);
  });

  it('an upload aborted while under way is rejected as cancelled', async () => {
    const store = await memberStore();
    // The reply is held back for 400 ms and the abort comes after about 100 ms, so the upload is
    // cancelled while it waits and cannot finish first.
    backend.on('POST', `${OWN}/upload-multi-images`, { json: { image_ids: [1] }, delayMs: 400 });
    const running = store.dispatch(uploadImagesAction({ files: [['gallery[0]', picture('a.jpg', 1000)]] }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The abort belongs to the promise that dispatch returned. It fires the signal that the thunk
    // hands to the upload.
    running.abort();
    const outcome = await running;
    expect(outcome.meta.requestStatus).toBe('rejected');
    // Redux Toolkit sets this flag on a rejection caused by an abort, which tells a cancelled
    // upload from a failed one.
    expect((outcome as { meta: { aborted: boolean } }).meta.aborted).toBe(true);
  });

  it.each([
    ['no media ids', { json: { message: 'Uploaded', image_ids: [] } }],
    ['a text', { json: 'Uploaded' }],
  ])('an upload answered with %s fails', async (_case, reply) => {
    // Neither reply has an error status: an empty id list is refused just as a bare text is, so a
    // caller never gets a fulfilled upload without ids from them.
    const store = await memberStore();
    backend.on('POST', `${OWN}/upload-multi-images`, reply);
    const outcome = await store.dispatch(uploadImagesAction({ files: [['gallery[0]', picture('a.jpg', 10)]] }));
    expect(outcome.meta.requestStatus).toBe('rejected');
  });

  it('the gallery update sends the media ids in order and stores the listing answered', async () => {
    const store = await memberStore();
    // The ids are deliberately out of numeric order, so sorting them on the way out or back would
    // fail the test.
    const photos = [502, 501, 503].map((id) => ({ id, uri: `http://127.0.0.1/${id}.jpg` }));
    backend.on('POST', `${OWN}/update-property-gallery/40`, { json: propertyRecord(40, { custom_fields: { ...propertyRecord(40).custom_fields, photos } }) });
    await store.dispatch(updatePropertyGalleryAction({ propertyId: 40, mediaIds: [502, 501, 503] }));
    expect(multipartFields(backend.last())).toEqual([
      ['gallery_ids[]', '502'],
      ['gallery_ids[]', '501'],
      ['gallery_ids[]', '503'],
    ]);
    expect(selectPropertyById(store.getState(), 40)?.custom_fields.photos.map((photo) => photo.id)).toEqual([502, 501, 503]);
  });

  it('a photo deletion names the listing and stores it without the photo; a refusal keeps it', async () => {
    const store = await memberStore();
    const withPhoto = propertyRecord(40, { custom_fields: { ...propertyRecord(40).custom_fields, photos: [{ id: 9, uri: 'u' }] } });
    // The listing is stored with photo 9 first, so that the refusal has something to keep and the
    // later deletion something to remove.
    store.dispatch(updateProperty(withPhoto));

    backend.on('POST', `${OWN}/delete-media/9`, { status: 403, json: { code: 'rest_forbidden', message: 'Not yours' } });
    const refused = await store.dispatch(deleteMediaAction({ imageId: 9, propertyId: 40 }));
    expect(refused.payload).toMatchObject({ message: 'Not yours' });
    expect(selectPropertyById(store.getState(), 40)?.custom_fields.photos).toHaveLength(1);

    // This reply takes the place of the refusal set for the same path above.
    backend.on('POST', `${OWN}/delete-media/9`, { json: propertyRecord(40) });
    await store.dispatch(deleteMediaAction({ imageId: 9, propertyId: 40 }));
    // The photo's id is in the path, so the body carries only the listing's id.
    expect(multipartFields(backend.last())).toEqual([['property_id', '40']]);
    // The list is empty because the listing answered replaces the stored one, not because photo 9
    // was taken out on the device.
    expect(selectPropertyById(store.getState(), 40)?.custom_fields.photos).toEqual([]);
  });
});
