import { useEffect, useRef } from 'react';

import { menuUpdatedDate } from '../../../store/appSlice';
import { fetchMenu } from '../../../store/menuSlice';
import { currentAppLanguage } from '../../../store/translationSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

// Fetches the menu again whenever the site's menu stamp or the language changes after the drawer
// was first shown; the first showing fetches nothing (the start-up phase loads the menu).
export function useMenuRefetch(): void {
  const dispatch = useAppDispatch();
  const language = useAppSelector(currentAppLanguage);
  // Stamps are opaque values; they are compared by their content.
  const stamp = JSON.stringify(useAppSelector(menuUpdatedDate) ?? null);
  const lastSeen = useRef({ language, stamp });

  useEffect(() => {
    if (lastSeen.current.language === language && lastSeen.current.stamp === stamp) return;
    lastSeen.current = { language, stamp };
    void dispatch(fetchMenu());
  }, [dispatch, language, stamp]);
}
