// Writes that are the same as one still on its way are not sent again: the second caller gets the
// first one's reply. An impatient double tap, or two parts of a screen asking for the same write,
// so reach the back end once. Once the first write has answered, the same write is a new one.
const flights = new Map<string, Promise<unknown>>();

/** Runs `send` unless a run under the same key is pending; then answers with that run's result. */
export function shareInFlight<T>(key: string, send: () => Promise<T>): Promise<T> {
  const pending = flights.get(key);
  if (pending) return pending as Promise<T>;
  const flight: Promise<T> = send().finally(() => {
    if (flights.get(key) === flight) flights.delete(key);
  });
  flights.set(key, flight);
  return flight;
}

/** Forgets every write on its way (a fresh app in tests); their callers still get their replies. */
export function forgetWritesInFlight(): void {
  flights.clear();
}

/** A key naming a write by its address, its body and its headers; undefined when the body has no text form. */
export function writeKey(
  method: string,
  url: string,
  body: unknown,
  headers?: Readonly<Record<string, string>> | null,
): string | undefined {
  let text: string;
  if (body === undefined || body === null) text = '';
  else if (typeof body === 'string') text = body;
  else if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) text = body.toString();
  else if (Array.isArray(body) || Object.getPrototypeOf(body) === Object.prototype) {
    try {
      text = JSON.stringify(body);
    } catch {
      return undefined;
    }
  } else {
    // A form or a file has no text form to compare: it goes as it is.
    return undefined;
  }
  const head = headers ? JSON.stringify(Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : 1))) : '';
  return `${method} ${url}\n${head}\n${text}`;
}
