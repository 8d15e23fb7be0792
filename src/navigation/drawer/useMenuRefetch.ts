import { useEffect, useRef } from 'react';

import { menuUpdatedDate } from '@/store/appSlice';
import { fetchMenu } from '@/store/menuSlice';
import { currentAppLanguage } from '@/store/translationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// Fetches the menu again whenever the site's menu stamp or the language changes after the drawer
// was first shown; the first showing, and the start-up phase (which loads the menu), fetch nothing.
export function useMenuRefetch(): void {
  const dispatch = useAppDispatch();
  const language = useAppSelector(currentAppLanguage);
  // Stamps are opaque values; they are compared by their content.
  const stamp = JSON.stringify(useAppSelector(menuUpdatedDate) ?? null);
  const landing = useAppSelector((state) => state.app.landing_screen);
  const lastSeen = useRef({ language, stamp });

  useEffect(() => {
    if (lastSeen.current.language === language && lastSeen.current.stamp === stamp) return;
    lastSeen.current = { language, stamp };
    // While the start-up phase runs it loads the menu itself, with the stamp that comes beside it.
    if (landing) return;
    void dispatch(fetchMenu());
  }, [dispatch, language, stamp, landing]);
}
