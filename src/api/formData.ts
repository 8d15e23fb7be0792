import { isChildrenEmpty } from './textHelpers';

// A picked file as the phone's networking layer takes it.
export type FormFile = { uri: string; name?: string; type?: string };

export type FormFieldValue = string | number | boolean | null | undefined | Blob | FormFile;

export type FormFields = Record<string, FormFieldValue>;

// Multipart body of the fields that hold a value, in field order. Empty texts, 0, false, null
// and absent values are left out; a record with nothing but empty texts gives an empty record.
export function createFormData(fields: FormFields = {}): FormData | Record<string, never> {
  if (isChildrenEmpty(fields)) return {};
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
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
