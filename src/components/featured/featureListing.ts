import { AuthBackendClient } from '../../api/BackendClient';
import { pathSegment } from '../../api/pathSegment';
import type { RootState } from '../../store/setup/store';
import type { PropertyRecord } from '../../store/records';

export const setFeaturePath = (propertyId: number) =>
  `/wp-json/brickvale/v1/set-feature-property/${pathSegment(propertyId)}`;

export type FeatureAnswer = { message: string; property: PropertyRecord | null };

function isPropertyRecord(value: unknown): value is PropertyRecord {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';
}

// Asks the site, on behalf of the logged-in member, to feature the listing. The site decides
// whether the member's package allows it and answers with the updated listing.
export async function requestFeatureListing(state: RootState, propertyId: number): Promise<FeatureAnswer> {
  const response = await AuthBackendClient(state).post<{ message?: unknown; property?: unknown }>(setFeaturePath(propertyId));
  const { message, property } = response.data ?? {};
  return {
    message: typeof message === 'string' ? message : '',
    property: isPropertyRecord(property) ? property : null,
  };
}
