/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sourceStamp } from './webExportStamp';

let root: string;
const env = { SERVICE_ORIGIN: 'http://127.0.0.1:4010', SALON_ID: 'a' };

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'export-stamp-'));
  // Two of the listed sources are enough: the stamp skips those that do not exist.
  mkdirSync(join(root, 'App', 'Screens'), { recursive: true });
  writeFileSync(join(root, 'App', 'Screens', 'Login.tsx'), 'export default 1;');
  writeFileSync(join(root, 'package-lock.json'), '{}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the fingerprint of a web export', () => {
  it('stays the same while nothing changes', () => {
    // The copy shows that the settings count by content, not by object.
    expect(sourceStamp(env, root)).toBe(sourceStamp({ ...env }, root));
  });

  it.each([
    ['a source changes', () => writeFileSync(join(root, 'App', 'Screens', 'Login.tsx'), '2')],
    ['a source is added', () => writeFileSync(join(root, 'App', 'Screens', 'Other.tsx'), '')],
    [
      'a source moves',
      () => {
        // The content stays the same while the path goes from `App/Screens/Login.tsx` to
        // `App/Login.tsx`; the stamp differs because it hashes each file's path beside its
        // content.
        rmSync(join(root, 'App', 'Screens', 'Login.tsx'));
        writeFileSync(join(root, 'App', 'Login.tsx'), 'export default 1;');
      },
    ],
    ['the installed packages change', () => writeFileSync(join(root, 'package-lock.json'), '{ }')],
  ])('changes when %s', (_what, change) => {
    // Taken before the change, as each call reads the files anew.
    const before = sourceStamp(env, root);
    change();
    expect(sourceStamp(env, root)).not.toBe(before);
  });

  it('changes with the build settings', () => {
    // An emptied setting still counts: its hashed entry goes from `["SALON_ID","a"]` to
    // `["SALON_ID",""]`.
    expect(sourceStamp({ ...env, SALON_ID: '' }, root)).not.toBe(sourceStamp(env, root));
  });
});
