/*
 * Runs the login, registration, password reset and welcome screens against a test backend and
 * checks what the member sees, what is sent and what the store holds. A typical case sets a reply,
 * renders the screen in a navigator, types, presses the button and waits for a route, a flash or
 * an emptied input. The flash module is replaced by mocks, so messages are read from recorded
 * calls. The store is made anew before each test, while the flash mock and the backend object are
 * shared by all of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEMBER_PATHS } from '@/api/endpoints/members';
import { startTestBackend, type Reply } from '@/api/testing/testBackend';
import { showFlash } from '@/platform/flash';
import { loginUserId } from '@/store/appSlice';
import type { AppStore } from '@/store/setup/store';
import { settle, until } from '@/screens/property/testing/screenHarness';
import { ForgotPassWordScreen } from './ForgotPassWordScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { createAccountStore, jsonBody, pickedValue, shown } from './testing/accountHarness';
import { WelcomeScreen } from './WelcomeScreen';
import { renderScreen } from '@/testing/renderScreen';

// Jest lifts this call above the imports, so the screens get the mocked showFlash as well, and the
// flash constant below is the very function they call.
jest.mock('@/platform/flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));
const flash = showFlash as jest.Mock;

const backend = startTestBackend();

let store: AppStore;
beforeEach(async () => {
  // The mock outlives a single test. Without the clearing, calls of an earlier test would end the
  // waits on flash.mock.calls.length at once and break the checks that nothing was flashed.
  flash.mockClear();
  // A new store keeps a login made in one test from reaching the next one.
  store = await createAccountStore();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Looks the button up by role and label. Translated labels show as their keys in these tests, so
 * press('login') finds the button labelled t('login').
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Failures that carry no message of the site's own.
// Failures without a message of the site's, and the app's own text for each.
const UNANSWERED: [string, Reply, string][] = [
  ['a lost connection', { drop: true }, 'site_not_answering'],
  ['an HTML error page', { status: 502, text: '<html><body>Bad gateway</body></html>' }, 'site_not_answering'],
  ['an error body with an empty message', { status: 500, json: { code: 'internal', message: '' } }, 'site_not_answering'],
  ['an HTML page answered as a success', { status: 200, text: '<html>Sign in to the Wi-Fi</html>' }, 'site_answer_unreadable'],
];

describe('LoginScreen', () => {
  // user_display_name and message are there to show that the answer is stored whole, not just its
  // token and id.
  const LOGIN_ANSWER = { accessToken: 'tok-1', id: 11, user_display_name: 'Kyaw Zin', message: 'You are logged in.' };

  // HomeScreen is given only as a route name: the test needs somewhere to arrive, not the real
  // home screen.
  function renderLogin() {
    return renderScreen(store, { screens: { LoginScreen }, initialRouteName: 'LoginScreen', otherRoutes: ['HomeScreen'] });
  }

  // The last two columns name the input that must carry the error and the one that must not, so
  // they swap places between the rows.
  it.each([
    ['the e-mail', '', 'secret', 'login-email', 'login-password'],
    ['the password', 'member@brickvale.test', '', 'login-password', 'login-email'],
  ])('with %s empty warns for 5 s, ties the warning to that input only, and sends nothing', async (_case, email, password, faulty, fine) => {
    renderLogin();
    type('login-email', email);
    type('login-password', password);
    press('login');
    // Gives a request sent by mistake the time to reach the backend; checked at once, the empty
    // list would prove little.
    await settle();
    expect(flash).toHaveBeenCalledWith({ message: 'no_input_add', type: 'warning', duration: 5000 });
    expect(backend.requests).toHaveLength(0);
    expect(screen.getByTestId(faulty).props.accessibilityHint).toBe('no_input_add');
    expect(screen.getByTestId(fine).props.accessibilityHint).toBeUndefined();

    // Typing into it takes the error away.
    type(faulty, 'x');
    expect(screen.getByTestId(faulty).props.accessibilityHint).toBeUndefined();
  });

  it('sends what was typed, stores the answer whole as the login, empties the inputs and opens the home screen', async () => {
    backend.on('POST', MEMBER_PATHS.login, { json: LOGIN_ANSWER });
    const { navigation } = renderLogin();
    type('login-email', ' Member@BrickVale.test ');
    type('login-password', ' pass word ');
    press('login');
    // Checked right after the press, with no wait between, because the busy mark is gone once the
    // answer has been handled.
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();

    await until(() => navigation.current?.getCurrentRoute()?.name === 'HomeScreen', 'the home screen');
    const request = backend.last();
    // The outer spaces, the inner space and the capitals must all arrive unchanged, so trimming or
    // lowercasing on the way would fail here.
    expect(jsonBody(request)).toEqual({ username: ' Member@BrickVale.test ', password: ' pass word ' });
    // Nobody is logged in yet, so the login request carries no token.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.query).toEqual([['lang', 'my']]);
    expect(store.getState().app.login_user).toEqual(LOGIN_ANSWER);
    expect(loginUserId(store.getState())).toBe(11);
    // Going back shows that the inputs were really emptied and not merely left behind on another
    // screen. act lets React finish the updates the navigation causes before the values are read.
    await act(async () => navigation.current?.navigate('LoginScreen'));
    expect([valueOf('login-email'), valueOf('login-password')]).toEqual(['', '']);
    expect(flash).not.toHaveBeenCalled();
  });

  it('masks the password', () => {
    renderLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-email').props.secureTextEntry).toBe(false);
  });

  // The message in the reply's body is expected word for word, in contrast to the failures below,
  // where the app supplies the text.
  it("shows the site's refusal in red for 5 s and keeps what was typed", async () => {
    backend.on('POST', MEMBER_PATHS.login, { status: 403, json: { code: 'rest_login_failed', message: 'The password is not correct.' } });
    renderLogin();
    type('login-email', 'member@brickvale.test');
    type('login-password', 'wrong');
    press('login');
    await until(() => flash.mock.calls.length > 0, 'the refusal');
    expect(flash).toHaveBeenCalledWith({ message: 'The password is not correct.', type: 'danger', duration: 5000 });
    expect([valueOf('login-email'), valueOf('login-password')]).toEqual(['member@brickvale.test', 'wrong']);
    // NaN is what loginUserId gives while nobody is logged in. It is not equal to itself, hence
    // the test with Number.isNaN.
    expect(Number.isNaN(loginUserId(store.getState()))).toBe(true);
    expect(screen.queryByTestId('login-submit-busy')).toBeNull();
  });

  // The added row applies to the login alone: a well-formed answer with status 200 still counts as
  // unreadable when it has no accessToken. The cast keeps the row a tuple of the same type as the
  // shared ones.
  it.each([...UNANSWERED, ['an answer without a token', { json: { id: 11, message: 'ok' } }, 'site_answer_unreadable'] as [string, Reply, string]])(
    'after %s says so in its own words, logs nobody in and keeps the inputs',
    async (_case, reply, key) => {
      backend.on('POST', MEMBER_PATHS.login, reply);
      renderLogin();
      type('login-email', 'member@brickvale.test');
      type('login-password', 'secret');
      press('login');
      await until(() => flash.mock.calls.length > 0, 'the failure');
      expect(flash).toHaveBeenCalledWith({ message: shown(key), type: 'danger', duration: 5000 });
      // Both parts must still be null: an answer with id 11 but no token may not leave half a
      // login in the store.
      expect(store.getState().app.login_user).toEqual({ accessToken: null, id: null });
      expect(valueOf('login-password')).toBe('secret');
      expect(screen.queryByTestId('login-submit-busy')).toBeNull();
    },
  );
});

describe('RegisterScreen', () => {
  // WelcomeScreen is registered for real here, because a successful registration navigates to it.
  function renderRegister() {
    return renderScreen(store, { screens: { RegisterScreen, WelcomeScreen }, initialRouteName: 'RegisterScreen' });
  }

  // Fills in the three texts with valid values and leaves the role to the caller, so the role is
  // the one thing that varies. The picker gets a valueChange event, as it is not a text input.
  function fill(role: string) {
    type('register-username', 'Kyaw Zin');
    type('register-email', 'kyaw@example.com');
    type('register-password', 'secret-1');
    fireEvent(screen.getByTestId('register-account-type'), 'valueChange', role);
  }

  // Reads the three text inputs in a fixed order for comparison with a list; the picker is read
  // apart, through pickedValue.
  const typed = () => ['register-username', 'register-email', 'register-password'].map(valueOf);

  // The three texts are filled in, so the role '' alone has to stop the registration.
  it('counts the first account-type item as no choice: it warns and sends nothing', async () => {
    renderRegister();
    fill('');
    press('register');
    await settle();
    expect(flash).toHaveBeenCalledWith({ message: 'no_input_add', type: 'warning', duration: 5000 });
    expect(backend.requests).toHaveLength(0);
  });

  // The rows pair the two roles with two shapes of success, an object and a bare JSON string. Both
  // must count as answered and open the welcome screen.
  it.each([
    ['normal_user', 'houzez_agent', 'a record', { json: { code: 'registered', message: 'Created.', id: 40 } }],
    ['agency_account', 'houzez_agency', 'a JSON text', { json: 'Created.' }],
  ])('registers as %s with the role %s, answered with %s, opens the welcome screen and empties the form', async (_label, role, _answer, reply) => {
    backend.on('POST', MEMBER_PATHS.register, reply);
    const { navigation } = renderRegister();
    fill(role);
    press('register');
    await until(() => navigation.current?.getCurrentRoute()?.name === 'WelcomeScreen', 'the welcome screen');

    // Compared as text, so the order of the keys counts too: username, password, email, role.
    expect(backend.last().body).toBe(JSON.stringify({ username: 'Kyaw Zin', password: 'secret-1', email: 'kyaw@example.com', role }));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      title: 'Welcome',
      content: 'account_create_success_check_in_mail',
      buttonLabel: 'Go To Login',
      screen: 'LoginScreen',
    });
    // A success must not log the new member in, even when the answer carries an id, as 40 does in
    // the first row.
    expect(Number.isNaN(loginUserId(store.getState()))).toBe(true);
    await act(async () => navigation.current?.navigate('RegisterScreen'));
    expect(typed()).toEqual(['', '', '']);
    expect(pickedValue('register-account-type')).toBe('');
  });

  // The refusal lasts 7000 ms, whereas the warning about empty fields lasts 5000 ms; the two come
  // from separate constants in the screen.
  it('shows a refusal for 7 s and keeps the form', async () => {
    backend.on('POST', MEMBER_PATHS.register, { status: 400, json: { code: 'rest_existing_user_login', message: 'This user name is already taken.' } });
    renderRegister();
    fill('houzez_agent');
    press('register');
    await until(() => flash.mock.calls.length > 0, 'the refusal');
    expect(flash).toHaveBeenCalledWith({ message: 'This user name is already taken.', type: 'danger', duration: 7000 });
    expect(typed()).toEqual(['Kyaw Zin', 'kyaw@example.com', 'secret-1']);
  });

  // Covers the answer that is truthy but not marked as answered. No route change or message
  // follows, so the emptied user name is the only sign the test can wait for.
  it('after an empty success answer stays, says nothing and empties the form', async () => {
    backend.on('POST', MEMBER_PATHS.register, { text: '', headers: { 'content-type': 'application/json' } });
    const { navigation } = renderRegister();
    fill('houzez_agency');
    press('register');
    await until(() => valueOf('register-username') === '', 'the form emptied');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('RegisterScreen');
    expect(flash).not.toHaveBeenCalled();
  });

  // The shared failures again, now with the longer duration, and with the picker's form kept just
  // as after a refusal.
  it.each(UNANSWERED)('after %s says so in its own words for 7 s', async (_case, reply, key) => {
    backend.on('POST', MEMBER_PATHS.register, reply);
    renderRegister();
    fill('houzez_agent');
    press('register');
    await until(() => flash.mock.calls.length > 0, 'the failure');
    expect(flash).toHaveBeenCalledWith({ message: shown(key), type: 'danger', duration: 7000 });
    expect(typed()).toEqual(['Kyaw Zin', 'kyaw@example.com', 'secret-1']);
  });
});

describe('ForgotPassWordScreen', () => {
  // LoginScreen is not among the routes, which is enough for tests that never press the welcome
  // button.
  function renderForgot() {
    return renderScreen(store, { screens: { ForgotPassWordScreen, WelcomeScreen }, initialRouteName: 'ForgotPassWordScreen' });
  }

  it('with the e-mail empty warns and sends nothing', async () => {
    renderForgot();
    press('reset_password');
    await settle();
    expect(flash).toHaveBeenCalledWith({ message: 'no_input_add', type: 'warning', duration: 5000 });
    expect(backend.requests).toHaveLength(0);
  });

  it.each([
    ['a record', { json: { code: 'reset_mail_sent', message: 'On its way.' } }],
    ['a JSON text', { json: 'On its way.' }],
  ])('asks for the reset with the text as typed and, answered with %s, opens the welcome screen, whose button opens the login', async (_answer, reply) => {
    backend.on('POST', MEMBER_PATHS.forgotPassword, reply);
    // Rendered without the helper, because the button on the welcome screen needs LoginScreen as a
    // route to go to.
    const { navigation } = renderScreen(store, { screens: { ForgotPassWordScreen, WelcomeScreen }, initialRouteName: 'ForgotPassWordScreen', otherRoutes: ['LoginScreen'] });
    type('forgot-email', 'Member@BrickVale.test');
    press('reset_password');
    await until(() => navigation.current?.getCurrentRoute()?.name === 'WelcomeScreen', 'the welcome screen');
    // The screen submits userLogin, and on the wire it has to be user_login, with the capitals
    // kept.
    expect(backend.last().body).toBe(JSON.stringify({ user_login: 'Member@BrickVale.test' }));
    expect(screen.getByText('check_account_after_forgot_action')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeTruthy();

    // The press follows the parameters the reset passed along: the label finds the button, and the
    // screen name decides where it leads.
    press('Go To Login');
    await until(() => navigation.current?.getCurrentRoute()?.name === 'LoginScreen', 'the login screen');
    await act(async () => navigation.current?.navigate('ForgotPassWordScreen'));
    // The e-mail was emptied when the answer came in, so the member finds a blank input on
    // returning.
    expect(valueOf('forgot-email')).toBe('');
  });

  it("shows the site's refusal for 5 s and keeps the e-mail", async () => {
    backend.on('POST', MEMBER_PATHS.forgotPassword, { status: 429, json: { code: 'rest_too_many_resets', message: 'Too many requests.' } });
    renderForgot();
    type('forgot-email', 'member@brickvale.test');
    press('reset_password');
    await until(() => flash.mock.calls.length > 0, 'the refusal');
    expect(flash).toHaveBeenCalledWith({ message: 'Too many requests.', type: 'danger', duration: 5000 });
    expect(valueOf('forgot-email')).toBe('member@brickvale.test');
  });
});

describe('WelcomeScreen', () => {
  // The columns after the parameters are the expected heading, text and button. A row without a
  // title expects the default heading, and only the last row, with both a label and a known
  // screen, expects a button.
  it.each([
    ['no parameters', undefined, 'BrickVale', null, false],
    ['a label without a screen', { title: 'Welcome', content: 'Hello', buttonLabel: 'Go To Login' }, 'Welcome', 'Hello', false],
    ['a screen the app does not know', { buttonLabel: 'Go', screen: 'Nowhere' }, 'BrickVale', null, false],
    ['a label and a screen', { content: 'Hello', buttonLabel: 'Go To Login', screen: 'LoginScreen' }, 'BrickVale', 'Hello', true],
  ])('with %s', async (_case, params, title, content, button) => {
    // The cast is needed because the rows differ in shape and one names a screen outside the known
    // routes, as a web address could.
    renderScreen(store, { screens: { WelcomeScreen }, initialRouteName: 'WelcomeScreen', initialParams: params as never, otherRoutes: ['LoginScreen'] });
    await settle(0);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    if (content) expect(screen.getByText(content)).toBeTruthy();
    // queryByTestId gives null instead of throwing, so one line can check both that the button is
    // there and that it is not.
    expect(screen.queryByTestId('welcome-button') !== null).toBe(button);
  });
});
