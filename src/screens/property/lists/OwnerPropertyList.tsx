import { useCallback } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { isGivenId } from '../../../components/loaders/useRecordLoader';
import { fetchPropertyByUserId, selectPropertyIdsByUserId } from '../../../store/propertySlice';
import { PagedPropertyList } from './PagedPropertyList';
import { usePagedRequest } from './usePagedRequest';

type OwnerPropertyListProps = { userId: number };

// Every stored listing of a member, whatever its publication state, fetched page by page as
// the list is scrolled.
export function OwnerPropertyList({ userId }: OwnerPropertyListProps) {
  const buildRequest = useCallback((page: number) => fetchPropertyByUserId({ userId, page }), [userId]);
  const paging = usePagedRequest(isGivenId(userId) ? buildRequest : null);
  const propertyIds = useAppSelector((state) => selectPropertyIdsByUserId(state, userId));
  return <PagedPropertyList propertyIds={propertyIds} paging={paging} onEndReached={paging.nextPage} />;
}
