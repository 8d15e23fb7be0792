import { useAppSelector } from '@/store/hooks';
import { loginUserId } from '@/store/appSlice';

// The logged-in member's id, NaN for a visitor. Compared with Object.is, so that a visitor's
// NaN counts as unchanged and does not redraw the widget on every store update.
export function useLoginUserId(): number {
  return useAppSelector(loginUserId, Object.is);
}
