// Mail sent through the site: a question to a listing's owner, and the subscription to its news.
import { v } from '@/schema';
import { checkAnswer, isJsonAnswer, messageAnswer } from '@/api/answers';
import type { SiteClient } from '@/api/client';

export type ContactOwnerBody = { name: string; email: string; phone: string; question: string; id: number };

// Done only when the site answers with its text about the mail.
export const CONTACT_OWNER_PATH = '/wp-json/brickvale/v1/contact-owner';

export async function sendContactOwner(client: SiteClient, body: ContactOwnerBody): Promise<{ message: string }> {
  const response = await client.visitor.post<unknown>(CONTACT_OWNER_PATH, body);
  return checkAnswer<{ message: string }>(messageAnswer, response.data);
}

export type EmailSubscribeBody = { name: string; email: string };

export const EMAIL_SUBSCRIBE_PATH = '/wp-json/brickvale/v1/email-subscribe';

// The site answers a subscription with the text to show, as a JSON text.
const subscribedAnswer = v.string().assert((text) => text.trim() !== '');

// Done only when the site answers with a JSON text: a page of HTML or a bare text that a proxy
// answered in its place is no subscription.
export async function sendEmailSubscription(client: SiteClient, { name, email }: EmailSubscribeBody): Promise<{ message: string }> {
  const response = await client.visitor.post<unknown>(EMAIL_SUBSCRIBE_PATH, { name, email });
  const data = isJsonAnswer(response.headers['content-type']) ? response.data : undefined;
  return { message: checkAnswer<string>(subscribedAnswer, data) };
}
