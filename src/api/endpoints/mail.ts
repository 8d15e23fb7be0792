// Mail sent through the site: a question to a listing's owner.
import { checkAnswer, messageAnswer } from '../answers';
import type { SiteClient } from '../client';

export type ContactOwnerBody = { name: string; email: string; phone: string; question: string; id: number };

// Done only when the site answers with its text about the mail.
export const CONTACT_OWNER_PATH = '/wp-json/brickvale/v1/contact-owner';

export async function sendContactOwner(client: SiteClient, body: ContactOwnerBody): Promise<{ message: string }> {
  const response = await client.visitor.post<unknown>(CONTACT_OWNER_PATH, body);
  return checkAnswer<{ message: string }>(messageAnswer, response.data);
}
