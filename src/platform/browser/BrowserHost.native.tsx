// Phones show pages in the system's own browser view: nothing to draw here.
export function BrowserHost() {
  return null;
}
