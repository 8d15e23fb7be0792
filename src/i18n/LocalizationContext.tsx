/*
 * Joins the store's language and translation tables into one context value, so components can
 * translate by key without reading the store themselves. A language change goes out as a dispatch
 * and comes back through the selectors, which rebuilds the value.
 */
import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeAppLanguage, currentAppLanguage, translationData } from '@/store/translationSlice';
import { translate, PRODUCT_NAME, type TranslationTables } from './translate';

export type LocalizationValue = {
  translations: TranslationTables;
  appLanguage: string;
  setAppLanguage: (code: string) => void;
  initializeAppLanguage: () => void;
  t: (key: string) => string;
};

/**
 * Applies where no provider is above: every key then gives the product name, and the setters do
 * nothing.
 */
export const LocalizationContext = createContext<LocalizationValue>({
  translations: {},
  appLanguage: 'my',
  setAppLanguage: () => undefined,
  initializeAppLanguage: () => undefined,
  t: () => PRODUCT_NAME,
});

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const appLanguage = useAppSelector(currentAppLanguage);
  const translations = useAppSelector(translationData) as TranslationTables;

  const setAppLanguage = useCallback(
    (code: string) => {
      if (code !== appLanguage) dispatch(changeAppLanguage(code));
    },
    [appLanguage, dispatch],
  );

  // The value and its t keep their identity until the tables or language change, so hooks that
  // list t as a dependency recompute just then.
  const value = useMemo<LocalizationValue>(
    () => ({
      translations,
      appLanguage,
      setAppLanguage,
      initializeAppLanguage: () => setAppLanguage(appLanguage),
      t: (key: string) => translate(translations, appLanguage, key),
    }),
    [translations, appLanguage, setAppLanguage],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
