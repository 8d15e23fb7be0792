// Reads a member's form: multipart fields and files, or a JSON body, into one shape. Field names
// keep their brackets ("property_status[]", "gallery[0]"); every limit breach is a clear refusal.
import type { FastifyRequest } from 'fastify';
import { SiteRefusal } from '../http/refuse';

/** Every value sent under each field name, in arrival order. */
export type FormFields = ReadonlyMap<string, readonly string[]>;

export interface UploadedFile {
  /** The form field the file came in ("gallery[2]", "avatar"); the client's file name is dropped. */
  field: string;
  data: Buffer;
}

export interface SubmittedForm {
  fields: FormFields;
  files: UploadedFile[];
}

interface ErrorWithCode {
  code?: unknown;
  statusCode?: unknown;
}

function multipartRefusal(error: unknown): SiteRefusal {
  if (error instanceof SiteRefusal) return error;
  const { code, statusCode } = (error ?? {}) as ErrorWithCode;
  if (code === 'FST_FILES_LIMIT') return new SiteRefusal(413, 'rest_too_many_files', 'too_many_images');
  if (code === 'FST_REQ_FILE_TOO_LARGE') return new SiteRefusal(413, 'rest_upload_too_large', 'image_too_large');
  if (code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') return new SiteRefusal(413, 'rest_too_many_fields', 'body_too_large');
  if (code === 'FST_PROTO_VIOLATION') return new SiteRefusal(400, 'rest_invalid_param', 'invalid_param');
  if (typeof statusCode === 'number' && statusCode >= 500) return new SiteRefusal(500, 'rest_server_error', 'server_error');
  // Malformed multipart data (no boundary, cut-off parts) has no status of its own.
  return new SiteRefusal(400, 'rest_invalid_request', 'bad_request');
}

function addValue(fields: Map<string, string[]>, name: string, value: string): void {
  const values = fields.get(name);
  if (values) values.push(value);
  else fields.set(name, [value]);
}

/**
 * Flattens a JSON body into bracket names, as a multipart form would carry it:
 * { property_status: [22] } gives "property_status[0]" = "22".
 */
function addJson(fields: Map<string, string[]>, name: string, value: unknown, depth: number): void {
  if (value === null || value === undefined) return;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    addValue(fields, name, String(value));
    return;
  }
  if (depth > 3 || typeof value !== 'object') throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_param');
  const entries = Array.isArray(value) ? value.map((item, index) => [String(index), item] as const) : Object.entries(value);
  for (const [key, item] of entries) addJson(fields, depth === 0 ? key : `${name}[${key}]`, item, depth + 1);
}

/**
 * The submitted form. Files are kept only from fields that `acceptsFile` names; other file
 * parts are read (so the size limit still holds) and dropped.
 */
export async function readForm(request: FastifyRequest, acceptsFile: (field: string) => boolean = () => false): Promise<SubmittedForm> {
  const fields = new Map<string, string[]>();
  const files: UploadedFile[] = [];
  // A multipart type with nothing sent (a write without fields, whose client still names the
  // form type, often without a boundary) is an empty form, not a broken one.
  const { 'content-length': length, 'transfer-encoding': encoding } = request.headers;
  const empty = length === '0' || (length === undefined && encoding === undefined);
  if (request.isMultipart() && !empty) {
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const data = await part.toBuffer();
          if (acceptsFile(part.fieldname)) files.push({ field: part.fieldname, data });
        } else {
          if (part.valueTruncated || part.fieldnameTruncated) throw new SiteRefusal(413, 'rest_field_too_large', 'text_too_long');
          addValue(fields, part.fieldname, String(part.value));
        }
      }
    } catch (error) {
      throw multipartRefusal(error);
    }
  } else if (request.body !== undefined && request.body !== null && !request.isMultipart()) {
    if (typeof request.body !== 'object' || Array.isArray(request.body)) throw new SiteRefusal(400, 'rest_invalid_request', 'bad_request');
    addJson(fields, '', request.body, 0);
  }
  return { fields, files };
}
