/*
 * Checks the picture table both as source text and as a loaded module. Keys and paths are pulled
 * out of Images.ts with a pattern while the tests are being collected, and that list drives one
 * test per entry, a few fixed pairs and a comparison with the module's own keys. PNG headers and
 * unpacked rows are read by hand, without an image library.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const imagesDir = join(__dirname, '..', 'Images');
const tableText = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
/**
 * Matches one-line entries with single quotes and a trailing comma; an entry laid out otherwise is
 * missed here and shows up as a key mismatch in the last test.
 */
const entries = [...tableText.matchAll(/^\s+(\w+): require\('\.\.\/Images\/([^']+)'\),$/gm)].map(
  ([, key, path]) => ({ key, path }),
);

/**
 * Bytes per pixel at 8 bits, by PNG colour type. Palette pictures (type 3) are not listed, so
 * their expected length becomes NaN and the length check fails.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Decodes a non-interlaced 8-bit PNG far enough to count its distinct pixels. */
function decodePng(file: Buffer) {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  expect(file.toString('latin1', 12, 16)).toBe('IHDR');
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const bitDepth = file[24];
  const colourType = file[25];
  const idat: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT') {
      idat.push(file.subarray(at + 8, at + 8 + length));
    }
    // The stored length counts the data alone; the length field, type and checksum take 4 bytes
    // each, hence 12 more.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const bpp = CHANNELS[colourType];
  return { width, height, bitDepth, bpp, raw };
}

describe('Images', () => {
  it('lists each key once, each naming a picture (one picture may serve several keys)', () => {
    expect(entries.length).toBeGreaterThan(0);
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
    for (const { path } of entries) expect(path).toMatch(/^[\w/-]+\.png$/);
  });

  it.each(entries)('$key is a PNG at $path that decodes and is not blank', ({ path }) => {
    const { width, height, bitDepth, bpp, raw } = decodePng(readFileSync(join(imagesDir, path)));
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    expect(bitDepth).toBe(8);
    // Each row has one filter byte before its pixels: 10 by 4 in RGBA gives 4 * (1 + 40) = 164
    // bytes.
    expect(raw.length).toBe(height * (1 + width * bpp));
    // The filtered rows of a single-colour picture repeat; a drawing has varied bytes.
    expect(new Set(raw).size).toBeGreaterThan(8);
  });

  it.each([
    ['background', 'black_refer_image.png'],
    ['chatIcon', 'Icons/salon/chat.png'],
    ['iconProfile', 'pics/icon1.png'],
    ['iconProfile_white', 'pics/icon1.png'],
    ['iconEmail_white', 'pics/icon2.png'],
    ['iconMobile_white', 'pics/icon5.png'],
    ['dropdownIcon', 'Icons/salon/black_down_arrow.png'],
    ['shareAndLogoutIcon', 'Icons/salon/logo_black.png'],
  ])('%s shows %s', (key, path) => {
    expect(entries.find((e) => e.key === key)?.path).toBe(path);
  });

  it('resolves every key to a module the bundler loads', () => {
    const Images = jest.requireActual('./Images').default as Record<string, unknown>;
    expect(Object.keys(Images)).toEqual(entries.map((e) => e.key));
    for (const source of Object.values(Images)) expect(source).toBeTruthy();
  });
});
