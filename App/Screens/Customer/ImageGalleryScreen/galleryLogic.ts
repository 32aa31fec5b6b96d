// The gallery's pictures as the grid takes them, from a list or an object of addresses.

export interface GalleryImage {
  URI: string;
  thumbnail: string;
  id: string;
  title: string;
  description: string;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Thumbnail sizes go up in steps of this many pixels, so that a window resize rarely asks anew. */
const SIZE_STEP = 32;

/**
 * The address of a picture's thumbnail: a plain web address gets `size` (the shorter side in
 * device pixels, rounded up to a step) so that the service can send a small copy; a host that
 * ignores it sends the picture itself. Addresses that carry a query already (signed links) or
 * are no web address stay as they are.
 */
export function thumbnailAddress(address: string, pixels?: number): string {
  if (pixels === undefined || !Number.isFinite(pixels) || pixels <= 0) return address;
  if (!/^https?:\/\/[^?#]+$/i.test(address)) return address;
  return `${address}?size=${Math.ceil(pixels / SIZE_STEP) * SIZE_STEP}`;
}

/**
 * One entry per picture: a list by index, an object by key with whole-number keys first in
 * ascending order, then the other keys as the answer gives them. Values that are no address
 * are left out. The full-screen viewer takes the address itself; with `thumbnailPixels` the
 * grid takes a copy of that size (see `thumbnailAddress`).
 */
export function galleryImages(collection: unknown, thumbnailPixels?: number): GalleryImage[] {
  if (collection === null || typeof collection !== 'object') return [];
  const pairs: [string, unknown][] = Array.isArray(collection)
    ? collection.map((value, index) => [String(index), value])
    : Object.entries(collection as Record<string, unknown>);
  if (!Array.isArray(collection)) {
    const numbered = pairs.filter(([key]) => WHOLE_NUMBER.test(key));
    numbered.sort((a, b) => Number(a[0]) - Number(b[0]));
    pairs.splice(0, pairs.length, ...numbered, ...pairs.filter(([key]) => !WHOLE_NUMBER.test(key)));
  }
  return pairs
    .filter((pair): pair is [string, string] => typeof pair[1] === 'string' && pair[1] !== '')
    .map(([id, address]) => ({
      URI: address,
      thumbnail: thumbnailAddress(address, thumbnailPixels),
      id,
      title: '',
      description: '',
    }));
}
