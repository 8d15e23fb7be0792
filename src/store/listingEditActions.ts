// The member's writes of their own listings and photos. Each is done only when the site
// answers as its route does; the listing it answers with goes into the store.
import {
  createListing,
  deleteMedia,
  updateGallery,
  updateListing,
  uploadImages,
  type MediaId,
  type UploadProgress,
} from '@/api/endpoints/memberListings';
import type { FormEntries } from '@/api/formFields';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import { updateProperty } from './propertySlice';

// The shapes screens get back from these writes.
export type { ListingAnswer, MediaId } from '@/api/endpoints/memberListings';

/**
 * The listing is stored before the action is fulfilled, so a caller that awaits the dispatch can
 * select it by the id in the payload. If the request throws, requestOrReject turns that into a
 * rejection and the store is not touched.
 */
export const createPropertyAction = createAppAsyncThunk(
  'property/createPropertyAction',
  ({ body }: { body: FormEntries }, { extra, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const answer = await createListing(extra.client, body);
      dispatch(updateProperty(answer.property));
      return answer;
    }),
);

export const updatePropertyAction = createAppAsyncThunk(
  'property/updatePropertyAction',
  ({ propertyId, body }: { propertyId: number; body: FormEntries }, { extra, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const answer = await updateListing(extra.client, propertyId, body);
      // What goes in is the listing the site answered with, not the entries sent, so the store
      // shows what the site saved.
      dispatch(updateProperty(answer.property));
      return answer;
    }),
);

// One batch of picture files; cancelled by aborting the dispatched action.
export const uploadImagesAction = createAppAsyncThunk(
  'property/uploadImagesAction',
  ({ files, onProgress }: { files: FormEntries; onProgress?: UploadProgress }, { extra, signal, rejectWithValue }) =>
    requestOrReject(rejectWithValue, () => uploadImages(extra.client, files, { onProgress, signal })),
);

/**
 * The order of `mediaIds` is the order sent, and so the gallery's order. Unlike create and update,
 * the payload is the listing itself, with no message around it.
 */
export const updatePropertyGalleryAction = createAppAsyncThunk(
  'property/updatePropertyGalleryAction',
  ({ propertyId, mediaIds }: { propertyId: number; mediaIds: readonly MediaId[] }, { extra, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const property = await updateGallery(extra.client, propertyId, mediaIds);
      dispatch(updateProperty(property));
      return property;
    }),
);

export const deleteMediaAction = createAppAsyncThunk(
  'property/deleteMediaAction',
  ({ imageId, propertyId }: { imageId: MediaId; propertyId?: number }, { extra, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const answer = await deleteMedia(extra.client, imageId, propertyId);
      // The listing's id is optional and the answer may come without a listing. In that case the
      // action is still fulfilled, but a stored listing keeps its photos as they were.
      if ('property' in answer) dispatch(updateProperty(answer.property));
      return answer;
    }),
);
