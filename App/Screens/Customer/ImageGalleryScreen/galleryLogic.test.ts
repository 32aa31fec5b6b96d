import { galleryImages } from './galleryLogic';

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
});
