// The pictures the seed draws: houses, apartment blocks, plots of land, rooms, avatars and
// news covers, each varied by a number so listings do not all look alike.
import { Canvas, seededRandom, type Rgb } from './canvas';
import { encodePng } from './png';

export type SceneKind = 'house' | 'tower' | 'land' | 'room' | 'avatar' | 'cover';

/**
 * The painters index this list and ROOFS with Math.floor(random() * length); random() stays below
 * 1, so the index never passes the end. Adding, removing or reordering a colour changes pictures
 * of existing variants.
 */
const WALLS: Rgb[] = [
  [244, 226, 198],
  [225, 236, 244],
  [250, 250, 245],
  [236, 214, 214],
  [214, 232, 214],
  [255, 236, 179],
];
const ROOFS: Rgb[] = [
  [168, 60, 50],
  [90, 70, 60],
  [60, 90, 120],
  [120, 40, 40],
  [70, 110, 80],
];
const BRAND: Rgb = [255, 170, 1];
const WINDOW: Rgb = [120, 170, 210];
const FRAME: Rgb = [80, 80, 80];

/**
 * Takes two numbers from `random`, for the evening choice and the sun's place, before the calling
 * painter takes the rest of its own. Taking one more or one fewer here would shift every later
 * number and so change the house, tower and land pictures.
 */
function sky(canvas: Canvas, horizon: number, random: () => number): void {
  const evening = random() < 0.25;
  canvas.gradient(0, horizon, evening ? [250, 180, 120] : [110, 170, 230], evening ? [255, 225, 180] : [200, 228, 250]);
  canvas.circle(canvas.width * (0.1 + random() * 0.2), horizon * 0.3, canvas.height * 0.06, evening ? [255, 150, 80] : [255, 240, 170]);
  canvas.gradient(horizon, canvas.height - horizon, [110, 170, 90], [70, 130, 60]);
}

/**
 * Splits the area into equal cells and paints a pane over a frame in each. In a cell 100 wide the
 * frame covers 20 to 80 and the pane 25 to 75, so a rim of 5 stays visible as long as the frame is
 * painted first.
 */
function windows(canvas: Canvas, x: number, y: number, w: number, h: number, cols: number, rows: number): void {
  const cw = w / cols;
  const ch = h / rows;
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      canvas.rect(x + c * cw + cw * 0.2, y + r * ch + ch * 0.2, cw * 0.6, ch * 0.6, FRAME);
      canvas.rect(x + c * cw + cw * 0.25, y + r * ch + ch * 0.25, cw * 0.5, ch * 0.5, WINDOW);
    }
  }
}

function house(canvas: Canvas, random: () => number): void {
  const { width: W, height: H } = canvas;
  const horizon = H * 0.62;
  sky(canvas, horizon, random);
  const wall = WALLS[Math.floor(random() * WALLS.length)];
  const roof = ROOFS[Math.floor(random() * ROOFS.length)];
  const w = W * (0.42 + random() * 0.2);
  const x = (W - w) / 2 + (random() - 0.5) * W * 0.15;
  const storeys = 1 + Math.floor(random() * 2);
  const h = H * 0.2 * storeys;
  // Worked back from the foot of the wall, which stays at 0.74 H (0.62 + 0.12) for one storey or
  // two. With two, h is 0.4 H and the wall starts at 0.34 H.
  const y = horizon + H * 0.12 - h;
  canvas.rect(x, y, w, h, wall);
  canvas.roof(x + w / 2, y - H * 0.18, x - W * 0.03, x + w + W * 0.03, y, roof);
  windows(canvas, x + w * 0.05, y + h * 0.05, w * 0.55, h * 0.8, 2, storeys);
  // The windows end before 0.6 of the wall's width and the door starts at 0.68, so they stay
  // apart. Its top is y + h less its own height, which puts its foot level with the wall's.
  canvas.rect(x + w * 0.68, y + h - H * 0.16, w * 0.16, H * 0.16, [120, 80, 50]);
  for (let i = 0; i < 3; i += 1) canvas.circle(W * (0.08 + i * 0.4 + random() * 0.1), horizon + H * 0.05, H * 0.07, [50, 120, 60]);
}

function tower(canvas: Canvas, random: () => number): void {
  const { width: W, height: H } = canvas;
  const horizon = H * 0.8;
  sky(canvas, horizon, random);
  const blocks = 2 + Math.floor(random() * 2);
  for (let b = 0; b < blocks; b += 1) {
    const w = W * (0.18 + random() * 0.1);
    // Three blocks start 0.28 W apart before the random shift of up to 0.04 W, and each is up to
    // 0.28 W wide, so neighbours can overlap; the later one then covers the earlier.
    const x = W * (0.08 + b * (0.84 / blocks)) + random() * W * 0.04;
    // Stays below 0.8 H, the height of the horizon, so the top of a block does not leave the
    // picture.
    const h = H * (0.45 + random() * 0.35);
    const wall = WALLS[Math.floor(random() * WALLS.length)];
    canvas.rect(x, horizon - h, w, h, wall);
    windows(canvas, x + w * 0.05, horizon - h + h * 0.04, w * 0.9, h * 0.9, 3, Math.max(4, Math.round(h / (H * 0.07))));
  }
}

function land(canvas: Canvas, random: () => number): void {
  const { width: W, height: H } = canvas;
  const horizon = H * 0.45;
  sky(canvas, horizon, random);
  // Repaints the ground that sky has just filled from the same horizon, so it has to come after
  // that call.
  canvas.gradient(horizon, H - horizon, [150, 190, 100], [110, 150, 70]);
  for (let x = W * 0.05; x < W * 0.95; x += W * 0.06) canvas.rect(x, H * 0.62, W * 0.012, H * 0.14, [140, 100, 60]);
  canvas.rect(W * 0.05, H * 0.65, W * 0.9, H * 0.012, [140, 100, 60]);
  canvas.rect(W * 0.62, H * 0.5, W * 0.16, H * 0.12, BRAND);
  canvas.rect(W * 0.69, H * 0.62, W * 0.015, H * 0.12, [90, 90, 90]);
}

function room(canvas: Canvas, random: () => number): void {
  const { width: W, height: H } = canvas;
  canvas.rect(0, 0, W, H * 0.7, WALLS[Math.floor(random() * WALLS.length)]);
  canvas.gradient(Math.round(H * 0.7), Math.round(H * 0.3), [190, 150, 110], [150, 110, 80]);
  canvas.rect(W * 0.1, H * 0.15, W * 0.3, H * 0.35, FRAME);
  canvas.rect(W * 0.115, H * 0.17, W * 0.27, H * 0.31, [170, 210, 240]);
  canvas.rect(W * 0.5, H * 0.5, W * 0.38, H * 0.18, ROOFS[Math.floor(random() * ROOFS.length)]);
  canvas.rect(W * 0.5, H * 0.42, W * 0.38, H * 0.1, [200, 200, 200]);
  canvas.circle(W * 0.7, H * 0.12, H * 0.05, [255, 240, 190]);
}

function avatar(canvas: Canvas, random: () => number): void {
  const { width: W, height: H } = canvas;
  const background: Rgb = [Math.round(120 + random() * 120), Math.round(120 + random() * 120), Math.round(120 + random() * 120)];
  canvas.rect(0, 0, W, H, background);
  const skin: Rgb = [Math.round(170 + random() * 60), Math.round(120 + random() * 50), Math.round(90 + random() * 40)];
  canvas.circle(W / 2, H * 1.05, W * 0.42, ROOFS[Math.floor(random() * ROOFS.length)]);
  canvas.circle(W / 2, H * 0.42, W * 0.2, skin);
}

function cover(canvas: Canvas, random: () => number): void {
  const { width: W, height: H } = canvas;
  canvas.gradient(0, H, [40, 50, 80], [255, 170, 1]);
  let x = 0;
  // Each step moves x by at least 0.06 W (a width of 0.05 W and a gap of 0.01 W), so the loop
  // ends. The last building may pass the right edge, where Canvas.rect clips it.
  while (x < W) {
    const w = W * (0.05 + random() * 0.08);
    const h = H * (0.2 + random() * 0.5);
    canvas.rect(x, H - h, w, h, [30 + Math.floor(random() * 30), 30 + Math.floor(random() * 30), 50 + Math.floor(random() * 30)]);
    windows(canvas, x, H - h, w, h * 0.9, 2, Math.max(2, Math.round(h / (H * 0.08))));
    x += w + W * 0.01;
  }
}

/**
 * The Record type makes the compiler demand a painter for each SceneKind, so a new kind cannot be
 * added without one.
 */
const PAINTERS: Record<SceneKind, (canvas: Canvas, random: () => number) => void> = { house, tower, land, room, avatar, cover };

/** A PNG picture of the kind, varied by `variant`; avatars are square, the rest 3:2. */
export function drawScene(kind: SceneKind, variant: number, width = 720): Buffer {
  const height = kind === 'avatar' ? width : Math.round((width * 2) / 3);
  const canvas = new Canvas(width, height);
  // The same kind, variant and width give the same picture. Kinds with names of equal length share
  // a seed: house, tower and cover with variant 1 all start from 7924, but their painters use the
  // numbers differently.
  PAINTERS[kind](canvas, seededRandom(variant * 7919 + kind.length));
  return encodePng(width, height, canvas.pixels);
}

/** The placeholder shown where an item has no picture: the brand colour with a house outline. */
export function drawPlaceholder(width = 480): Buffer {
  const height = Math.round((width * 2) / 3);
  const canvas = new Canvas(width, height);
  canvas.rect(0, 0, width, height, BRAND);
  canvas.rect(width * 0.35, height * 0.45, width * 0.3, height * 0.3, [255, 255, 255]);
  canvas.roof(width / 2, height * 0.2, width * 0.3, width * 0.7, height * 0.45, [255, 255, 255]);
  // Painted last, in the background colour, so the door looks cut out of the white wall; both end
  // at 0.75 of the height.
  canvas.rect(width * 0.46, height * 0.58, width * 0.08, height * 0.17, BRAND);
  return encodePng(width, height, canvas.pixels);
}
