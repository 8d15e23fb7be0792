// Saving pictures into the uploads folder under names the site generates, with a media row:
// pictures drawn in memory (the seed) and uploads already staged on disk (member routes).
import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { closeSync, copyFileSync, constants, linkSync, openSync, readSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deleteMediaRow, insertMedia } from '../db/media';
import type { MediaRow } from '../db/rows';
import { isoTime } from '../db/time';
import { detectImageType, IMAGE_EXTENSIONS, imageSize, type ImageMime } from './imageType';

/** How much of a staged file is read to tell its type and size (a JPEG's size may come after its metadata). */
export const IMAGE_HEAD_BYTES = 256 * 1024;

export class NotAnImageError extends Error {
  constructor() {
    super('not an image');
  }
}

export function generatedFileName(extension: string): string {
  return `${new Date().getUTCFullYear()}-${randomBytes(12).toString('hex')}.${extension}`;
}

/** The first bytes of a file, at most `bytes` of them. */
export function readHead(path: string, bytes = IMAGE_HEAD_BYTES): Buffer {
  const fd = openSync(path, 'r');
  try {
    const head = Buffer.alloc(bytes);
    return head.subarray(0, readSync(fd, head, 0, bytes, 0));
  } finally {
    closeSync(fd);
  }
}

/** The picture type of a staged file, read from its content, or null. */
export function stagedImageType(path: string): ImageMime | null {
  return detectImageType(readHead(path, 32));
}

function recordMedia(db: Database, fileName: string, mime: ImageMime, byteSize: number, head: Buffer, author: number | null): MediaRow {
  const size = imageSize(head, mime);
  const row: Omit<MediaRow, 'id'> = {
    author,
    file_name: fileName,
    mime_type: mime,
    byte_size: byteSize,
    width: size?.width ?? null,
    height: size?.height ?? null,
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
 * Stores a picture whose type is read from its content and records it. Throws NotAnImageError
 * for anything else. The file is written first; a media row never points at a missing file.
 */
export function saveMedia(db: Database, uploadsDir: string, data: Buffer, author: number | null): MediaRow {
  const mime = detectImageType(data);
  if (!mime) throw new NotAnImageError();
  const fileName = generatedFileName(IMAGE_EXTENSIONS[mime]);
  const path = join(uploadsDir, fileName);
  writeFileSync(path, data, { flag: 'wx' });
  return withFile(path, () => recordMedia(db, fileName, mime, data.length, data, author));
}

/**
 * Moves an upload staged on disk into the uploads folder under a generated name and records it,
 * like saveMedia; only the head of the file is read.
 */
export function saveStagedMedia(db: Database, uploadsDir: string, stagedPath: string, author: number | null): MediaRow {
  const head = readHead(stagedPath);
  const mime = detectImageType(head);
  if (!mime) throw new NotAnImageError();
  const fileName = generatedFileName(IMAGE_EXTENSIONS[mime]);
  const path = join(uploadsDir, fileName);
  // A new name, never an existing file replaced: a link, or a copy where links are not possible.
  try {
    linkSync(stagedPath, path);
  } catch {
    copyFileSync(stagedPath, path, constants.COPYFILE_EXCL);
  }
  rmSync(stagedPath, { force: true });
  return withFile(path, () => recordMedia(db, fileName, mime, statSync(path).size, head, author));
}

/** Removes a media row and its file (the file after the row, so a failure leaves no dangling row). */
export function deleteMedia(db: Database, uploadsDir: string, media: Pick<MediaRow, 'id' | 'file_name'>): void {
  deleteMediaRow(db, media.id);
  rmSync(join(uploadsDir, media.file_name), { force: true });
}
