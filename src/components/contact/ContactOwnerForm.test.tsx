/*
 * Drives the contact form through its rendered inputs and button, against a test backend and a
 * mocked `showFlash`. Each test starts with a new store and a form for listing 12, then fills,
 * presses and waits. The outcomes are read in three places: the requests the backend recorded, the
 * flash message with its duration, and the texts left in the inputs. Together they cover an empty
 * field, an accepted message, a refusal by the site and a missing connection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import type { AppStore } from '@/store/setup/store';
import { showFlash } from '@/platform/flash';
import { createScreenStore, reportConnection, settle, until } from '@/screens/property/testing/screenHarness';
import { CONTACT_OWNER_PATH } from '@/api/endpoints/mail';
import { ContactOwnerForm } from './ContactOwnerForm';
import { renderScreen } from '@/testing/renderScreen';

// Jest lifts this call above the imports, so the form receives the mocked `showFlash` as well.
jest.mock('@/platform/flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));
const flash = showFlash as jest.Mock;

const backend = startTestBackend();

/**
 * This order is also the order of the keys in `TYPED`, which lets `typed()` be compared with
 * `Object.values(TYPED)`.
 */
const INPUTS = ['contact-name', 'contact-email', 'contact-phone', 'contact-question'] as const;
/**
 * The space before the e-mail address is deliberate input: it shows that the form sends the
 * address untrimmed.
 */
const TYPED = { 'contact-name': 'Aung Aung', 'contact-email': ' aung@example.com', 'contact-phone': '09 123', 'contact-question': 'Still free?' };

let store: AppStore;
beforeEach(async () => {
  // The mock lives as long as the test file. A call left from an earlier test would end the
  // `until` waits below at once.
  flash.mockClear();
  store = await createScreenStore();
  renderScreen(store, <ContactOwnerForm id={12} />);
});

/**
 * Without an argument all four inputs are filled.
 */
function fill(values: Partial<Record<(typeof INPUTS)[number], string>> = TYPED) {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Reads the inputs again at each call, so it gives their values after the latest render.
 */
const typed = () => INPUTS.map((testID) => screen.getByTestId(testID).props.value);

describe('ContactOwnerForm', () => {
  it.each(INPUTS)('with %s left empty warns and sends nothing', async (emptyInput) => {
    // The other three keep their texts, so the one empty field must be what stops the form.
    fill({ ...TYPED, [emptyInput]: '' });
    fireEvent.press(screen.getByRole('button', { name: 'send_by_mail' }));
    // Gives a wrongly sent request time to reach the backend before the count of zero is checked.
    await settle();
    expect(flash).toHaveBeenCalledWith({ message: 'no_input_add', type: 'danger', duration: 5000 });
    expect(backend.requests).toHaveLength(0);
  });

  it('sends the four texts as typed with the listing id, once, then empties the inputs and shows the answer for 8 s', async () => {
    backend.on('POST', CONTACT_OWNER_PATH, { json: { message: 'Your message was sent to the owner.' } });
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'send_by_mail' }));
    expect(screen.getByTestId('contact-send-busy')).toBeTruthy();
    // A second press while the first request is under way; the single request counted below proves
    // it was ignored.
    fireEvent.press(screen.getByTestId('contact-send'));

    await until(() => flash.mock.calls.length > 0, 'the answer');
    expect(backend.requests).toHaveLength(1);
    const request = backend.last();
    expect(request.headers.authorization).toBeUndefined();
    // Compared as a string, so the order of the keys and the numeric `id` are checked along with
    // the values.
    expect(request.body).toBe(
      JSON.stringify({ name: 'Aung Aung', email: ' aung@example.com', phone: '09 123', question: 'Still free?', id: 12 }),
    );
    expect(flash).toHaveBeenCalledWith({ message: 'Your message was sent to the owner.', type: 'success', duration: 8000 });
    expect(typed()).toEqual(['', '', '', '']);
    expect(screen.queryByTestId('contact-send-busy')).toBeNull();
  });

  it('shows the refusal for 5 s and keeps the typed texts for another try', async () => {
    // The refusal's own message is what the flash must show, not its code.
    backend.on('POST', CONTACT_OWNER_PATH, { status: 400, json: { code: 'invalid_email', message: 'The e-mail address is not valid.' } });
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'send_by_mail' }));
    await until(() => flash.mock.calls.length > 0, 'the refusal');
    expect(flash).toHaveBeenCalledWith({ message: 'The e-mail address is not valid.', type: 'danger', duration: 5000 });
    expect(typed()).toEqual(Object.values(TYPED));
    expect(screen.getByRole('button', { name: 'send_by_mail' })).toBeTruthy();
  });

  it('offline tells the user there is no connection, sends nothing and keeps the texts', async () => {
    // Reported before the press, since the form is to find the connection gone when it submits.
    reportConnection(false);
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'send_by_mail' }));
    await settle();
    expect(flash).toHaveBeenCalledWith({ message: 'no_internet', type: 'danger', duration: 5000 });
    expect(backend.requests).toHaveLength(0);
    expect(typed()).toEqual(Object.values(TYPED));
  });
});
