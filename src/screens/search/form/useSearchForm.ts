import { useCallback, useMemo, useState } from 'react';

import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import type { TermChoice } from '@/components/pickers/TermPicker';
import { useAppDispatch } from '@/store/hooks';
import { clearPropertySearch, clearSearchError, resetSearchTotalPage } from '@/store/propertySlice';
import { EMPTY_SEARCH, searchRouteParams, type SearchFormValues } from './searchFormValues';

// One setter per filter, the same functions for the life of the form.
export type SearchFormSetters = { [Name in keyof SearchFormValues]: (value: SearchFormValues[Name]) => void };

export type SearchForm = {
  values: SearchFormValues;
  set: SearchFormSetters;
  // Another state empties the city.
  chooseState: (state: TermChoice) => void;
  sendFeatures: (featureIds: number[]) => void;
  // Counts the presses of Clear, which empty the feature picker too.
  clearCount: number;
  clear: () => void;
  search: () => void;
};

// The values of the search form, which live as long as the screen, and its two buttons: Clear
// empties every filter and the stored results and stays; Search empties the stored results and
// opens the results screen with every filter. No filter is checked here.
export function useSearchForm(): SearchForm {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const [values, setValues] = useState<SearchFormValues>(EMPTY_SEARCH);
  const [clearCount, setClearCount] = useState(0);

  const set = useMemo(
    () =>
      Object.fromEntries(
        Object.keys(EMPTY_SEARCH).map((name) => [name, (value: unknown) => setValues((current) => ({ ...current, [name]: value }))]),
      ) as SearchFormSetters,
    [],
  );
  const chooseState = useCallback((state: TermChoice) => {
    setValues((current) => ({ ...current, state, location: '' }));
  }, []);

  const startOver = useCallback(() => {
    dispatch(clearPropertySearch());
    dispatch(resetSearchTotalPage());
    dispatch(clearSearchError());
  }, [dispatch]);

  const clear = useCallback(() => {
    setValues(EMPTY_SEARCH);
    setClearCount((count) => count + 1);
    startOver();
  }, [startOver]);

  const search = useCallback(() => {
    startOver();
    navigation.navigate('SearchResultListing', searchRouteParams(values));
  }, [startOver, navigation, values]);

  return { values, set, chooseState, sendFeatures: set.feature, clearCount, clear, search };
}
