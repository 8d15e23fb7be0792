/*
 * Shows the languages-button screen titled for rent, whose button targets this same route.
 */
import { LanguagesButtonScreen } from './LanguagesButtonScreen';

export function RentScreen() {
  return <LanguagesButtonScreen titleKey="sidebar.for_rent" target="RentScreen" />;
}
