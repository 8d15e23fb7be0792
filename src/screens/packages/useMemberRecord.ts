import { useLoginUserId } from '@/components/property/useLoginUserId';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useAppSelector } from '@/store/hooks';
import type { UserRecord } from '@/store/records';
import { selectUserById } from '@/store/userSlice';

// The logged-in member's id (NaN for a visitor) and their stored record, when it is stored.
export function useMemberRecord(): { memberId: number; member: UserRecord | undefined } {
  const memberId = useLoginUserId();
  const member = useAppSelector((state) => (isGivenId(memberId) ? selectUserById(state, memberId) : undefined));
  return { memberId, member };
}
