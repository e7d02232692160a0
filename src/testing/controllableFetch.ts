// A fetch for race tests: every request is held until the test releases it (to the real fetch),
// answers it itself, or fails it, so replies can be made to arrive in any order.
export interface HeldRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  /** Sends the request for real and hands its reply over; resolves once the reply has been delivered. */
  release(): Promise<void>;
  /** Answers with this body (JSON unless it is text) and status. */
  respond(body: unknown, status?: number): void;
  /** Fails the request as a dead network does. */
  fail(error?: Error): void;
  readonly settled: boolean;
}

export interface ControllableFetch {
  fetch: typeof fetch;
  /** Requests not yet released, answered or failed, oldest first. */
  pending(): HeldRequest[];
  /** Every request seen, oldest first. */
  all(): HeldRequest[];
  /** Resolves once at least `count` requests have been seen. */
  waitForRequests(count: number): Promise<HeldRequest[]>;
  /** Puts `fetch` in place of the global one until `restore`. */
  install(): void;
  restore(): void;
}

function headerRecord(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  const h = init?.headers;
  if (!h) return out;
  if (typeof (h as Headers).forEach === 'function') {
    (h as Headers).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
  } else if (Array.isArray(h)) {
    for (const [k, v] of h) out[k.toLowerCase()] = v;
  } else {
    for (const [k, v] of Object.entries(h as Record<string, string>)) out[k.toLowerCase()] = v;
  }
  return out;
}

export function createControllableFetch(realFetch: typeof fetch = globalThis.fetch): ControllableFetch {
  const seen: HeldRequest[] = [];
  const waiters: { count: number; resolve: (r: HeldRequest[]) => void }[] = [];
  let saved: typeof fetch | null = null;

  const notify = () => {
    for (const w of [...waiters]) {
      if (seen.length >= w.count) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve([...seen]);
      }
    }
  };

  const fake = ((input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.toString() : input.url;
      let settled = false;
      const settle = () => {
        if (settled) throw new Error(`The request to ${url} was already settled`);
        settled = true;
      };
      const held: HeldRequest = {
        url,
        method: (init?.method ?? 'GET').toUpperCase(),
        headers: headerRecord(init),
        body: init?.body,
        async release() {
          settle();
          try {
            resolve(await realFetch(input, init));
          } catch (e) {
            reject(e);
          }
        },
        respond(body, status = 200) {
          settle();
          const text = typeof body === 'string' ? body : JSON.stringify(body);
          const noBody = status === 204 || status === 304;
          resolve(
            new Response(noBody ? null : text, {
              status,
              headers: { 'content-type': typeof body === 'string' ? 'text/plain' : 'application/json' },
            }),
          );
        },
        fail(error = new TypeError('fetch failed')) {
          settle();
          reject(error);
        },
        get settled() {
          return settled;
        },
      };
      seen.push(held);
      notify();
    })) as typeof fetch;

  return {
    fetch: fake,
    pending: () => seen.filter((r) => !r.settled),
    all: () => [...seen],
    waitForRequests(count) {
      if (seen.length >= count) return Promise.resolve([...seen]);
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    install() {
      saved = globalThis.fetch;
      globalThis.fetch = fake;
    },
    restore() {
      if (saved) globalThis.fetch = saved;
      saved = null;
    },
  };
}
