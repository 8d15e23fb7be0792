// Taking a photo out of a member's listings and profile, and removing it once nothing shows it.
import type { Database } from 'better-sqlite3';
import { clearMemberPictureUses, deleteListingPhoto, deleteMediaRow, isMediaUsed, listingsOfMemberShowing } from '../../db/media';
import { touchProperty } from '../../db/properties';
import type { MediaRow } from '../../db/rows';

/** Removes the media row when nothing shows it any more; returns the file to remove after commit. */
export function dropMediaIfUnused(db: Database, media: MediaRow): string | null {
  if (isMediaUsed(db, media.id)) return null;
  deleteMediaRow(db, media.id);
  return media.file_name;
}

/** Takes the photo out of one listing; returns whether it was in it. */
export function removeFromListing(db: Database, mediaId: number, propertyId: number): boolean {
  const removed = deleteListingPhoto(db, mediaId, propertyId);
  if (removed) touchProperty(db, propertyId);
  return removed;
}

/** Takes the photo out of every listing of the member and off their profile. */
export function removeFromMember(db: Database, mediaId: number, userId: number): void {
  for (const propertyId of listingsOfMemberShowing(db, mediaId, userId)) removeFromListing(db, mediaId, propertyId);
  clearMemberPictureUses(db, mediaId, userId);
}
