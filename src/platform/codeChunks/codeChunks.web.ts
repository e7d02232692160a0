// The web export puts the modules that two or more later-loaded chunks share into one shared
// file. The bundler would have the page load it with the start-up code, though start-up needs
// none of it; our export step (scripts/export-web.mjs) takes it out of the page and names it in a
// meta tag instead, with the chunks that need it. Here the chunk loader is wrapped so a chunk
// that needs the shared file fetches it alongside, the first time, and waits for both. (An
// on-demand import of a module that lies in the shared file itself fetches the shared file by
// the path the export step gave it.)
type LoadChunk = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function meta(name: string): string | null {
  return typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null);
}

export function deferSharedCode(): void {
  const slot = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = slot[LOADER];
  const shared = meta('shared-code');
  if (!load || !shared || (load as { deferring?: boolean }).deferring) return;
  // The file names of the chunks whose modules use shared ones.
  const needs = new Set((meta('shared-code-users') ?? '').split(' ').filter(Boolean));
  const nameOf = (path: string) => path.split('/').pop() ?? '';
  let sharedLoaded: Promise<void> | null = null;
  const wrapped: LoadChunk = (path) => {
    if (!needs.has(nameOf(path))) return load(path);
    // A failed fetch of the shared file is tried again with the next chunk that needs it.
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    return Promise.all([sharedLoaded, load(path)]).then(() => undefined);
  };
  (wrapped as { deferring?: boolean }).deferring = true;
  slot[LOADER] = wrapped;
}
