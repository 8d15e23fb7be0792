import { OwnerPropertyList } from './OwnerPropertyList';

type OwnerStatusPropertyListProps = { userId: number; statusId: number };

// A member's listings of one property status, whatever their publication state, fetched page
// by page as the list is scrolled.
export function OwnerStatusPropertyList({ userId, statusId }: OwnerStatusPropertyListProps) {
  return <OwnerPropertyList userId={userId} statusId={statusId} />;
}
