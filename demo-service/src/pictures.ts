// The salon's gallery pictures: real PNG files drawn on first use (gradients with a grain, so
// the large ones weigh what a phone photo does), served below /images/.
import { deflateSync } from 'node:zlib';

export interface Picture {
  type: string;
  data: Buffer;
}

const CRC_TABLE = Array.from({ length: 256 }, (_unused, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(kind: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(kind, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** A width x height RGB picture: a diagonal blend of two colours with a grain of `grain` steps. */
export function drawPng(
  width: number,
  height: number,
  from: [number, number, number],
  to: [number, number, number],
  grain: number,
): Buffer {
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  let seed = width * 31 + height;
  for (let y = 0; y < height; y += 1) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x += 1) {
      const share = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        const noise = grain > 0 ? (seed % (grain * 2 + 1)) - grain : 0;
        const value = from[c] + (to[c] - from[c]) * share + noise;
        raw[y * row + 1 + x * 3 + c] = Math.max(0, Math.min(255, Math.round(value)));
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The pictures by file name: four of 800 x 600 and two large ones of 2000 x 1500. */
const PLAN: Record<
  string,
  [number, number, [number, number, number], [number, number, number], number]
> = {
  'gallery-1.png': [800, 600, [171, 124, 80], [72, 53, 29], 2],
  'gallery-2.png': [800, 600, [226, 158, 97], [120, 60, 40], 2],
  'gallery-3.png': [2000, 1500, [60, 90, 120], [200, 170, 140], 5],
  'gallery-4.png': [800, 600, [40, 40, 40], [171, 124, 80], 2],
  'gallery-5.png': [2000, 1500, [150, 60, 90], [240, 220, 200], 5],
  'gallery-6.png': [800, 600, [90, 130, 90], [30, 50, 30], 2],
};

const drawn = new Map<string, Picture>();

/** Sizes are rounded up to this step, so that a few variants of each picture are ever drawn. */
const SIZE_STEP = 32;

/**
 * A gallery picture by file name, drawn the first time it is asked for; null for another name.
 * With `size`, a smaller copy whose shorter side is `size` pixels (rounded up to a step of 32),
 * for thumbnails; a size at or above the picture's own gives the picture itself.
 */
export function galleryPicture(file: string, size?: number): Picture | null {
  // "gallery-3-17.png" is copy 17 of "gallery-3.png": a picture of its own address, for long galleries.
  const base = file.replace(/^(gallery-\d+)-\d+(\.png)$/, '$1$2');
  const plan = PLAN[base];
  if (!plan) return null;
  const [width, height, ...look] = plan;
  let scale = 1;
  if (size !== undefined && Number.isFinite(size) && size > 0) {
    const side = Math.ceil(size / SIZE_STEP) * SIZE_STEP;
    scale = Math.min(1, side / Math.min(width, height));
  }
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const key = `${base}@${w}x${h}`;
  let picture = drawn.get(key);
  if (!picture) {
    picture = { type: 'image/png', data: drawPng(w, h, ...look) };
    drawn.set(key, picture);
  }
  return picture;
}

export const GALLERY_FILES = Object.keys(PLAN);

/**
 * `count` gallery entries (g1, g2, ...) over the service's own pictures in turn, each at an
 * address of its own (as a real gallery's pictures are), for long galleries.
 */
export function galleryOf(count: number): Record<string, string> {
  return Object.fromEntries(
    Array.from({ length: count }, (_unused, i) => [
      `g${i + 1}`,
      `/images/${GALLERY_FILES[i % GALLERY_FILES.length].replace('.png', `-${i + 1}.png`)}`,
    ]),
  );
}
