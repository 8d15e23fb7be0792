/*
 * Drives the subscription screen against a test backend and a mocked flash message, comparing what
 * is sent with what the user is told. Each test starts from a new store and a newly rendered
 * screen. The helpers fill the two inputs, read them back and press the button, and the tests then
 * check the requests, the flash call and whether the inputs were kept or emptied.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EMAIL_SUBSCRIBE_PATH } from '@/api/endpoints/mail';
import { startTestBackend, type Reply } from '@/api/testing/testBackend';
import { createContentStore } from '@/components/content/testing/contentHarness';
import { appText } from '@/i18n/appTexts';
import { showFlash } from '@/platform/flash';
import { settle, until } from '@/screens/property/testing/screenHarness';
import { EmailSubscribeScreen } from './EmailSubscribeScreen';
import { renderScreen } from '@/testing/renderScreen';

jest.mock('@/platform/flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));
/**
 * The mock above has put a jest.fn in place of showFlash, so the cast only opens its mock methods
 * to the type checker.
 */
const flash = showFlash as jest.Mock;

const backend = startTestBackend();

beforeEach(async () => {
  // The mock function outlives a single test; a call left from the test before would end the waits
  // on flash.mock.calls.length at once.
  flash.mockClear();
  const { store } = await createContentStore();
  renderScreen(store, { screens: { EmailSubscribeScreen }, initialRouteName: 'EmailSubscribeScreen' });
  await settle(0);
});

function fill(name: string, email: string) {
  fireEvent.changeText(screen.getByTestId('subscribe-name'), name);
  fireEvent.changeText(screen.getByTestId('subscribe-email'), email);
}

const typed = () => [screen.getByTestId('subscribe-name').props.value, screen.getByTestId('subscribe-email').props.value];
const send = () => fireEvent.press(screen.getByRole('button', { name: 'send' }));

describe('EmailSubscribeScreen', () => {
  it('shows its card and its two inputs under the screen title', () => {
    expect(screen.getByRole('heading')).toHaveTextContent('read_news_by_email');
    expect(screen.getByText('send_only_once')).toBeOnTheScreen();
    expect(screen.getByLabelText('name')).toBeOnTheScreen();
    expect(screen.getByLabelText('email')).toBeOnTheScreen();
  });

  it.each([
    ['the name', '', 'aung@example.com'],
    ['the e-mail address', 'Aung', ''],
  ])('with %s empty warns and sends nothing', async (_case, name, email) => {
    fill(name, email);
    send();
    await settle();
    expect(flash).toHaveBeenCalledWith({ message: 'no_input_add', type: 'warning', duration: 5000 });
    expect(backend.requests).toHaveLength(0);
  });

  it("sends the two values as typed, once however often pressed, then shows the site's text and empties the inputs", async () => {
    backend.on('POST', EMAIL_SUBSCRIBE_PATH, { json: 'Thank you, you will get our news by e-mail.', delayMs: 100 });
    fill('   ', ' aung@example.com');
    send();
    // The answer is held back for 100 ms, so the busy mark can be seen here and the two further
    // presses fall within the wait.
    expect(screen.getByTestId('subscribe-send-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('subscribe-send'));
    send();

    await until(() => flash.mock.calls.length > 0, 'the answer');
    expect(backend.requests).toHaveLength(1);
    expect(backend.last().headers.authorization).toBeUndefined();
    expect(backend.last().query).toEqual([['lang', 'my']]);
    // The spaces must survive: a name of three spaces counts as given, and the address keeps its
    // leading space.
    expect(backend.last().body).toBe(JSON.stringify({ name: '   ', email: ' aung@example.com' }));
    expect(flash).toHaveBeenCalledWith({ message: 'Thank you, you will get our news by e-mail.', type: 'success', duration: 8000 });
    expect(typed()).toEqual(['', '']);
    expect(screen.queryByTestId('subscribe-send-busy')).toBeNull();
  });

  // Each row pairs a reply with the message expected for it: the site's own message for a refusal,
  // or a text of the app when no readable answer came.
  it.each<[string, Reply, string | undefined]>([
    ['a refusal shows its message', { status: 400, json: { code: 'rest_already_subscribed', message: 'Already subscribed.' } }, 'Already subscribed.'],
    ['no answer at all says the site did not answer', { drop: true }, appText('site_not_answering', 'my')],
    ['a page of HTML in place of the answer is no subscription', { text: '<html><body>Welcome to the hotel Wi-Fi</body></html>' }, appText('site_answer_unreadable', 'my')],
  ])('%s, for 5 s, and keeps the inputs', async (_case, reply, message) => {
    backend.on('POST', EMAIL_SUBSCRIBE_PATH, reply);
    fill('Aung', 'aung@example');
    send();
    await until(() => flash.mock.calls.length > 0, 'the outcome');
    expect(flash).toHaveBeenCalledWith({ message, type: 'danger', duration: 5000 });
    // After a failure the typed values must stay, so that the user can correct them and send
    // again.
    expect(typed()).toEqual(['Aung', 'aung@example']);
    expect(screen.getByRole('button', { name: 'send' })).toBeOnTheScreen();
  });
});
