/**
 * The browser build's page leaves out of its start the chunk that Metro gathers from the modules
 * several lazily loaded chunks share (scripts/webPage.ts names it, and the chunks that need it,
 * in an element of the page). Metro's chunk loader is wrapped here, before any chunk is asked
 * for, so that the shared chunk is in before the first chunk that needs it runs.
 */
const ELEMENT = 'shared-chunk';

interface SharedChunk {
  src: string;
  users: string[];
}

type LoadBundle = (path: string) => Promise<void>;

function readSharedChunk(): SharedChunk | null {
  try {
    const text = document.getElementById(ELEMENT)?.textContent;
    const named = text ? (JSON.parse(text) as Partial<SharedChunk>) : null;
    return named && typeof named.src === 'string' && Array.isArray(named.users)
      ? { src: named.src, users: named.users }
      : null;
  } catch {
    return null;
  }
}

/** A chunk loader that can also load the shared chunk ahead of the chunks that need it. */
export type SharedChunkLoader = LoadBundle & { loadShared(): Promise<void> };

/** The chunk loader that first loads the shared chunk for the chunks that need it. */
export function withSharedChunk(load: LoadBundle, shared: SharedChunk): SharedChunkLoader {
  const users = new Set(shared.users);
  let sharedLoad: Promise<void> | null = null;
  const loadShared = () =>
    (sharedLoad ??= load(shared.src).catch((error: unknown) => {
      sharedLoad = null;
      throw error;
    }));
  const loader = (path: string) => {
    const file = path.split(/[?#]/)[0].split('/').pop() ?? '';
    if (!users.has(file)) return load(path);
    return loadShared().then(() => load(path));
  };
  return Object.assign(loader, { loadShared });
}

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const shared = typeof document === 'undefined' ? null : readSharedChunk();
const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
const original = holder[LOADER];
const installed = shared && original ? withSharedChunk(original, shared) : null;
if (installed) holder[LOADER] = installed;

/**
 * Loads the shared chunk now, for a start that will soon show a screen that needs it (a
 * returning user's landing). The chunks that need it still wait for this same load; a failed one
 * is tried again by the first of them. Never rejects.
 */
export function preloadSharedChunk(): void {
  void installed?.loadShared().catch(() => undefined);
}
