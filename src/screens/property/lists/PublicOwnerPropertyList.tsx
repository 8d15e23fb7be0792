/*
 * Turns a member's id into a list descriptor, which drives the paging and whose key picks the
 * published ids out of the store.
 */
import { useMemo } from 'react';

import { usePagedList } from '@/components/lists/usePagedList';
import { useUserById } from '@/store/loaders/useUserById';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useAppSelector } from '@/store/hooks';
import { authorList } from '@/store/propertyLists';
import { selectPublishedPropertyListIds } from '@/store/propertySlice';
import { PagedPropertyList } from './PagedPropertyList';

type PublicOwnerPropertyListProps = { userId: number };

/**
 * One shared array keeps the selector's result identical between calls; a new empty array each
 * time would look like a change and cause needless renders.
 */
const NO_IDS: readonly number[] = [];

// A member's published listings, fetched page by page as the list is scrolled; the member's
// record is loaded alongside.
export function PublicOwnerPropertyList({ userId }: PublicOwnerPropertyListProps) {
  useUserById(userId);
  // An id that is not given yields null, and the list stays empty.
  const descriptor = useMemo(() => (isGivenId(userId) ? authorList(userId) : null), [userId]);
  const paging = usePagedList(descriptor);
  const propertyIds = useAppSelector((state) =>
    descriptor ? selectPublishedPropertyListIds(state, descriptor.key) : NO_IDS,
  );
  return <PagedPropertyList propertyIds={propertyIds} paging={paging} />;
}
