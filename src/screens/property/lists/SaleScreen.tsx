/*
 * Shows the languages-button screen titled for sale, whose button opens HomeScreen.
 */
import { LanguagesButtonScreen } from './LanguagesButtonScreen';

export function SaleScreen() {
  return <LanguagesButtonScreen titleKey="sidebar.for_sale" target="HomeScreen" />;
}
