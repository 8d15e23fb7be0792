// Members' own requests: logging in, registering and asking for a password reset (anonymous,
// JSON bodies), and, with the member's login, saving the profile picture and the profile and
// ordering a listing package (multipart bodies).
import type { HttpResponse } from '@/api/http/types';
import { finiteNumber, looseObject, nonEmptyText, v, wholeNumber } from '@/schema';
import type { LoginUserRecord, UserRecord } from '@/store/records';
import { checkAnswer, isJsonAnswer, recordWithId, UnreadableAnswerError } from '@/api/answers';
import type { SiteClient } from '@/api/client';
import { createFormData } from '@/api/formData';
import type { FormFields, FormFieldValue } from '@/api/formFields';

const OWN = '/wp-json/brickvale/v1';

export const MEMBER_PATHS = {
  login: `${OWN}/login`,
  register: `${OWN}/register`,
  forgotPassword: `${OWN}/forgot-password`,
  userImage: `${OWN}/update-user-image`,
  profile: `${OWN}/update-profile`,
  buyPackage: `${OWN}/buy-package`,
} as const;

// The login answer is stored whole; it must carry a token and the member's id.
const loginAnswer = looseObject({
  accessToken: nonEmptyText,
  id: v.union(wholeNumber, v.string().assert((text) => /^\d+$/.test(text))),
});

export type LoginBody = { username: string; password: string };

// Logs in with the text of the e-mail input as the user name. Both go out exactly as typed.
export async function logIn(client: SiteClient, { username, password }: LoginBody): Promise<LoginUserRecord> {
  const response = await client.visitor.post<unknown>(MEMBER_PATHS.login, { username, password });
  return checkAnswer<LoginUserRecord>(loginAnswer, response.data);
}

// What registration and the reset request answer: only whether a body came matters. An empty
// answer is a success with nothing to tell; a record or a JSON text is an answer; anything else
// (an HTML page, a bare text) is no answer of the route.
export type PlainAnswer = { answered: boolean; message: string };

function plainAnswer(response: HttpResponse<unknown>): PlainAnswer {
  const { data } = response;
  if (data === '' || data === null || data === undefined) return { answered: false, message: '' };
  if (typeof data === 'string' && isJsonAnswer(response.headers['content-type'])) return { answered: true, message: data };
  if (typeof data !== 'object' || Array.isArray(data)) throw new UnreadableAnswerError();
  const { message } = data as { message?: unknown };
  return { answered: true, message: typeof message === 'string' ? message : '' };
}

export type AccountRole = 'houzez_agent' | 'houzez_agency';

export type RegisterBody = { username: string; password: string; email: string; role: AccountRole };

export async function register(client: SiteClient, { username, password, email, role }: RegisterBody): Promise<PlainAnswer> {
  const response = await client.visitor.post<unknown>(MEMBER_PATHS.register, { username, password, email, role });
  return plainAnswer(response);
}

export async function requestPasswordReset(client: SiteClient, userLogin: string): Promise<PlainAnswer> {
  const response = await client.visitor.post<unknown>(MEMBER_PATHS.forgotPassword, { user_login: userLogin });
  return plainAnswer(response);
}

// A save of the member's own record answers the saved record and the site's text about it.
const savedUserAnswer = looseObject({ message: v.string(), user: recordWithId });

export type SavedUser = { message: string; user: UserRecord };

export async function updateUserImage(client: SiteClient, avatar: FormFieldValue): Promise<SavedUser> {
  const response = await client.member.post<unknown>(MEMBER_PATHS.userImage, createFormData({ avatar }));
  return checkAnswer<SavedUser>(savedUserAnswer, response.data);
}

// The profile fields; empty ones are left out of the body, cleared ones go out empty.
export async function updateProfile(client: SiteClient, fields: FormFields): Promise<SavedUser> {
  const response = await client.member.post<unknown>(MEMBER_PATHS.profile, createFormData(fields));
  return checkAnswer<SavedUser>(savedUserAnswer, response.data);
}

const orderAnswer = looseObject({
  message: v.string(),
  order_id: v.union(finiteNumber, nonEmptyText),
  date: v.string(),
});

export type PackageOrder = { message: string; order_id: number | string; date: string };

// Orders a listing package; the member pays for it by bank transfer afterwards.
export async function buyPackage(client: SiteClient, packageId: number): Promise<PackageOrder> {
  const response = await client.member.post<unknown>(MEMBER_PATHS.buyPackage, createFormData({ id: packageId }));
  return checkAnswer<PackageOrder>(orderAnswer, response.data);
}
