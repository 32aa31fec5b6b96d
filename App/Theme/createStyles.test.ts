/*
 * Exercises compileOnRead with a compile function that logs its calls, so the tests can tell how
 * often and in what order styles were compiled. The log starts empty for each test.
 */
import { compileOnRead } from './createStyles';

/** A compile that tags each style and records which keys it was asked for. */
function recordingCompile() {
  const asked: string[] = [];
  const compile = (one: Record<string, unknown>) => {
    // Takes the first key alone, so it expects one style per call: { title: { fontSize: 14 } }
    // logs 'title' and returns that style tagged as compiled, in a new object.
    const [key] = Object.keys(one);
    asked.push(key);
    return { [key]: { ...(one[key] as object), compiled: true } };
  };
  return { asked, compile };
}

const styles = { row: { flex: 1 }, title: { fontSize: 14 }, unused: { margin: 2 } };

describe('compileOnRead', () => {
  it('compiles nothing until a style is read, then only that style, once', () => {
    const { asked, compile } = recordingCompile();
    const sheet = compileOnRead(styles, compile);
    expect(asked).toEqual([]);

    const first = sheet.title;
    expect(first).toEqual({ fontSize: 14, compiled: true });
    // Identity, not equality: a second compile would give an equal but different object.
    expect(sheet.title).toBe(first);
    expect(asked).toEqual(['title']);
  });

  it('gives a spread the compiled styles, each compiled once', () => {
    const { asked, compile } = recordingCompile();
    const sheet = compileOnRead(styles, compile);
    const row = sheet.row;
    const copy = { ...sheet };
    expect(Object.keys(copy)).toEqual(['row', 'title', 'unused']);
    expect(copy.row).toBe(row);
    expect(copy.unused).toEqual({ margin: 2, compiled: true });
    // row was read before the spread, so compiling it again would add a second 'row' here.
    expect(asked).toEqual(['row', 'title', 'unused']);
  });

  it('leaves the styles it was given untouched', () => {
    const { compile } = recordingCompile();
    const given = { box: { padding: 4 } };
    expect(compileOnRead(given, compile).box).toEqual({ padding: 4, compiled: true });
    expect(given).toEqual({ box: { padding: 4 } });
  });
});
