// The values of a form as the app builds them, before they become a multipart body: plain data,
// which screens and the store may hold and pass on.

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
