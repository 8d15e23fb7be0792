import { useCallback } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { isGivenId } from '../../../components/loaders/useRecordLoader';
import { fetchPropertyByUserIdAndPropertyStatus, selectPropertyIdsByUserIdAndStatusId } from '../../../store/propertySlice';
import { PagedPropertyList } from './PagedPropertyList';
import { usePagedRequest } from './usePagedRequest';

type OwnerStatusPropertyListProps = { userId: number; statusId: number };

// A member's stored listings of one property status, whatever their publication state, fetched
// page by page as the list is scrolled.
export function OwnerStatusPropertyList({ userId, statusId }: OwnerStatusPropertyListProps) {
  const buildRequest = useCallback(
    (page: number) => fetchPropertyByUserIdAndPropertyStatus({ userId, page, statusId }),
    [userId, statusId],
  );
  const paging = usePagedRequest(isGivenId(userId) && isGivenId(statusId) ? buildRequest : null);
  const propertyIds = useAppSelector((state) => selectPropertyIdsByUserIdAndStatusId(state, { userId, statusId }));
  return <PagedPropertyList propertyIds={propertyIds} paging={paging} onEndReached={paging.nextPage} />;
}
