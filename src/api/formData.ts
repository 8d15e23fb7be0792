import { isChildrenEmpty } from './textHelpers';

// A picked file as the phone's networking layer takes it.
export type FormFile = { uri: string; name?: string; type?: string };

// A field the member emptied: it goes out as an empty value, so that the site clears what it
// holds, where an empty text is left out as a field the form has nothing for.
export type ClearedField = { readonly cleared: true };

export const CLEARED: ClearedField = Object.freeze({ cleared: true });

export function isCleared(value: unknown): value is ClearedField {
  return typeof value === 'object' && value !== null && (value as Partial<ClearedField>).cleared === true;
}

export type FormFieldValue = string | number | boolean | null | undefined | Blob | FormFile | ClearedField;

export type FormFields = Record<string, FormFieldValue>;

// Fields as name and value pairs, for bodies that repeat a name (`gallery_ids[]`).
export type FormEntries = readonly (readonly [string, FormFieldValue])[];

function isEntries(fields: FormFields | FormEntries): fields is FormEntries {
  return Array.isArray(fields);
}

// Multipart body of the fields that hold a value, in field order, and of the cleared ones as
// empty values. Empty texts, 0, false, null and absent values are left out; a record with
// nothing but empty texts gives an empty record.
export function createFormData(fields: FormFields | FormEntries = {}): FormData | Record<string, never> {
  const entries = isEntries(fields) ? fields : Object.entries(fields);
  const empty = isEntries(fields) ? fields.every(([, value]) => value === '') : isChildrenEmpty(fields);
  if (empty) return {};
  const form = new FormData();
  for (const [name, value] of entries) {
    if (isCleared(value)) form.append(name, '');
    else if (!value) continue;
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      form.append(name, String(value));
    } else {
      // A Blob on the web; a { uri, name, type } record on the phone, which its FormData takes.
      form.append(name, value as Blob);
    }
  }
  return form;
}
