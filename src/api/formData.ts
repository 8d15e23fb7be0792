import { isChildrenEmpty } from './textHelpers';

// A picked file as the phone's networking layer takes it.
export type FormFile = { uri: string; name?: string; type?: string };

export type FormFieldValue = string | number | boolean | null | undefined | Blob | FormFile;

export type FormFields = Record<string, FormFieldValue>;

// Fields as name and value pairs, for bodies that repeat a name (`gallery_ids[]`).
export type FormEntries = readonly (readonly [string, FormFieldValue])[];

function isEntries(fields: FormFields | FormEntries): fields is FormEntries {
  return Array.isArray(fields);
}

// Multipart body of the fields that hold a value, in field order. Empty texts, 0, false, null
// and absent values are left out; a record with nothing but empty texts gives an empty record.
export function createFormData(fields: FormFields | FormEntries = {}): FormData | Record<string, never> {
  const entries = isEntries(fields) ? fields : Object.entries(fields);
  const empty = isEntries(fields) ? fields.every(([, value]) => value === '') : isChildrenEmpty(fields);
  if (empty) return {};
  const form = new FormData();
  for (const [name, value] of entries) {
    if (!value) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      form.append(name, String(value));
    } else {
      // A Blob on the web; a { uri, name, type } record on the phone, which its FormData takes.
      form.append(name, value as Blob);
    }
  }
  return form;
}
