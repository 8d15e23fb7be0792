import { useCallback } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { isGivenId } from '../../../components/loaders/useRecordLoader';
import { fetchPropertyByPropertyStatusId, selectPropertyIdsByPropertyStatusId } from '../../../store/propertySlice';
import { PagedPropertyList } from './PagedPropertyList';
import { usePagedRequest } from './usePagedRequest';

type StatusPropertyListProps = { statusId: number };

// The published listings of one property status, page by page, until the site reports the
// last page; after that scrolling to the end asks for nothing more.
export function StatusPropertyList({ statusId }: StatusPropertyListProps) {
  const buildRequest = useCallback(
    (page: number) => fetchPropertyByPropertyStatusId({ propertyStatusId: statusId, page }),
    [statusId],
  );
  const paging = usePagedRequest(isGivenId(statusId) ? buildRequest : null);
  const propertyIds = useAppSelector((state) => selectPropertyIdsByPropertyStatusId(state, statusId));
  const { isLastPage, nextPage } = paging;
  const more = useCallback(() => {
    if (!isLastPage) nextPage();
  }, [isLastPage, nextPage]);
  return <PagedPropertyList propertyIds={propertyIds} paging={paging} onEndReached={more} />;
}
