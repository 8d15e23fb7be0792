/*
 * Checks the loan inputs through a started app store: their defaults, the cut to length on typing,
 * and their survival of a logout followed by a restart. The last test runs in a strict order, as
 * the input must be flushed before the logout and the stored copy written before the second store
 * starts from it.
 */
import { startTestBackend } from '@/api/testing/testBackend';
import { logout } from '@/navigation/drawer/logout';
import type { RouteOpener } from '@/navigation/drawer/routeOpener';
import { startTestStore } from '@/shell/startup/testing/appHarness';
import { setLoginUser } from './appSlice';
import { LOAN_INPUT_DEFAULTS, LOAN_INPUT_LENGTH, selectLoanInputs, setLoanInput } from './loanInputsSlice';
import { startFrom, written } from './setup/persistence/testing/storedCopies';
import { PERSIST_KEY } from './setup/store';

const backend = startTestBackend();

describe('the loan inputs', () => {
  it('start at 30 % down over 10 years at the build setting rate', async () => {
    const { store } = await startTestStore();
    // The rate is the text of the build setting, so this expectation changes with that setting,
    // while the other two are fixed in the slice.
    expect(selectLoanInputs(store.getState())).toEqual({ down_payment: '30', term_years: '10', yearly_rate: '10' });
  });

  it('keep what was typed, as typed, cut to their length', async () => {
    const { store } = await startTestStore();
    store.dispatch(setLoanInput({ field: 'yearly_rate', text: 'abc' }));
    // Each of these digits is one UTF-16 unit, so the slice to 12 units leaves 12 whole characters
    // out of 40.
    store.dispatch(setLoanInput({ field: 'down_payment', text: '၂'.repeat(40) }));
    expect(selectLoanInputs(store.getState())).toEqual({ ...LOAN_INPUT_DEFAULTS, yearly_rate: 'abc', down_payment: '၂'.repeat(LOAN_INPUT_LENGTH) });
  });

  it('belong to the device: they survive a logout and the restart after it', async () => {
    const { store, persistor, storage, secure } = await startTestStore();
    backend.on('GET', '/wp-json/brickvale/v1/home', { json: [], headers: { 'x-wp-totalpages': '0' } });
    store.dispatch(setLoginUser({ accessToken: 'token-1234', id: 5 }));
    store.dispatch(setLoanInput({ field: 'term_years', text: '20' }));
    await persistor.flush();

    await logout({ navigation: { navigate: jest.fn() } as unknown as RouteOpener, dispatch: store.dispatch, persistor });
    expect(store.getState().app.login_user.id).toBeNull();
    // Checked before the restart as well, so that a logout that clears the state is told apart
    // from a stored copy that lost the value.
    expect(selectLoanInputs(store.getState()).term_years).toBe('20');

    await written(persistor);
    // The second store starts from the text the first one left under its persist key, with the
    // same secure storage, as a restart on one device would.
    const restarted = await startFrom(storage.data.get(`persist:${PERSIST_KEY}`) as string, { secure });
    expect(selectLoanInputs(restarted.store.getState())).toEqual({ ...LOAN_INPUT_DEFAULTS, term_years: '20' });
  });
});
