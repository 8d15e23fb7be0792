import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useWhenFocusedOnline } from '@/platform/whenFocusedOnline';
import { useAppDispatch } from '@/store/hooks';
import { fetchPage } from '@/store/pageSlice';

// The page is fetched anew, also when a copy is stored, each time the screen is opened, and
// while it is shown whenever it is given another page or the device comes back online; offline
// nothing is asked for.
export function usePageRefresh(pageId: number): void {
  const dispatch = useAppDispatch();
  useWhenFocusedOnline((id) => {
    if (isGivenId(id)) void dispatch(fetchPage(id));
  }, pageId);
}
