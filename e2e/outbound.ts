// Everything that leaves a page, and what it keeps: every request (address and body) of every
// page and worker of the context, the frames sent over WebSockets, the addresses the page's
// history held, the policy violations it reported, and at the end its storage (local and session
// storage, every IndexedDB value, cookies).
import type { BrowserContext, Page } from 'playwright-core';

export interface Sent {
  url: string;
  method: string;
  body: string;
}

interface PageLog {
  __historyAddresses: string[];
  __policyViolations: { directive: string; blocked: string; sample: string }[];
}

/** Runs in the page before its own scripts: records each history address and each CSP violation. */
function recordPage() {
  const g = globalThis as unknown as PageLog;
  g.__historyAddresses = [location.href];
  g.__policyViolations = [];
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name].bind(history);
    history[name] = (state: unknown, title: string, url?: string | URL | null) => {
      original(state, title, url);
      g.__historyAddresses.push(location.href + ' ' + JSON.stringify(state));
    };
  }
  addEventListener('popstate', () => g.__historyAddresses.push(location.href));
  addEventListener('hashchange', () => g.__historyAddresses.push(location.href));
  document.addEventListener('securitypolicyviolation', (e) =>
    g.__policyViolations.push({ directive: e.violatedDirective, blocked: e.blockedURI, sample: e.sample }),
  );
}

export class Outbound {
  readonly sent: Sent[] = [];
  readonly socketFrames: string[] = [];

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  /** Starts listening on `context` before its page opens the app. */
  static async watch(context: BrowserContext, page: Page): Promise<Outbound> {
    const out = new Outbound(context, page);
    context.on('request', (r) => {
      let body = '';
      try {
        body = r.postDataBuffer()?.toString('utf8') ?? '';
      } catch {
        body = '';
      }
      out.sent.push({ url: r.url(), method: r.method(), body });
    });
    const onSocket = (ws: import('playwright-core').WebSocket) => {
      out.sent.push({ url: ws.url(), method: 'WEBSOCKET', body: '' });
      ws.on('framesent', (f) => out.socketFrames.push(String(f.payload)));
    };
    page.on('websocket', onSocket);
    context.on('page', (p) => p.on('websocket', onSocket));
    await context.addInitScript(recordPage);
    return out;
  }

  to(pathPart: string): Sent[] {
    return this.sent.filter((s) => s.url.includes(pathPart));
  }

  async historyAddresses(): Promise<string[]> {
    return this.page.evaluate(() => [
      ...(globalThis as unknown as PageLog).__historyAddresses,
      location.href,
      JSON.stringify(history.state),
    ]);
  }

  async policyViolations(): Promise<PageLog['__policyViolations']> {
    return this.page.evaluate(() => (globalThis as unknown as PageLog).__policyViolations);
  }

  /** Every key and value the page keeps: local and session storage, IndexedDB, cookies. */
  async storage(): Promise<Record<string, unknown>> {
    const inPage = await this.page.evaluate(async () => {
      const idb: Record<string, unknown[]> = {};
      const databases = (await indexedDB.databases?.()) ?? [];
      for (const { name } of databases) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((ok, fail) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => ok(open.result);
          open.onerror = () => fail(open.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const rows = await new Promise<unknown[]>((ok, fail) => {
            const tx = db.transaction(store, 'readonly');
            const all = tx.objectStore(store).getAll();
            const keys = tx.objectStore(store).getAllKeys();
            tx.oncomplete = () => ok([keys.result, all.result]);
            tx.onerror = () => fail(tx.error);
          });
          idb[`${name}/${store}`] = rows;
        }
        db.close();
      }
      return {
        localStorage: { ...localStorage },
        sessionStorage: { ...sessionStorage },
        indexedDB: idb,
      };
    });
    return { ...inPage, cookies: await this.context.cookies() };
  }
}

/** Where `needle` occurs in `haystack` (as it stands or URL-encoded), or null. */
export function findIn(haystack: string, needle: string): number | null {
  for (const form of [needle, encodeURIComponent(needle)]) {
    const at = haystack.indexOf(form);
    if (at >= 0) return at;
  }
  return null;
}
