import { useMemo } from 'react';

import { usePagedList } from '@/components/lists/usePagedList';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useAppSelector } from '@/store/hooks';
import { authorList } from '@/store/propertyLists';
import { selectPropertyListIds } from '@/store/propertySlice';
import { PagedPropertyList } from './PagedPropertyList';

type OwnerPropertyListProps = { userId: number; statusId?: number };

const NO_IDS: readonly number[] = [];

// A member's listings (of one property status, when given), whatever their publication state,
// fetched page by page as the list is scrolled.
export function OwnerPropertyList({ userId, statusId }: OwnerPropertyListProps) {
  const given = isGivenId(userId) && (statusId === undefined || isGivenId(statusId));
  const descriptor = useMemo(() => (given ? authorList(userId, statusId) : null), [given, userId, statusId]);
  const paging = usePagedList(descriptor);
  const propertyIds = useAppSelector((state) => (descriptor ? selectPropertyListIds(state, descriptor.key) : NO_IDS));
  return <PagedPropertyList propertyIds={propertyIds} paging={paging} />;
}
