// Limits of request bodies: multipart forms (with the pictures members upload) and JSON bodies.
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;
export const MAX_FILES_PER_REQUEST = 10;
export const MAX_FORM_FIELDS = 200;
export const MAX_FIELD_BYTES = 200 * 1024;
/** All text fields of one form together (names and values), as much as a JSON body may carry. */
export const MAX_FORM_TEXT_BYTES = 1024 * 1024;
export const MAX_JSON_BYTES = 1024 * 1024;
