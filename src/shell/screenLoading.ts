// Screens outside the start-up set load their code the first time they are opened. `Actions`
// waits here before it shows one, so the screen's own options apply from its first frame; the
// registry, which knows every screen, registers the loader when it registers the screens.

/** null when the screen's code is there already, else a promise that settles once it is. */
type Loader = (name: string) => Promise<void> | null;

let loader: Loader = () => null;

export function provideScreenLoader(load: Loader): void {
  loader = load;
}

/**
 * null when the screen can be shown at once; otherwise resolves once its code is loaded. A screen
 * whose code fails to load still opens: it offers a retry itself.
 */
export function loadScreen(name: string): Promise<void> | null {
  const pending = loader(name);
  return pending ? pending.catch(() => undefined) : null;
}
