// Saving pictures into the uploads folder under names the site generates, with a media row.
import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MediaRow } from '../db/rows';
import { stmt } from '../db/statements';
import { isoTime } from '../db/time';
import { detectImageType, IMAGE_EXTENSIONS, imageSize } from './imageType';

export class NotAnImageError extends Error {
  constructor() {
    super('not an image');
  }
}

export function generatedFileName(extension: string): string {
  return `${new Date().getUTCFullYear()}-${randomBytes(12).toString('hex')}.${extension}`;
}

/**
 * Stores a picture whose type is read from its content and records it. Throws NotAnImageError
 * for anything else. The file is written first; a media row never points at a missing file.
 */
export function saveMedia(db: Database, uploadsDir: string, data: Buffer, author: number | null): MediaRow {
  const mime = detectImageType(data);
  if (!mime) throw new NotAnImageError();
  const size = imageSize(data, mime);
  const fileName = generatedFileName(IMAGE_EXTENSIONS[mime]);
  const path = join(uploadsDir, fileName);
  writeFileSync(path, data, { flag: 'wx' });
  try {
    const createdAt = isoTime();
    const result = stmt(db, 'INSERT INTO media (author, file_name, mime_type, byte_size, width, height, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      author,
      fileName,
      mime,
      data.length,
      size?.width ?? null,
      size?.height ?? null,
      createdAt,
    );
    return {
      id: Number(result.lastInsertRowid),
      author,
      file_name: fileName,
      mime_type: mime,
      byte_size: data.length,
      width: size?.width ?? null,
      height: size?.height ?? null,
      created_at: createdAt,
    };
  } catch (error) {
    rmSync(path, { force: true });
    throw error;
  }
}

/** Removes a media row and its file (the file after the row, so a failure leaves no dangling row). */
export function deleteMedia(db: Database, uploadsDir: string, media: Pick<MediaRow, 'id' | 'file_name'>): void {
  stmt(db, 'DELETE FROM media WHERE id = ?').run(media.id);
  rmSync(join(uploadsDir, media.file_name), { force: true });
}
