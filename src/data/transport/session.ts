// What the client reads of the stores on every call: the access token UserStore holds and the
// back-end bases ConfigStore holds. The stores register their readers here when they are built,
// so the client never loads a store (and with it the stores' build order) just to read a field.
export interface ApiBases {
  baseApi: string;
  apiV2: string;
  apiTracking: string;
  apiPayment: string;
}

let tokenSource: () => string | null = () => null;
let onRefused: (token: string) => void = () => {};
let basesSource: () => ApiBases | null = () => null;

export function provideAccessToken(read: () => string | null): void {
  tokenSource = read;
}

export function heldAccessToken(): string | null {
  return tokenSource();
}

export function provideApiBases(read: () => ApiBases): void {
  basesSource = read;
}

/** A base of the back end; "" until ConfigStore is built, which the client refuses to send to. */
export function apiBase(name: keyof ApiBases): string {
  return basesSource()?.[name] ?? '';
}

/** Who hears that the back end refused a token outright (UserStore: the customer is signed out). */
export function provideTokenRefusalHandler(handler: (token: string) => void): void {
  onRefused = handler;
}

export function reportRefusedToken(token: string): void {
  try {
    onRefused(token);
  } catch {
    // The request's own caller still gets its reply.
  }
}
