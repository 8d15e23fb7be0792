import { useEffect } from 'react';

import { setDocumentLanguage } from '../platform/webDocument';
import { useAppSelector } from '../store/hooks';
import { currentAppLanguage } from '../store/translationSlice';
import { useTermsInLanguage } from './language/useTermsInLanguage';
import { AppNavigator } from './navigation/AppNavigator';
import { StartupPhase } from './startup/StartupPhase';

// What the app runs whatever screen is open: the start-up phase, the page's language, the term
// lists in the language chosen, and the navigator with every screen.
export function AppShell() {
  const language = useAppSelector(currentAppLanguage);
  useEffect(() => setDocumentLanguage(language), [language]);
  useTermsInLanguage();
  return (
    <StartupPhase>
      <AppNavigator />
    </StartupPhase>
  );
}
