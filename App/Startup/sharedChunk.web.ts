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

/** The chunk loader that first loads the shared chunk for the chunks that need it. */
export function withSharedChunk(load: LoadBundle, shared: SharedChunk): LoadBundle {
  const users = new Set(shared.users);
  let sharedLoad: Promise<void> | null = null;
  return (path) => {
    const file = path.split(/[?#]/)[0].split('/').pop() ?? '';
    if (!users.has(file)) return load(path);
    sharedLoad ??= load(shared.src).catch((error: unknown) => {
      sharedLoad = null;
      throw error;
    });
    return sharedLoad.then(() => load(path));
  };
}

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const shared = typeof document === 'undefined' ? null : readSharedChunk();
const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
const original = holder[LOADER];
if (shared && original) holder[LOADER] = withSharedChunk(original, shared);
