/*
 * Scans the source files under App/ for text keys written as literals and checks each against the
 * English table. One function lists the files, another pulls the keys out with the two patterns,
 * and the last test joins them. The first test proves the patterns on a sample, since a scanner
 * that found nothing would let the last one pass.
 */
import * as fs from 'fs';
import * as path from 'path';

import { english } from './english';

/*
 * Every text key written in the app's code must be a key of the tables. The lookups we watch:
 *   t('key')                              (const t = useText())
 *   textFor(state, 'key')
 *   convertLanguagetext(table, 'key')
 * Keys built at run time (settings, replies of the service) are not seen here.
 */
const LOOKUPS = [
  /(?<![\w$.])t\(\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1\s*,?\s*\)/g,
  /(?<![\w$.])(?:textFor|convertLanguagetext)\(\s*(?:[^,()]|\([^()]*\))+,\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1/g,
];

/**
 * matchAll works on a copy of each pattern, so no search position carries over between files. Keys
 * come out grouped by pattern, not in source order.
 */
function textKeysIn(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of LOOKUPS) {
    for (const match of source.matchAll(pattern)) {
      const [, quote, body] = match;
      // A template with a placeholder has no fixed key; one without is read like a quoted string.
      if (quote === '`' && body.includes('${')) continue;
      keys.push(body.replace(/\\(.)/g, '$1'));
    }
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Folders are walked recursively, leaving out `__tests__`.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('text keys in the code', () => {
  it('the scanner finds the lookups screens write', () => {
    // The last sample line holds calls that must not match: no literal, a placeholder, or a `t`
    // that ends a longer name or follows a dot.
    const sample = [
      'const t = useText();',
      "<Text>{t('cancel')}</Text>",
      'Alert.alert(t("Alert!"), t(`nophonenumber`));',
      "label={t(\n  'Please enter a valid 10 digit mobile number',\n)}",
      "textFor(store.getState(), 'successpunc');",
      "convertLanguagetext(activeTable(state.Language), 'cancelappointment')",
      "t(Config.error_tittle); t(`${month} 1`); format('x'); list.t('y'); at('z');",
    ].join('\n');
    expect(textKeysIn(sample).sort()).toEqual(
      [
        'cancel',
        'Alert!',
        'nophonenumber',
        'Please enter a valid 10 digit mobile number',
        'successpunc',
        'cancelappointment',
      ].sort(),
    );
  });

  it('every key looked up in App/ is a key of the tables', () => {
    const appDir = path.resolve(__dirname, '..');
    const unknown: string[] = [];
    for (const file of sourceFiles(appDir)) {
      for (const key of textKeysIn(fs.readFileSync(file, 'utf8'))) {
        // An own-property check, so 'constructor' would be reported.
        if (!Object.prototype.hasOwnProperty.call(english, key)) {
          unknown.push(`${path.relative(appDir, file)}: ${JSON.stringify(key)}`);
        }
      }
    }
    expect(unknown).toEqual([]);
  });
});
