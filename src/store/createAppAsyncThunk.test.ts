/*
 * Sends the contact form to a test backend that answers with a chosen failure, then checks what
 * the rejected action carries in its meta and which text `failureText` makes of it, with and
 * without a fallback key.
 */
import { startTestBackend, type Reply } from '@/api/testing/testBackend';
import { failureText } from '@/i18n/failureText';
import { isFulfilled } from './createAppAsyncThunk';
import { contactOwnerAction } from './mailActions';
import { createTestStore } from '@/testing/testStore';

const backend = startTestBackend();
const CONTACT = '/wp-json/brickvale/v1/contact-owner';
const question = { name: 'Ko Ko', email: 'ko@example.com', phone: '09123', question: 'Still free?', id: 5 };
/**
 * Echoes the key in brackets, so a translated text can be told from the site's own words, which
 * come through bare.
 */
const t = (key: string) => `[${key}]`;

async function failureOf(reply: Reply) {
  backend.on('POST', CONTACT, reply);
  const store = await createTestStore();
  const outcome = await store.dispatch(contactOwnerAction(question));
  // A rejected thunk still resolves its dispatch, so success has to be ruled out by hand; the
  // check also narrows the type to the rejected meta.
  if (isFulfilled(outcome)) throw new Error('the write was done');
  return outcome.meta;
}

describe('a failed request', () => {
  // Each row ends with the text told without a fallback, then with 'search_failed': the fallback
  // replaces the general texts but gives way to a message from the site.
  it.each<[string, Reply, { site_message: string | null; site_code: string | null }, string, string]>([
    [
      "the site's refusal",
      { status: 400, json: { code: 'rest_invalid_param', message: 'Invalid e-mail.' } },
      { site_message: 'Invalid e-mail.', site_code: 'rest_invalid_param' },
      'Invalid e-mail.',
      'Invalid e-mail.',
    ],
    [
      'a message without a code',
      { status: 500, json: { message: 'Mail is down.' } },
      { site_message: 'Mail is down.', site_code: null },
      'Mail is down.',
      'Mail is down.',
    ],
    [
      'an HTML error page',
      { status: 502, text: '<html>Bad gateway</html>' },
      { site_message: null, site_code: null },
      '[site_not_answering]',
      '[search_failed]',
    ],
    ['no answer at all', { drop: true }, { site_message: null, site_code: null }, '[site_not_answering]', '[search_failed]'],
    [
      'an answer that is not the route’s',
      { text: '<html>Portal</html>' },
      { site_message: null, site_code: null },
      '[site_answer_unreadable]',
      '[search_failed]',
    ],
  ])('met with %s carries what the site said, told once', async (_case, reply, read, told, toldWithFallback) => {
    const failure = await failureOf(reply);
    // A partial match: `failure_message` and the optional flags may be there too and are not
    // compared.
    expect(failure).toMatchObject(read);
    expect(failureText(failure, t)).toBe(told);
    expect(failureText(failure, t, 'search_failed')).toBe(toldWithFallback);
  });
});
