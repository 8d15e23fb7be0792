// Mail that the site sends on a visitor's behalf.
import { sendContactOwner, type ContactOwnerBody } from '../api/endpoints/mail';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';

// A question to a listing's owner; done only when the site answers with its text about it.
export const contactOwnerAction = createAppAsyncThunk('mail/contactOwner', (body: ContactOwnerBody, { extra, rejectWithValue }) =>
  requestOrReject(rejectWithValue, () => sendContactOwner(extra.client, body)),
);
