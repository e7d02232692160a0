// A browser fetches a registered font only when a text first uses it, so the first screen would
// draw in a fallback font and then swap. Asking for the faces here fetches them before it draws.
export async function warmUp(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
