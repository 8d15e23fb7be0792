// A tiny RGB raster with the few drawing operations the site's generated pictures need.
export type Rgb = readonly [number, number, number];

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private span(xs: number, xe: number, y: number, [r, g, b]: Rgb): void {
    if (xe <= xs) return;
    const start = (y * this.width + xs) * 3;
    const end = (y * this.width + xe) * 3;
    this.pixels[start] = r;
    this.pixels[start + 1] = g;
    this.pixels[start + 2] = b;
    // Doubling copies fill the span in a few native calls.
    let filled = 3;
    while (start + filled < end) {
      const length = Math.min(filled, end - start - filled);
      this.pixels.copyWithin(start + filled, start, start + length);
      filled += length;
    }
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    const xs = Math.max(0, Math.round(x0));
    const ys = Math.max(0, Math.round(y0));
    const xe = Math.min(this.width, Math.round(x0 + w));
    const ye = Math.min(this.height, Math.round(y0 + h));
    for (let y = ys; y < ye; y += 1) this.span(xs, xe, y, colour);
  }

  /** Vertical gradient from `top` to `bottom` over the rows y0..y0+h. */
  gradient(top0: number, height: number, top: Rgb, bottom: Rgb): void {
    const y0 = Math.round(top0);
    const h = Math.round(height);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y += 1) {
      const t = (y - y0) / Math.max(1, h - 1);
      const colour: Rgb = [0, 1, 2].map((c) => Math.round(top[c] + (bottom[c] - top[c]) * t)) as unknown as Rgb;
      this.span(0, this.width, y, colour);
    }
  }

  /** A triangle with a horizontal base: apex (ax, ay), base from (x0, by) to (x1, by). */
  roof(ax: number, ay: number, x0: number, x1: number, by: number, colour: Rgb): void {
    for (let y = Math.max(0, Math.round(ay)); y < Math.min(this.height, Math.round(by)); y += 1) {
      const t = (y - ay) / (by - ay);
      const left = ax + (x0 - ax) * t;
      const right = ax + (x1 - ax) * t;
      this.rect(left, y, right - left, 1, colour);
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): void {
    for (let y = Math.max(0, Math.floor(cy - radius)); y < Math.min(this.height, Math.ceil(cy + radius)); y += 1) {
      const dy = y + 0.5 - cy;
      const half = Math.sqrt(Math.max(0, radius * radius - dy * dy));
      this.rect(cx - half, y, half * 2, 1, colour);
    }
  }
}

/** A small deterministic random generator (mulberry32), so seeded pictures are the same each time. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
