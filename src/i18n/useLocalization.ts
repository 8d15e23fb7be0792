/*
 * Gives components the localization value of the nearest `LocalizationContext` provider above
 * them.
 */
import { useContext } from 'react';

import { LocalizationContext, type LocalizationValue } from './LocalizationContext';

export function useLocalization(): LocalizationValue {
  return useContext(LocalizationContext);
}
