/*
 * Checks which text and which body are read from a failed request, using real HTTP failures from a
 * local server. Each request case sets a reply on the shared backend, lets the client fail on it
 * and hands the caught error to errorMessage and responseBody. The last test passes thrown values
 * in directly, without a request.
 */
import { BackendClient } from './BackendClient';
import { errorMessage, responseBody } from './errorMessage';
import { type Reply, startTestBackend } from './testing/testBackend';

/**
 * Called at the top level, so its start, reset and stop hooks cover every test here.
 */
const backend = startTestBackend();

const state = { translation: { app_language: 'my' }, app: { login_user: { accessToken: null } } };

async function failureOf(reply: Reply): Promise<unknown> {
  backend.on('GET', '/wp-json/brickvale/v1/app', reply);
  try {
    await BackendClient(state).get('/wp-json/brickvale/v1/app');
  } catch (error) {
    return error;
  }
  // Stands outside the try: inside it, this error would be caught and returned as if it were the
  // request's failure.
  throw new Error('the request did not fail');
}

describe('errorMessage', () => {
  // Each row holds the case name, reply, expected text and expected body. A message that is an
  // object is no usable text, so that row falls back to the status.
  it.each<[string, Reply, string, unknown]>([
    [
      "the site's message",
      { status: 400, json: { code: 'rest_post_invalid_page_number', message: 'Invalid page.' } },
      'Invalid page.',
      { code: 'rest_post_invalid_page_number', message: 'Invalid page.' },
    ],
    [
      'the status for an HTML error page',
      { status: 502, text: '<html><body>Bad gateway</body></html>' },
      'Request failed with status 502 (Bad Gateway)',
      '<html><body>Bad gateway</body></html>',
    ],
    [
      'the status for a body without a message',
      { status: 500, json: { code: 'x', message: { nested: true } } },
      'Request failed with status 500 (Internal Server Error)',
      { code: 'x', message: { nested: true } },
    ],
    ['the status for an empty body', { status: 503, json: null }, 'Request failed with status 503 (Service Unavailable)', null],
  ])('gives %s', async (_case, reply, message, body) => {
    const failure = await failureOf(reply);
    expect(errorMessage(failure)).toBe(message);
    expect(responseBody(failure)).toEqual(body);
  });

  // Dropping the connection leaves the error without a response, so the text is Node's own.
  it("gives the failure's own message when no answer came", async () => {
    const failure = await failureOf({ drop: true });
    expect(errorMessage(failure)).toBe('socket hang up');
    expect(responseBody(failure)).toBeUndefined();
  });

  it('gives a text for anything thrown', () => {
    expect(errorMessage(new Error('boom'))).toBe('boom');
    expect(errorMessage(undefined)).toBe('Request failed');
    expect(errorMessage({ message: 'plain' })).toBe('plain');
  });
});
