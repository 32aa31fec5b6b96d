// The gallery's pictures as the grid takes them, from a list or an object of addresses.

export interface GalleryImage {
  URI: string;
  thumbnail: string;
  id: string;
  title: string;
  description: string;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * One entry per picture: a list by index, an object by key with whole-number keys first in
 * ascending order, then the other keys as the answer gives them. Values that are no address
 * are left out.
 */
export function galleryImages(collection: unknown): GalleryImage[] {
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
    .map(([id, address]) => ({ URI: address, thumbnail: address, id, title: '', description: '' }));
}
