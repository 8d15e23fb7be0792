import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { setDocumentLanguage } from '@/platform/webDocument';
import { useAppSelector } from '@/store/hooks';
import { currentAppLanguage } from '@/store/translationSlice';
import { useTermsInLanguage } from './language/useTermsInLanguage';
import { AppNavigator } from '@/navigation/AppNavigator';
import { OfflineNotice } from './OfflineNotice';
import { StartupPhase } from './startup/StartupPhase';

// What the app runs whatever screen is open: the start-up phase, the page's language, the term
// lists in the language chosen, the navigator with every screen, and under it the notice that
// the device is offline.
export function AppShell() {
  const language = useAppSelector(currentAppLanguage);
  useEffect(() => setDocumentLanguage(language), [language]);
  useTermsInLanguage();
  return (
    <View style={styles.shell}>
      <View style={styles.screens}>
        <StartupPhase>
          <AppNavigator />
        </StartupPhase>
      </View>
      <OfflineNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  screens: { flex: 1 },
});
