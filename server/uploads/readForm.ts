// Reads a member's form: multipart fields and files, or a JSON body, into one shape. Field names
// keep their brackets ("property_status[]", "gallery[0]"); every limit breach is a clear refusal,
// and so is a value holding control characters or lone surrogates (server/http/memberText.ts).
// Memory stays bounded whatever arrives: a route that takes no files refuses a file part as soon
// as it begins, a route that takes files streams each one to a staging folder on disk under the
// size limits, and the texts of a form together may not exceed the size of a JSON body.
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { createWriteStream, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { checkFormValue } from '../http/memberText';
import { SiteRefusal } from '../http/refuse';
import { MAX_FORM_TEXT_BYTES } from '../http/uploadLimits';
import { validationRefusal } from '../http/validation';

/** Every value sent under each field name, in arrival order. */
export type FormFields = ReadonlyMap<string, readonly string[]>;

/** An uploaded file, staged on disk until the route stores or drops it. */
export interface StagedFile {
  /** The form field the file came in ("gallery[2]", "avatar"); the client's file name is dropped. */
  field: string;
  path: string;
}

export interface SubmittedForm {
  fields: FormFields;
}

export interface UploadForm extends SubmittedForm {
  files: StagedFile[];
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
  checkFormValue(value);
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

/** A multipart type with nothing sent (a write without fields, whose client still names the form type, often without a boundary). */
function isEmptyBody(request: FastifyRequest): boolean {
  const { 'content-length': length, 'transfer-encoding': encoding } = request.headers;
  return length === '0' || (length === undefined && encoding === undefined);
}

/**
 * Checks multipart fields against the route's body schema, as Fastify checks a JSON body: one
 * value as a text, a repeated field as a list.
 */
function validateFields(request: FastifyRequest, fields: FormFields): void {
  const validate = request.getValidationFunction('body');
  if (!validate) return;
  const body: Record<string, string | string[]> = {};
  for (const [name, values] of fields) body[name] = values.length === 1 ? values[0] : [...values];
  if (!validate(body)) throw validationRefusal(validate.errors);
}

/** Reads the multipart parts, handing each file part to `onFile`, which must consume or refuse it. */
async function readParts(request: FastifyRequest, onFile: (part: MultipartFile) => Promise<void>): Promise<Map<string, string[]>> {
  const fields = new Map<string, string[]>();
  let textBytes = 0;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      await onFile(part);
      continue;
    }
    if (part.valueTruncated || part.fieldnameTruncated) throw new SiteRefusal(413, 'rest_field_too_large', 'text_too_long');
    const value = String(part.value);
    textBytes += Buffer.byteLength(part.fieldname) + Buffer.byteLength(value);
    if (textBytes > MAX_FORM_TEXT_BYTES) throw new SiteRefusal(413, 'rest_too_many_fields', 'body_too_large');
    addValue(fields, part.fieldname, value);
  }
  return fields;
}

function jsonFields(request: FastifyRequest): Map<string, string[]> {
  const fields = new Map<string, string[]>();
  if (request.body === undefined || request.body === null) return fields;
  if (typeof request.body !== 'object' || Array.isArray(request.body)) throw new SiteRefusal(400, 'rest_invalid_request', 'bad_request');
  addJson(fields, '', request.body, 0);
  return fields;
}

/** The submitted form of a route that takes no files: a file part is refused as soon as it begins. */
export async function readForm(request: FastifyRequest): Promise<SubmittedForm> {
  if (!request.isMultipart()) return { fields: jsonFields(request) };
  if (isEmptyBody(request)) return { fields: new Map() };
  let fields: Map<string, string[]>;
  try {
    fields = await readParts(request, async () => {
      throw new SiteRefusal(400, 'rest_files_not_accepted', 'files_not_accepted');
    });
  } catch (error) {
    throw multipartRefusal(error);
  }
  validateFields(request, fields);
  return { fields };
}

/** Removes staged files that were not stored. */
export function discardStagedFiles(files: readonly StagedFile[]): void {
  for (const file of files) rmSync(file.path, { force: true });
}

/**
 * The submitted form of a route that takes files in the fields that `acceptsFile` names: each is
 * streamed into `stagingDir`; file parts of other fields are drained unread. The caller stores or
 * discards the staged files (`discardStagedFiles`); on a refusal none are left behind.
 */
export async function readUploadForm(request: FastifyRequest, acceptsFile: (field: string) => boolean, stagingDir: string): Promise<UploadForm> {
  if (!request.isMultipart()) return { fields: jsonFields(request), files: [] };
  if (isEmptyBody(request)) return { fields: new Map(), files: [] };
  const files: StagedFile[] = [];
  let fields: Map<string, string[]>;
  try {
    fields = await readParts(request, async (part) => {
      if (!acceptsFile(part.fieldname)) {
        part.file.resume();
        return;
      }
      const path = join(stagingDir, `upload-${randomBytes(12).toString('hex')}`);
      files.push({ field: part.fieldname, path });
      await pipeline(part.file, createWriteStream(path, { flags: 'wx' }));
      if (part.file.truncated) throw new SiteRefusal(413, 'rest_upload_too_large', 'image_too_large');
    });
    validateFields(request, fields);
  } catch (error) {
    discardStagedFiles(files);
    throw multipartRefusal(error);
  }
  return { fields, files };
}
