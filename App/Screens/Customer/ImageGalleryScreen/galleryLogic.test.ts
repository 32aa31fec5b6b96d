/*
 * Checks how a raw collection becomes gallery entries and how a thumbnail's address is formed. The
 * first group fixes order, ids and left-out values; the second fixes which addresses receive a
 * size and how that size is rounded.
 */
import { galleryImages, thumbnailAddress } from './galleryLogic';

describe('gallery entries', () => {
  it.each<[string, unknown, string[], string[]]>([
    ['a list by index', ['a.png', 'b.png', 'c.png'], ['0', '1', '2'], ['a.png', 'b.png', 'c.png']],
    [
      'an object: whole-number keys first, ascending, then the rest in order',
      { x: 'x.png', 10: 'ten.png', 2: 'two.png', a: 'a.png' },
      ['2', '10', 'x', 'a'],
      ['two.png', 'ten.png', 'x.png', 'a.png'],
    ],
    ['an empty list', [], [], []],
    ['an empty object', {}, [], []],
    ['nothing', null, [], []],
    ['values that are no address are left out', ['a.png', null, ''], ['0'], ['a.png']],
  ])('%s', (_case, collection, ids, addresses) => {
    // No pixel size is passed, so thumbnail and URI must both equal the plain address. Ids are
    // given before unusable values are dropped: had the null in the last row come first, 'a.png'
    // would keep the id '1'.
    const images = galleryImages(collection);
    expect(images.map((image) => image.id)).toEqual(ids);
    expect(images.map((image) => image.thumbnail)).toEqual(addresses);
    expect(images.map((image) => image.URI)).toEqual(addresses);
  });

  it('gives every entry empty captions', () => {
    expect(galleryImages(['a.png'])).toEqual([
      { URI: 'a.png', thumbnail: 'a.png', id: '0', title: '', description: '' },
    ]);
  });

  it('asks for thumbnails at their size and keeps the picture itself for full-screen', () => {
    // 258 / 32 is just over 8, so it rounds up to 9 steps: 9 * 32 = 288. URI must stay without the
    // query, since the full-screen viewer loads it.
    const [image] = galleryImages(['http://salon.test/images/a.png'], 258);
    expect(image.thumbnail).toBe('http://salon.test/images/a.png?size=288');
    expect(image.URI).toBe('http://salon.test/images/a.png');
  });
});

describe('thumbnail addresses', () => {
  it.each<[string, string, number | undefined, string]>([
    [
      'a web address gets the size',
      'https://cdn.test/p/1.jpg',
      100,
      'https://cdn.test/p/1.jpg?size=128',
    ],
    ['a size on a step stays', 'http://s.test/a.png', 192, 'http://s.test/a.png?size=192'],
    [
      'a signed link keeps its query',
      'https://cdn.test/1.jpg?sig=abc',
      100,
      'https://cdn.test/1.jpg?sig=abc',
    ],
    ['a fragment is left alone', 'https://cdn.test/1.jpg#x', 100, 'https://cdn.test/1.jpg#x'],
    [
      'a data address is left alone',
      'data:image/png;base64,AAAA',
      100,
      'data:image/png;base64,AAAA',
    ],
    ['a bare name is left alone', 'a.png', 100, 'a.png'],
    ['no size, no change', 'https://cdn.test/1.jpg', undefined, 'https://cdn.test/1.jpg'],
    [
      'a size of 0 or NaN, no change',
      'https://cdn.test/1.jpg',
      Number.NaN,
      'https://cdn.test/1.jpg',
    ],
  ])('%s', (_case, address, pixels, expected) => {
    // For 100 pixels the size is 4 steps of 32, which is 128, while 192 is exactly 6 steps and
    // stays. An address holding ? or # fails the pattern and comes back unchanged.
    expect(thumbnailAddress(address, pixels)).toBe(expected);
  });
});
