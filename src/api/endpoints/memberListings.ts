// The member's writes of their own listings: create and update from the listing form, photo
// upload, the listing's gallery and the deletion of a photo. All go on the member's face of the
// client with multipart bodies.
import { finiteNumber, looseObject, nonEmptyList, nonEmptyText, v } from '@/schema';
import type { PropertyRecord } from '@/store/records';
import { checkAnswer, recordAnswer, recordWithId } from '@/api/answers';
import type { SiteClient } from '@/api/client';
import { createFormData } from '@/api/formData';
import type { FormEntries } from '@/api/formFields';
import { pathSegment } from '@/api/pathSegment';

const OWN = '/wp-json/brickvale/v1';

export type ListingAnswer = { message: string; property: PropertyRecord };

const listingAnswer = looseObject({ message: v.string(), property: recordWithId.extend({ id: finiteNumber }) });

// Publishes a new listing; done only when the site answers with the listing it made.
export async function createListing(client: SiteClient, body: FormEntries): Promise<ListingAnswer> {
  const response = await client.member.post<unknown>(`${OWN}/create-property`, createFormData(body));
  return checkAnswer<ListingAnswer>(listingAnswer, response.data);
}

export async function updateListing(client: SiteClient, propertyId: number, body: FormEntries): Promise<ListingAnswer> {
  const response = await client.member.post<unknown>(`${OWN}/update-property/${pathSegment(propertyId)}`, createFormData(body));
  return checkAnswer<ListingAnswer>(listingAnswer, response.data);
}

export type MediaId = number | string;

export type UploadAnswer = { message: string; image_ids: MediaId[] };

const uploadAnswer = looseObject({
  message: v.string().optional(),
  image_ids: nonEmptyList(v.union(finiteNumber, nonEmptyText)),
});

export type UploadProgress = (sent: number, total: number | undefined) => void;

export type UploadOptions = { onProgress?: UploadProgress; signal?: AbortSignal };

// Uploads picture files (`gallery[0]`, `gallery[1]`, ...); the site answers with their media
// ids, one per file. Cancelled through the signal.
export async function uploadImages(client: SiteClient, files: FormEntries, { onProgress, signal }: UploadOptions = {}): Promise<UploadAnswer> {
  const response = await client.member.post<unknown>(`${OWN}/upload-multi-images`, createFormData(files), {
    signal,
    onUploadProgress: onProgress ? (event) => onProgress(event.loaded, event.total) : undefined,
  });
  const answer = checkAnswer<{ message?: string; image_ids: MediaId[] }>(uploadAnswer, response.data);
  return { message: answer.message ?? '', image_ids: answer.image_ids };
}

// Adds uploaded pictures to the listing's gallery, in the order given; the site answers with
// the updated listing.
export async function updateGallery(client: SiteClient, propertyId: number, mediaIds: readonly MediaId[]): Promise<PropertyRecord> {
  const body: FormEntries = mediaIds.map((id) => ['gallery_ids[]', String(id)] as const);
  const response = await client.member.post<unknown>(`${OWN}/update-property-gallery/${pathSegment(propertyId)}`, createFormData(body));
  return recordAnswer<PropertyRecord>(response.data);
}

export type MediaDeletion = { property: PropertyRecord } | { text: string };

// Deletes a photo. From a listing (the site answers with the listing without it), or, with no
// listing named, from the member's uploads (the site answers with a text).
export async function deleteMedia(client: SiteClient, imageId: MediaId, propertyId?: number): Promise<MediaDeletion> {
  const body: FormEntries = [['property_id', propertyId === undefined ? '' : String(propertyId)]];
  const response = await client.member.post<unknown>(`${OWN}/delete-media/${pathSegment(imageId)}`, createFormData(body));
  if (propertyId !== undefined) return { property: recordAnswer<PropertyRecord>(response.data) };
  return { text: checkAnswer<string>(v.string(), response.data) };
}
