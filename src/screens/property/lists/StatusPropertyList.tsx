import { useMemo } from 'react';

import { usePagedList } from '@/components/lists/usePagedList';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useAppSelector } from '@/store/hooks';
import { statusList } from '@/store/propertyLists';
import { selectPublishedPropertyListIds } from '@/store/propertySlice';
import { PagedPropertyList } from './PagedPropertyList';

type StatusPropertyListProps = { statusId: number };

// The published listings of one property status, page by page, until the site reports the
// last page; after that scrolling to the end asks for nothing more.
export function StatusPropertyList({ statusId }: StatusPropertyListProps) {
  const descriptor = useMemo(() => (isGivenId(statusId) ? statusList(statusId) : null), [statusId]);
  const paging = usePagedList(descriptor);
  const propertyIds = useAppSelector((state) => (descriptor ? selectPublishedPropertyListIds(state, descriptor.key) : NO_IDS));
  return <PagedPropertyList propertyIds={propertyIds} paging={paging} />;
}

const NO_IDS: readonly number[] = [];
