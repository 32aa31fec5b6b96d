/*
 * Checks which preview page a platform and query string ask for, including a parameter that is not
 * first, an unknown page name and non-web platforms.
 */
import { requestedPreview } from './themePreview';

it.each([
  ['web', '?preview=theme', 'theme'],
  ['web', '?x=1&preview=theme', 'theme'],
  ['web', '?preview=list', 'list'],
  ['web', '?preview=staff&stylist=%7B%7D', 'staff'],
  ['web', '', null],
  ['web', undefined, null],
  ['web', '?preview=other', null],
  ['android', '?preview=theme', null],
  ['ios', '?preview=list', null],
])('on %s with %p the preview page is %p', (os, search, expected) => {
  expect(requestedPreview(os, search)).toBe(expected);
});
