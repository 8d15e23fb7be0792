// Listings: the home feed, single listings, lists by owner and by status, the view counter,
// the advanced search, and the owner's deletion and featured flag.
import { finiteNumber, looseObject, v } from '@/schema';
import type { PropertyRecord, SearchCriteria } from '@/store/records';
import { checkAnswer, recordAnswer, recordWithId } from '@/api/answers';
import type { SiteClient } from '@/api/client';
import { pathSegment } from '@/api/pathSegment';
import { pagedAnswer, type PagedAnswer } from './pagedAnswer';
import { propertySearchQuery } from './searchQuery';

type RecordId = number | string;

const PROPERTIES = '/wp-json/wp/v2/properties';
const OWN = '/wp-json/brickvale/v1';

// A listing fetched without the login: whatever it says of the owner's private note is not the
// note (the site shows the note to its owner only), so the copy carries none.
function visitorCopy(record: PropertyRecord): PropertyRecord {
  if (!record.custom_fields || !('private_note' in record.custom_fields)) return record;
  const { private_note: _note, ...fields } = record.custom_fields;
  return { ...record, custom_fields: fields };
}

function visitorPage(page: PagedAnswer<PropertyRecord>): PagedAnswer<PropertyRecord> {
  return { ...page, records: page.records.map(visitorCopy) };
}

export async function fetchHomePage(client: SiteClient, page: number): Promise<PagedAnswer<PropertyRecord>> {
  return visitorPage(pagedAnswer(await client.visitor.get<unknown>(`${OWN}/home`, { params: { page } })));
}

// Sent with the member's login when the listing is the member's own (the owner's form), so
// that the site includes its private note, and the listing while it is not published.
export async function fetchListing(client: SiteClient, propertyId: RecordId, own = false): Promise<PropertyRecord> {
  const http = own ? client.member : client.visitor;
  const record = recordAnswer<PropertyRecord>((await http.get<unknown>(`${PROPERTIES}/${pathSegment(propertyId)}`)).data);
  return own ? record : visitorCopy(record);
}

// A member's listings. Sent with the member's login when they are the member's own, so that
// the site includes their drafts; visitors see the published ones.
export async function fetchListingsByAuthor(
  client: SiteClient,
  { userId, page, statusId, own = false }: { userId: RecordId; page: number; statusId?: RecordId; own?: boolean },
): Promise<PagedAnswer<PropertyRecord>> {
  const params = statusId === undefined ? { author: userId, page } : { author: userId, page, property_status: statusId };
  const http = own ? client.member : client.visitor;
  const answer = pagedAnswer<PropertyRecord>(await http.get<unknown>(`${PROPERTIES}/`, { params }));
  return own ? answer : visitorPage(answer);
}

export async function fetchListingsByStatus(
  client: SiteClient,
  { statusId, page }: { statusId: RecordId; page: number },
): Promise<PagedAnswer<PropertyRecord>> {
  return visitorPage(
    pagedAnswer(await client.visitor.get<unknown>(PROPERTIES, { params: { property_status: statusId, page, per_page: 10, feature: 1 } })),
  );
}

const viewAnswer = looseObject({ post: recordWithId });

// Opens a listing: the site counts the view and answers the record.
export async function viewListing(client: SiteClient, propertyId: RecordId): Promise<PropertyRecord> {
  const response = await client.visitor.get<unknown>(`${OWN}/view-post/${pathSegment(propertyId)}`);
  return visitorCopy(checkAnswer<{ post: PropertyRecord }>(viewAnswer, response.data).post);
}

export async function searchListings(client: SiteClient, criteria: SearchCriteria): Promise<PagedAnswer<PropertyRecord>> {
  return visitorPage(pagedAnswer(await client.visitor.get<unknown>(`${OWN}/advanced-search/`, { params: propertySearchQuery(criteria) })));
}

const deletionAnswer = looseObject({ message: v.string(), property: looseObject({ id: finiteNumber }) });

// Deletes the member's listing; done only when the site answers with the deleted listing.
export async function deleteListing(client: SiteClient, propertyId: number): Promise<{ message: string; deletedId: number }> {
  const response = await client.member.post<unknown>(`${OWN}/delete-property/${pathSegment(propertyId)}`);
  const answer = checkAnswer<{ message: string; property: { id: number } }>(deletionAnswer, response.data);
  return { message: answer.message, deletedId: answer.property.id };
}

const featureAnswer = looseObject({ message: v.string(), property: looseObject({ id: finiteNumber }) });

// Asks the site to feature the member's listing; it decides whether the member's package
// allows it and answers with the updated listing.
export async function setListingFeatured(
  client: SiteClient,
  propertyId: number,
): Promise<{ message: string; property: PropertyRecord }> {
  const response = await client.member.post<unknown>(`${OWN}/set-feature-property/${pathSegment(propertyId)}`);
  return checkAnswer<{ message: string; property: PropertyRecord }>(featureAnswer, response.data);
}
