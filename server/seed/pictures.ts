// Pictures for the seed: drawn once per kind and variant, then saved as separate media files.
import type { Database } from 'better-sqlite3';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawPlaceholder, drawScene, type SceneKind } from '../images/scenes';
import { saveMedia } from '../media/store';
import { PLACEHOLDER_FILE } from '../records/media';

export class PicturePool {
  private readonly drawn = new Map<string, Buffer>();

  constructor(
    private readonly width: number,
    private readonly variants: number,
  ) {}

  picture(kind: SceneKind, seed: number): Buffer {
    const variant = seed % this.variants;
    const key = `${kind}:${variant}`;
    let data = this.drawn.get(key);
    if (!data) {
      data = drawScene(kind, variant, kind === 'avatar' ? Math.round(this.width / 2) : this.width);
      this.drawn.set(key, data);
    }
    return data;
  }

  /** Saves a copy of the picture as a new media item of `author`; returns its id. */
  save(db: Database, uploadsDir: string, kind: SceneKind, seed: number, author: number | null): number {
    return saveMedia(db, uploadsDir, this.picture(kind, seed), author).id;
  }
}

export function writePlaceholder(uploadsDir: string): void {
  writeFileSync(join(uploadsDir, PLACEHOLDER_FILE), drawPlaceholder());
}
