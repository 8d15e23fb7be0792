/*
 * Names a saved search inside a component. The status, state and city ids are each looked up in
 * the store and labelled in the current language, and savedSearchName then joins the labels with
 * the price range. The lookups are selectors, so the name follows a change of the stored terms or
 * of the language.
 */
import { taxLabel } from '@/api/textHelpers';
import { useLocalization } from '@/i18n/useLocalization';
import { useAppSelector } from '@/store/hooks';
import { selectPropertyCityById } from '@/store/propertyCitySlice';
import { selectPropertyStateById } from '@/store/propertyStateSlice';
import { selectPropertyStatusById } from '@/store/propertyStatusSlice';
import type { RootState } from '@/store/setup/store';
import type { SavedSearchFilters } from '@/store/savedSearchSlice';
import { currentAppLanguage } from '@/store/translationSlice';
import { savedSearchName } from './savedSearchName';

type TermSelector = (state: RootState, id: number) => { name?: string; mm_name?: string } | undefined;

function useTermName(select: TermSelector, value: SavedSearchFilters['state']): string {
  const language = useAppSelector(currentAppLanguage);
  // Text counts as an id only when it is all digits: "12" gives 12, while "" gives NaN, meaning no
  // term. Without the pattern, Number("") would be 0 and id 0 would be looked up.
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  const term = useAppSelector((state) => (Number.isNaN(id) ? undefined : select(state, id)));
  return taxLabel(term, language);
}

// The search's name in the current language, from the terms stored at start-up.
export function useSavedSearchName(filters: SavedSearchFilters): string {
  const { t } = useLocalization();
  const status = useTermName(selectPropertyStatusById, filters.status);
  const state = useTermName(selectPropertyStateById, filters.state);
  const city = useTermName(selectPropertyCityById, filters.location);
  return savedSearchName(filters, { status, state, city }, t);
}
