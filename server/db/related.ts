// Related listings of a listing: other published listings in the same city, those with the same
// status first, newest first. Read from the places index (property_places), a few rows per city
// and status, so the cost does not grow with the number of listings in a city.
import type { Database } from 'better-sqlite3';
import { stmt } from './statements';

export const RELATED_LIMIT = 4;

export interface ListingPlaces {
  id: number;
  cities: readonly number[];
  statuses: readonly number[];
}

interface PlaceRow {
  property_id: number;
  modified_at: string;
}

const SAME_STATUS_SQL = `SELECT property_id, modified_at FROM property_places
  WHERE city_id = ? AND status_id = ? AND property_id <> ? ORDER BY modified_at DESC, property_id DESC LIMIT ?`;
const SAME_CITY_SQL = `SELECT property_id, modified_at FROM property_places
  WHERE city_id = ? AND property_id <> ? ORDER BY modified_at DESC, property_id DESC`;

function newestFirst(a: PlaceRow, b: PlaceRow): number {
  if (a.modified_at !== b.modified_at) return a.modified_at < b.modified_at ? 1 : -1;
  return b.property_id - a.property_id;
}

/** Adds rows (newest first) to the chosen ids until there are enough. */
function choose(chosen: Set<number>, rows: PlaceRow[]): void {
  for (const row of rows.sort(newestFirst)) {
    if (chosen.size >= RELATED_LIMIT) return;
    chosen.add(row.property_id);
  }
}

export function relatedListings(db: Database, listing: ListingPlaces): number[] {
  const chosen = new Set<number>();
  const sameStatus = stmt<[number, number, number, number], PlaceRow>(db, SAME_STATUS_SQL);
  const rows: PlaceRow[] = [];
  for (const city of listing.cities) for (const status of listing.statuses) rows.push(...sameStatus.all(city, status, listing.id, RELATED_LIMIT));
  choose(chosen, rows);
  if (chosen.size >= RELATED_LIMIT) return [...chosen];
  // The newest others of each city, as many as are still wanted (a listing with two statuses has two rows).
  const wanted = RELATED_LIMIT - chosen.size;
  const others: PlaceRow[] = [];
  const sameCity = stmt<[number, number], PlaceRow>(db, SAME_CITY_SQL);
  for (const city of listing.cities) {
    const taken = new Set<number>();
    for (const row of sameCity.iterate(city, listing.id)) {
      if (chosen.has(row.property_id) || taken.has(row.property_id)) continue;
      taken.add(row.property_id);
      others.push(row);
      if (taken.size >= wanted) break;
    }
  }
  choose(chosen, others);
  return [...chosen];
}
