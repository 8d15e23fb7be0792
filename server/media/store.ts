// Saving pictures into the uploads folder under names the site generates, with a media row:
// pictures drawn in memory (the seed) and uploads already staged on disk (member routes).
import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { closeSync, copyFileSync, constants, fstatSync, linkSync, openSync, readSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deleteMediaRow, insertMedia } from '../db/media';
import type { MediaRow } from '../db/rows';
import { isoTime } from '../db/time';
import { detectImageType, IMAGE_EXTENSIONS, IMAGE_TAIL_BYTES, inspectImage, type ImageFacts } from './imageType';

/** How much of a staged file is read to tell its type and size (a JPEG's size may come after its metadata). */
export const IMAGE_HEAD_BYTES = 256 * 1024;

/** Generated names: the year and 24 hex digits, with the picture's extension. */
export const GENERATED_FILE_NAME = /^\d{4}-[0-9a-f]{24}\.(?:png|jpg|gif|webp)$/;

export class NotAnImageError extends Error {
  constructor() {
    super('not an image');
  }
}

export function generatedFileName(extension: string): string {
  return `${new Date().getUTCFullYear()}-${randomBytes(12).toString('hex')}.${extension}`;
}

/** A staged file as far as the checks read it: its first and last bytes and its size. */
export interface FileEnds {
  head: Buffer;
  tail: Buffer;
  byteSize: number;
}

export function readFileEnds(path: string, headBytes = IMAGE_HEAD_BYTES): FileEnds {
  const fd = openSync(path, 'r');
  try {
    const byteSize = fstatSync(fd).size;
    const head = Buffer.alloc(Math.min(headBytes, byteSize));
    readSync(fd, head, 0, head.length, 0);
    const tail = Buffer.alloc(Math.min(IMAGE_TAIL_BYTES, byteSize));
    readSync(fd, tail, 0, tail.length, byteSize - tail.length);
    return { head, tail, byteSize };
  } finally {
    closeSync(fd);
  }
}

/** What a staged file is: not a picture by its first bytes, a picture that is not whole, or a whole picture. */
export function stagedImage(path: string): 'not_an_image' | 'not_whole' | ImageFacts {
  const ends = readFileEnds(path);
  if (!detectImageType(ends.head)) return 'not_an_image';
  return inspectImage(ends.head, ends.tail, ends.byteSize) ?? 'not_whole';
}

function recordMedia(db: Database, fileName: string, facts: ImageFacts, byteSize: number, author: number | null): MediaRow {
  const row: Omit<MediaRow, 'id'> = {
    author,
    file_name: fileName,
    mime_type: facts.mime,
    byte_size: byteSize,
    width: facts.width,
    height: facts.height,
    created_at: isoTime(),
  };
  return { id: insertMedia(db, row), ...row };
}

/** Runs `write` for a new file at `path`; the file is removed again when the row cannot be written. */
function withFile(path: string, write: () => MediaRow): MediaRow {
  try {
    return write();
  } catch (error) {
    rmSync(path, { force: true });
    throw error;
  }
}

/**
 * Stores a whole picture whose type is read from its content and records it. Throws
 * NotAnImageError for anything else. The file is written first; a media row never points at a
 * missing file.
 */
export function saveMedia(db: Database, uploadsDir: string, data: Buffer, author: number | null): MediaRow {
  const facts = inspectImage(data.subarray(0, IMAGE_HEAD_BYTES), data.subarray(Math.max(0, data.length - IMAGE_TAIL_BYTES)), data.length);
  if (!facts) throw new NotAnImageError();
  const fileName = generatedFileName(IMAGE_EXTENSIONS[facts.mime]);
  const path = join(uploadsDir, fileName);
  writeFileSync(path, data, { flag: 'wx' });
  return withFile(path, () => recordMedia(db, fileName, facts, data.length, author));
}

/**
 * Moves an upload staged on disk into the uploads folder under a generated name and records it,
 * like saveMedia; only the ends of the file are read.
 */
export function saveStagedMedia(db: Database, uploadsDir: string, stagedPath: string, author: number | null): MediaRow {
  const facts = stagedImage(stagedPath);
  if (typeof facts === 'string') throw new NotAnImageError();
  const fileName = generatedFileName(IMAGE_EXTENSIONS[facts.mime]);
  const path = join(uploadsDir, fileName);
  // A new name, never an existing file replaced: a link, or a copy where links are not possible.
  try {
    linkSync(stagedPath, path);
  } catch {
    copyFileSync(stagedPath, path, constants.COPYFILE_EXCL);
  }
  rmSync(stagedPath, { force: true });
  return withFile(path, () => recordMedia(db, fileName, facts, readFileEnds(path, 0).byteSize, author));
}

/** Removes a media row and its file (the file after the row, so a failure leaves no dangling row). */
export function deleteMedia(db: Database, uploadsDir: string, media: Pick<MediaRow, 'id' | 'file_name'>): void {
  deleteMediaRow(db, media.id);
  rmSync(join(uploadsDir, media.file_name), { force: true });
}
