// Picture files that no media row names: what a seed killed before its transaction committed
// leaves in the uploads folder. Only names the site generates are looked at; anything else in the
// folder is left alone.
import type { Database } from 'better-sqlite3';
import { readdirSync } from 'node:fs';
import { mediaFileNameSet } from '../db/media';
import { removeImageFiles } from '../uploads/storeImages';
import { GENERATED_FILE_NAME } from './store';

/** Removes the stray picture files; returns how many there were. */
export function removeStrayPictures(db: Database, uploadsDir: string): number {
  const known = mediaFileNameSet(db);
  const stray = readdirSync(uploadsDir).filter((name) => GENERATED_FILE_NAME.test(name) && !known.has(name));
  removeImageFiles(uploadsDir, stray);
  return stray.length;
}
