/*
 * Takes the mounted notice through a loss of connection, a change of language and the connection's
 * return. The store starts in Burmese, so the first text expected is the Burmese one.
 */
import { act, screen } from '@testing-library/react-native';

import { createScreenStore, reportConnection } from '@/screens/property/testing/screenHarness';
import { changeAppLanguage } from '@/store/translationSlice';
import { OfflineNotice } from './OfflineNotice';
import { renderScreen } from '@/testing/renderScreen';

describe('OfflineNotice', () => {
  it('says the device is offline in the current language while it is, and goes once it is back', async () => {
    const store = await createScreenStore();
    renderScreen(store, <OfflineNotice />);
    // Absence is checked by the line's own test id, because the region around it stays drawn while
    // online.
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    reportConnection(false);
    expect(screen.getByRole('status')).toHaveTextContent('အင်တာနက် မရှိပါ။ ဖုန်းထဲတွင် သိမ်းထားသည်များကို ပြသနေပါသည်။');
    act(() => {
      store.dispatch(changeAppLanguage('en'));
    });
    expect(screen.getByRole('status')).toHaveTextContent('You are offline: showing what is saved on this device.');

    reportConnection(true);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});
