// Limits of multipart bodies (pictures uploaded by members).
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;
export const MAX_FILES_PER_REQUEST = 10;
export const MAX_FORM_FIELDS = 200;
export const MAX_FIELD_BYTES = 200 * 1024;
