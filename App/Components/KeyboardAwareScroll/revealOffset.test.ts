/*
 * Runs the scroll calculation on plain numbers, without a keyboard or a mounted view. A number is
 * the offset to scroll to; null means stay.
 */
import { revealOffset } from './revealOffset';

describe('scrolling a focused field above the keyboard', () => {
  const base = {
    fieldHeight: 40,
    frameHeight: 800,
    scrollOffset: 0,
    keyboardHeight: 300,
    extraOffset: 100,
  };
  // The keyboard leaves 800 - 300 = 500 in view. A field at 600 needs 600 + 40 + 100 = 740, so it
  // rises by 240; at 360 it needs exactly 500 and stays.
  it.each<[string, Partial<typeof base> & { fieldTop: number }, number | null]>([
    ['a field well above the keyboard stays', { fieldTop: 100 }, null],
    ['a field whose room below just fits stays', { fieldTop: 360 }, null],
    ['a field under the keyboard rises with the extra room', { fieldTop: 600 }, 240],
    ['from a scrolled view, the rise adds to the offset', { fieldTop: 600, scrollOffset: 50 }, 290],
    [
      'no keyboard, a field at the bottom edge rises by the extra room',
      { fieldTop: 700, keyboardHeight: 0 },
      40,
    ],
    ['a field above the frame comes back into view', { fieldTop: -30, scrollOffset: 200 }, 170],
    [
      'a field taller than the room is shown from its top',
      { fieldTop: 200, fieldHeight: 900 },
      200,
    ],
  ])('%s', (_case, input, expected) => {
    expect(revealOffset({ ...base, ...input })).toBe(expected);
  });
});
