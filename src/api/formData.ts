import { isCleared, type FormEntries, type FormFields } from './formFields';
import { isChildrenEmpty } from './textHelpers';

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
