// Shared set-up of the end-to-end tests: one Chromium, a phone-sized page per test, the local
// back end's admin routes, and a screenshot of every failure in e2e/artifacts/.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

let browser: Browser | null = null;

export async function openBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export async function newAppPage(): Promise<AppPage> {
  const b = await openBrowser();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
    hasTouch: true,
  });
  // The test files are compiled with helpers that name functions; functions handed to
  // page.evaluate carry calls to that helper into the page.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Anything the page's Content-Security-Policy refuses counts as an error of the page.
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('Content Security Policy')) errors.push(m.text());
  });
  return { context, page, errors };
}

export async function admin(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const res = await fetch(`${API_URL}/__admin/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export const resetApi = () => admin('reset');

type LoggedRequest = { method: string; path: string; query?: Record<string, string>; status?: number };

export async function requestLog(): Promise<LoggedRequest[]> {
  const res = await fetch(`${API_URL}/__admin/requests`);
  return (await res.json()) as LoggedRequest[];
}

/** Keeps a screenshot named after the test in e2e/artifacts/. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync('e2e/artifacts', { recursive: true });
  const path = `e2e/artifacts/${name.replace(/[^a-z0-9-_]+/gi, '_')}.png`;
  await page.screenshot({ path });
  return path;
}

/** Runs a test body with a fresh page; on failure keeps a screenshot before rethrowing. */
export async function withApp(name: string, body: (p: AppPage) => Promise<void>): Promise<void> {
  const p = await newAppPage();
  try {
    await body(p);
  } catch (e) {
    await screenshot(p.page, `FAILED-${name}`).catch(() => undefined);
    throw e;
  } finally {
    await p.context.close();
  }
}

/** How long the app may take to start on a busy machine: the first page load fetches and runs its bundle. */
export const START_UP_MS = 60_000;

const patienceOf = new WeakMap<Page, number>();

/**
 * Sets how long every wait on `page` may take, the screen objects' own longer waits included: a
 * case that slows the back end on purpose asks for more than their usual limit.
 */
export function setPatience(page: Page, ms: number | undefined): void {
  if (ms === undefined) patienceOf.delete(page);
  else patienceOf.set(page, ms);
}

/** A wait's limit on `page`: its usual `ms`, or the page's patience where that is longer. */
export function waitLimit(page: Page, ms: number): number {
  return Math.max(ms, patienceOf.get(page) ?? 0);
}

/**
 * Asks `check` again and again until it gives a value (anything but undefined, null or false),
 * and fails naming `what` once `ms` pass without one: a wait for the thing itself, not for a time.
 */
export async function eventually<T>(
  what: string,
  check: () => Promise<T | undefined | null | false>,
  ms = 15_000,
): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > until) throw new Error(`waited ${ms / 1000} s for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Opens the app and waits for the five tabs. */
export async function openToTabs(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: waitLimit(page, START_UP_MS) });
}
