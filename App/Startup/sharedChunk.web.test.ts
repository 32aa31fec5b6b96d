/*
 * Wraps a fake loader with `withSharedChunk` and checks the order in which paths finish loading.
 * The cases cover chunks that need the shared one and one that does not, a failed shared load, and
 * a shared load begun early.
 */
import { withSharedChunk } from './sharedChunk.web';

const shared = { src: '/_expo/static/js/web/__common-bb.js', users: ['LoginScreen-dd.js'] };

describe('the chunk loader with the shared chunk', () => {
  it('loads the shared chunk once, before the first chunk that needs it, and no other', async () => {
    const loaded: string[] = [];
    const load = withSharedChunk(async (path) => void loaded.push(path), shared);
    await load('/_expo/static/js/web/tamil-ee.js');
    // Both requests share a single load of the shared chunk. The second matches too, since the
    // query is cut off before the file name is compared, yet its path reaches the loader
    // unchanged.
    await Promise.all([
      load('/_expo/static/js/web/LoginScreen-dd.js'),
      load('/_expo/static/js/web/LoginScreen-dd.js?x=1'),
    ]);
    expect(loaded).toEqual([
      '/_expo/static/js/web/tamil-ee.js',
      shared.src,
      '/_expo/static/js/web/LoginScreen-dd.js',
      '/_expo/static/js/web/LoginScreen-dd.js?x=1',
    ]);
  });

  it('fails the chunk when the shared one does not load, and tries it again next time', async () => {
    let fail = true;
    const loaded: string[] = [];
    const load = withSharedChunk(async (path) => {
      if (path === shared.src && fail) throw new Error('offline');
      loaded.push(path);
    }, shared);
    // The rejection clears the remembered load; if it were kept, the next request would fail with
    // the same error.
    await expect(load('LoginScreen-dd.js')).rejects.toThrow('offline');
    fail = false;
    await load('LoginScreen-dd.js');
    expect(loaded).toEqual([shared.src, 'LoginScreen-dd.js']);
  });

  it('loads the shared chunk ahead once, and a chunk that needs it waits for that same load', async () => {
    const loaded: string[] = [];
    // Replaced once the shared load begins; calling it then ends that load.
    let arrive = () => undefined as void;
    const load = withSharedChunk(
      (path) =>
        path === shared.src
          ? new Promise<void>((resolve) => {
              arrive = () => {
                loaded.push(path);
                resolve();
              };
            })
          : Promise.resolve(void loaded.push(path)),
      shared,
    );
    const ahead = load.loadShared();
    const screen = load('LoginScreen-dd.js');
    await Promise.resolve();
    expect(loaded).toEqual([]);
    arrive();
    await Promise.all([ahead, screen]);
    expect(loaded).toEqual([shared.src, 'LoginScreen-dd.js']);
  });
});
