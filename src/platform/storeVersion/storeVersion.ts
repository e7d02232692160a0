import type { StoreVersionAnswer, StoreVersionModule } from './index';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Only an https or http store page is opened from an update alert. */
const WEB_PAGE = /^https?:\/\/[^\s]+$/i;

/** The lookup's reply as the app reads it, or null when it says nothing usable. */
export function readStoreAnswer(reply: unknown): StoreVersionAnswer | null {
  if (!isRecord(reply) || typeof reply.isNeeded !== 'boolean') return null;
  const storeUrl = typeof reply.storeUrl === 'string' && WEB_PAGE.test(reply.storeUrl) ? reply.storeUrl : '';
  // An update without a page to get it from cannot be offered.
  if (reply.isNeeded && !storeUrl) return null;
  return {
    isNeeded: reply.isNeeded,
    storeUrl,
    latestVersion: typeof reply.latestVersion === 'string' ? reply.latestVersion : undefined,
  };
}

const LOOKUP_TIMEOUT_MS = 10_000;

const fetchingStoreVersion: StoreVersionModule = {
  async needUpdate({ lookupUrl, platform, version }) {
    if (!lookupUrl) return null;
    const url = `${lookupUrl}?${new URLSearchParams({ platform, version }).toString()}`;
    const response = await fetch(url, { signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS) });
    if (!response.ok) return null;
    return readStoreAnswer(await response.json());
  },
};

let scripted: StoreVersionAnswer | Error | null = null;
const asked: { platform: string; version: string }[] = [];

const memoryStoreVersion: StoreVersionModule = {
  async needUpdate({ lookupUrl, platform, version }) {
    if (!lookupUrl) return null;
    asked.push({ platform, version });
    if (scripted instanceof Error) throw scripted;
    return scripted;
  },
};

/** In-memory controls for tests: the answer to give (or a failure), and what was asked. */
export const storeVersionControls = {
  answer(value: StoreVersionAnswer | Error | null): void {
    scripted = value;
  },
  asked: (): readonly { platform: string; version: string }[] => asked,
  reset(): void {
    scripted = null;
    asked.length = 0;
  },
};

const underTest = process.env.NODE_ENV === 'test';

export const storeVersion: StoreVersionModule = underTest ? memoryStoreVersion : fetchingStoreVersion;
