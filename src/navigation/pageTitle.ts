import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { PRODUCT_NAME } from '@/i18n/translate';

// The screen option that names what a screen shows. It is the app's own (not the navigator's
// `title`, which drawers show as the entry's label).
export type PageTitleOption = { pageTitle?: string };

// The browser tab's title: what the screen shows, then the product; the product alone while the
// screen has nothing to name.
export function pageTitle(shown: string | undefined): string {
  const text = shown?.trim() ?? '';
  return text === '' || text === PRODUCT_NAME ? PRODUCT_NAME : `${text} - ${PRODUCT_NAME}`;
}

export function pageTitleOf(options: object | undefined): string {
  return pageTitle((options as PageTitleOption | undefined)?.pageTitle);
}

// Names what the screen shows (a listing's title, a list's name, in the current language),
// which the browser shows as the page title while the screen is on show.
export function usePageTitle(shown: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ pageTitle: shown ?? '' } as PageTitleOption);
  }, [navigation, shown]);
}
