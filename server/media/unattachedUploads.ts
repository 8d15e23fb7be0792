// Uploads that no listing or profile came to show (a gallery update that never followed, an
// interrupted one) are removed with their files once they are older than the site's limit.
import type { Database } from 'better-sqlite3';
import { deleteMediaRow, deletePendingUpload, isMediaUsed, pendingUploadsBefore } from '../db/media';
import { removeImageFiles } from '../uploads/storeImages';

const BATCH = 200;
/** How often the site looks for them, at most. */
const SWEEP_EVERY_MS = 10 * 60 * 1000;

/** Removes the pending uploads older than `keepMs` that nothing shows; the others stop being pending. Returns how many were removed. */
export function removeUnattachedUploads(db: Database, uploadsDir: string, keepMs: number, now: number = Date.now()): number {
  let removed = 0;
  for (;;) {
    const due = pendingUploadsBefore(db, now - keepMs, BATCH);
    if (due.length === 0) return removed;
    const files = db.transaction((): string[] => {
      const unused: string[] = [];
      for (const media of due) {
        if (isMediaUsed(db, media.id)) {
          deletePendingUpload(db, media.id);
        } else {
          deleteMediaRow(db, media.id);
          unused.push(media.file_name);
        }
      }
      return unused;
    })();
    removeImageFiles(uploadsDir, files);
    removed += files.length;
  }
}

/** Looks for them now and then, starting now; returns what stops it. */
export function watchUnattachedUploads(db: Database, uploadsDir: string, keepMs: number): () => void {
  const sweep = () => removeUnattachedUploads(db, uploadsDir, keepMs);
  sweep();
  const timer = setInterval(sweep, Math.max(1000, Math.min(SWEEP_EVERY_MS, keepMs)));
  timer.unref();
  return () => clearInterval(timer);
}
