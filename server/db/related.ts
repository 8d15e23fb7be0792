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
/** Rows read at once for a listing of one city: enough others even when all the newest share its status. */
const CITY_ROWS = 2 * RELATED_LIMIT;
// The usual listing, of one city and at most one status: its same-status rows and the newest
// others of its city in one statement.
const ONE_CITY_SQL = `
SELECT property_id, modified_at, 1 AS same FROM (
  SELECT property_id, modified_at FROM property_places WHERE city_id = @city AND status_id = @status AND property_id <> @id
  ORDER BY modified_at DESC, property_id DESC LIMIT ${RELATED_LIMIT})
UNION ALL
SELECT property_id, modified_at, 0 FROM (
  SELECT property_id, modified_at FROM property_places WHERE city_id = @city AND property_id <> @id
  ORDER BY modified_at DESC, property_id DESC LIMIT ${CITY_ROWS})`;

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

/**
 * Related listings of a listing of one city and at most one status, in one statement; null when
 * the rows read may not be enough (listings of several statuses appear once per status).
 */
function oneCityRelated(db: Database, listing: ListingPlaces): number[] | null {
  const rows = stmt<[{ city: number; status: number | null; id: number }], PlaceRow & { same: number }>(db, ONE_CITY_SQL).all({
    city: listing.cities[0],
    status: listing.statuses[0] ?? null,
    id: listing.id,
  });
  const chosen = new Set<number>();
  const others: PlaceRow[] = [];
  for (const row of rows) {
    if (row.same === 1) chosen.add(row.property_id);
    else others.push(row);
  }
  for (const row of others.sort(newestFirst)) {
    if (chosen.size >= RELATED_LIMIT) break;
    chosen.add(row.property_id);
  }
  return chosen.size >= RELATED_LIMIT || others.length < CITY_ROWS ? [...chosen] : null;
}

export function relatedListings(db: Database, listing: ListingPlaces): number[] {
  if (listing.cities.length === 0) return [];
  if (listing.cities.length === 1 && listing.statuses.length <= 1) {
    const related = oneCityRelated(db, listing);
    if (related) return related;
  }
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
