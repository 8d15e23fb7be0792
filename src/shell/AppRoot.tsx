import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { ConnectivityProvider } from '@/platform/connectivity';
import { AlertHost } from '@/platform/alert';
import { AnnouncementHost } from '@/platform/announcer';
import { GestureRoot } from '@/platform/gestureRoot';
import { holdSplashScreen } from '@/platform/splashScreen';
import { showFocusRings } from '@/platform/focusRing';
import { pressWithSpace } from '@/platform/spaceKey';
import '@/platform/sharedWebCode';
import { useAppFonts } from '@/platform/fonts';
import { persistor, store } from './appStore';
import { LocalizationProvider } from '@/i18n/LocalizationContext';
import { AppShell } from './AppShell';
import { FlashRegion } from './FlashRegion';
import { ConnectivityStoreBridge } from './ConnectivityStoreBridge';

const fill = { flex: 1 } as const;

// Until the stored copy and the fonts are in, nothing is drawn: the splash screen stays meanwhile
// (the start-up phase lets it go).
holdSplashScreen();
// The keyboard's focus shows, and its keys press controls, the same way on every screen.
showFocusRings();
pressWithSpace();

export function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <GestureRoot style={fill}>
      <SafeAreaProvider>
        <ConnectivityProvider>
          <Provider store={store}>
            <ConnectivityStoreBridge />
            <PersistGate persistor={persistor} loading={null}>
              {fontsReady ? (
                <LocalizationProvider>
                  <AppShell />
                  <FlashRegion />
                  <AlertHost />
                  <AnnouncementHost />
                </LocalizationProvider>
              ) : null}
            </PersistGate>
          </Provider>
        </ConnectivityProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
