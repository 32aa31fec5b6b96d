import { isThemePreviewRequested } from './themePreview';

it.each([
  ['web', '?preview=theme', true],
  ['web', '?x=1&preview=theme', true],
  ['web', '', false],
  ['web', undefined, false],
  ['web', '?preview=other', false],
  ['android', '?preview=theme', false],
])('on %s with %p the theme preview is %p', (os, search, expected) => {
  expect(isThemePreviewRequested(os, search)).toBe(expected);
});
