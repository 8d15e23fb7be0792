// Mail that the site sends on a visitor's behalf.
import {
  sendContactOwner,
  sendEmailSubscription,
  type ContactOwnerBody,
  type EmailSubscribeBody,
} from '@/api/endpoints/mail';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';

// A question to a listing's owner; done only when the site answers with its text about it.
export const contactOwnerAction = createAppAsyncThunk('mail/contactOwner', (body: ContactOwnerBody, { extra, rejectWithValue }) =>
  requestOrReject(rejectWithValue, () => sendContactOwner(extra.client, body)),
);

// The subscription of a name and an e-mail address to the site's news; its answer is the text
// to show.
export const emailSubscribeAction = createAppAsyncThunk('mail/emailSubscribe', (body: EmailSubscribeBody, { extra, rejectWithValue }) =>
  requestOrReject(rejectWithValue, () => sendEmailSubscription(extra.client, body)),
);
