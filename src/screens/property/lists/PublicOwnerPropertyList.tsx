import { useCallback } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { loadUserById } from '../../../components/loaders/loadUserById';
import { isGivenId } from '../../../components/loaders/useRecordLoader';
import { fetchPropertyByUserId, selectPublicPropertyIdsByUserId } from '../../../store/propertySlice';
import { PagedPropertyList } from './PagedPropertyList';
import { usePagedRequest } from './usePagedRequest';

type PublicOwnerPropertyListProps = { userId: number };

// A member's published listings, fetched page by page as the list is scrolled; the member's
// record is loaded alongside.
export function PublicOwnerPropertyList({ userId }: PublicOwnerPropertyListProps) {
  loadUserById(userId);
  const buildRequest = useCallback((page: number) => fetchPropertyByUserId({ userId, page }), [userId]);
  const paging = usePagedRequest(isGivenId(userId) ? buildRequest : null);
  const propertyIds = useAppSelector((state) => selectPublicPropertyIdsByUserId(state, userId));
  return <PagedPropertyList propertyIds={propertyIds} paging={paging} onEndReached={paging.nextPage} />;
}
