// Mail that the site sends on a visitor's behalf.
import { isAxiosError } from 'axios';

import { errorMessage, responseBody } from '../api/errorMessage';
import {
  sendContactOwner,
  sendEmailSubscription,
  type ContactOwnerBody,
  type EmailSubscribeBody,
} from '../api/endpoints/mail';
import { translate, type TranslationTables } from '../i18n/translate';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import type { RootState } from './setup/store';
import { currentAppLanguage, translationData } from './translationSlice';

// A question to a listing's owner; done only when the site answers with its text about it.
export const contactOwnerAction = createAppAsyncThunk('mail/contactOwner', (body: ContactOwnerBody, { extra, rejectWithValue }) =>
  requestOrReject(rejectWithValue, () => sendContactOwner(extra.client, body)),
);

// A request that got no answer at all: the connection dropped or the site could not be reached.
function gotNoAnswer(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}

// The text shown for a failure: the site's reason, or, when no answer came, the app's own
// text about the connection in the current language.
function failureText(state: RootState, error: unknown): string {
  if (!gotNoAnswer(error)) return errorMessage(error);
  return translate(translationData(state) as TranslationTables, currentAppLanguage(state), 'no_internet');
}

// The subscription of a name and an e-mail address to the site's news; its answer is the text
// to show.
export const emailSubscribeAction = createAppAsyncThunk(
  'mail/emailSubscribe',
  async (body: EmailSubscribeBody, { extra, getState, rejectWithValue }) => {
    try {
      return await sendEmailSubscription(extra.client, body);
    } catch (error) {
      return rejectWithValue(responseBody(error), { failure_message: failureText(getState(), error) });
    }
  },
);
