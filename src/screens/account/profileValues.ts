// The values of the profile form: what each is preset from in the member's record, and the
// body the profile save sends.
import { CLEARED, type FormFields } from '@/api/formFields';
import type { UserRecord } from '@/store/records';
import { normalizeBurmese } from '@/text/normalizeBurmese';

// The text inputs, in form and body order; each value's label key is its own name.
export const PROFILE_TEXT_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'title',
  'phone',
  'mobile',
  'address',
  'license',
  'tax_number',
  'fax_number',
  'company',
  'about',
  'website',
  'facebook',
] as const;

export const PASSWORD_FIELDS = ['old_password', 'new_password', 'confirm_password'] as const;

export type ProfileTextField = (typeof PROFILE_TEXT_FIELDS)[number];
export type PasswordField = (typeof PASSWORD_FIELDS)[number];
export type ProfileValues = Record<ProfileTextField | 'role' | 'agency_category' | PasswordField, string>;

// Names, addresses and free texts typed in the legacy Burmese encoding go out as Unicode.
const BURMESE_TEXTS: ReadonlySet<keyof ProfileValues> = new Set(['first_name', 'last_name', 'title', 'address', 'company', 'about']);

export const EMPTY_PROFILE: ProfileValues = {
  ...(Object.fromEntries(PROFILE_TEXT_FIELDS.map((name) => [name, ''])) as Record<ProfileTextField, string>),
  role: '',
  agency_category: '',
  old_password: '',
  new_password: '',
  confirm_password: '',
};

const text = (value: string | number | null | undefined): string => (value === null || value === undefined ? '' : String(value));

// An id field the site fills only for members of that type ('' or absent otherwise).
const isSet = (value: number | string | null | undefined): boolean => value !== null && value !== undefined && value !== '';

// Whether the record names the member's account type, so that it may be changed here.
export function hasAccountType(user: UserRecord): boolean {
  return isSet(user.user_meta?.agent_id) || isSet(user.user_meta?.agency_id);
}

function presetRole(user: UserRecord): string | undefined {
  if (isSet(user.user_meta?.agent_id)) return 'houzez_agent';
  if (isSet(user.user_meta?.agency_id)) return 'houzez_agency';
  return undefined;
}

// The form values refilled from the stored record; the passwords, and the account type of a
// record that names none, stay as they are.
export function presetProfile(current: ProfileValues, user: UserRecord): ProfileValues {
  const meta = user.user_meta ?? {};
  return {
    ...current,
    first_name: text(meta.first_name),
    last_name: text(meta.last_name),
    email: text(user.user_data?.email),
    title: text(meta.title),
    phone: text(meta.phone),
    mobile: text(meta.mobile),
    address: text(meta.address),
    license: text(meta.license),
    tax_number: text(meta.tax),
    fax_number: text(meta.fax),
    company: text(meta.company),
    about: text(user.description),
    website: text(user.url),
    facebook: text(meta.facebook),
    role: presetRole(user) ?? current.role,
    agency_category: text(user.agency_category),
  };
}

const CLEARABLE: ReadonlySet<keyof ProfileValues> = new Set(PROFILE_TEXT_FIELDS);

// The save's body: every value in form order. Empty ones are left out when it is built, except
// a text the stored record holds and the member emptied, which goes out cleared.
export function profileBody(values: ProfileValues, user: UserRecord): FormFields {
  const stored = presetProfile(EMPTY_PROFILE, user);
  const order: (keyof ProfileValues)[] = [...PROFILE_TEXT_FIELDS, 'role', 'agency_category', ...PASSWORD_FIELDS];
  return Object.fromEntries(
    order.map((name) => {
      const value = BURMESE_TEXTS.has(name) ? normalizeBurmese(values[name]) : values[name];
      return [name, value === '' && CLEARABLE.has(name) && stored[name] !== '' ? CLEARED : value];
    }),
  );
}
