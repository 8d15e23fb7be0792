// Members on the site's own users route: one member, and the agency and agent directories.
import type { UserRecord } from '@/store/records';
import { recordAnswer } from '@/api/answers';
import type { SiteClient } from '@/api/client';
import { pathSegment } from '@/api/pathSegment';
import { pagedAnswer, type PagedAnswer } from './pagedAnswer';

const USERS = '/wp-json/brickvale/v1/users';

/**
 * Sent through the visitor face of the client, even when the id is the member's own.
 */
export async function fetchUserRecord(client: SiteClient, userId: number | string): Promise<UserRecord> {
  return recordAnswer<UserRecord>((await client.visitor.get<unknown>(`${USERS}/${pathSegment(userId)}`)).data);
}

export async function fetchUsersByRole(
  client: SiteClient,
  { role, page }: { role: string; page: number },
): Promise<PagedAnswer<UserRecord>> {
  // Only role and page are sent, so the page size is the site's. totalPages may be NaN, and `page
  // < totalPages` is then false, which ends a loop written that way.
  return pagedAnswer(await client.visitor.get<unknown>(USERS, { params: { role, page } }));
}
