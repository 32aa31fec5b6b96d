/*
 * Checks by plain calls how a list entry becomes the popup's strings and how chip colours are
 * lightened.
 */
import { softened, stylistDetails } from './stylistDetails';

describe('what the details popup shows of a list entry', () => {
  it('copies the stylist of the entry, the services in order and the category as given', () => {
    const item = {
      fist_name: 'Ana',
      last_name: 'Ionescu',
      email_id: 'ana@demo.test',
      category: 'Artisan',
      phone_number: '0722',
      profile_pic: '',
      service_info: [{ service_name: 'Haircut' }, { service_name: 'Colour' }],
    };
    // The record has no address, which must come out as an empty string and not as undefined.
    expect(stylistDetails({ item, index: 3 })).toEqual({
      name: 'Ana Ionescu',
      email: 'ana@demo.test',
      address: '',
      category: 'Artisan',
      mobile: '0722',
      picture: '',
      services: ['Haircut', 'Colour'],
    });
  });

  it.each([
    ['an entry without an item', { index: 0 }],
    ['no entry', null],
    ['a bare record (not a list entry)', { fist_name: 'Ana' }],
  ])('%s leaves every field empty', (_, entry) => {
    // The bare record does hold a first name, but without an `item` key it is not read.
    expect(stylistDetails(entry)).toMatchObject({ name: '', services: [] });
  });

  it('takes a stylist without services as an empty row', () => {
    expect(stylistDetails({ item: { fist_name: 'Dev' } }).services).toEqual([]);
  });
});

it.each([
  ['#000000', '#808080'],
  ['#ffffff', '#ffffff'],
  ['#C01020', '#e08890'],
  ['red', 'red'],
])('softens %s to %s', (colour, expected) => {
  // Each channel rises by half its distance to 255. For #C01020, 192 becomes 223.5, rounded to 224
  // (e0), 16 becomes 136 (88) and 32 becomes 144 (90). A colour that is not six hex digits comes
  // back unchanged.
  expect(softened(colour)).toBe(expected);
});
