// The access token as UserStore holds it, for the client's calls that send the held token.
// UserStore registers itself here, so the client never has to load the store (and with it the
// stores' build order) just to read one field.
let source: () => string | null = () => null;

export function provideAccessToken(read: () => string | null): void {
  source = read;
}

export function heldAccessToken(): string | null {
  return source();
}
