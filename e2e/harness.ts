import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, type TestContext } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchChromium } from './chromium';

/** A phone-sized window: the app is laid out for phones. */
const VIEWPORT = { width: 412, height: 915 };

const ARTIFACTS_DIR = join(__dirname, 'artifacts');

export interface ApiRequest {
  method: string;
  /** What follows "/api/", with the query. */
  path: string;
  /** Lower-cased names. */
  headers: Record<string, string>;
  body: string;
}

export interface OpenOptions {
  /** Entries in place before the app's scripts run, as the app stores them (flags as "true"/"false"). */
  localStorage?: Record<string, string>;
  /** Where another build is served (the suite's own web build by default). */
  baseUrl?: string;
  /** Browser permissions granted to the app's origin, such as "camera". */
  permissions?: string[];
  /** The window's size (a phone's by default). */
  viewport?: { width: number; height: number };
}

/** Both are set by "npm run test:e2e", which also builds the app and starts the sandbox. */
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser suite with "npm run test:e2e".`);
  return value;
}

const baseUrl = () => required('E2E_BASE_URL', process.env.E2E_BASE_URL);

function apiPathOf(url: string): string | undefined {
  const { pathname, search } = new URL(url);
  return pathname.startsWith('/api/') ? pathname.slice('/api/'.length) + search : undefined;
}

/** One open app in its own browser context, with what it did recorded. */
export class AppSession {
  /** Uncaught page errors and console errors, in order. */
  readonly errors: string[] = [];
  readonly apiRequests: ApiRequest[] = [];
  /** The address of every request the page made, in order. */
  readonly requestedUrls: string[] = [];
  private readonly answeredApiPaths = new Set<string>();

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      this.errors.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
    });
    page.on('request', (request) => {
      this.requestedUrls.push(request.url());
      const path = apiPathOf(request.url());
      if (path === undefined) return;
      this.apiRequests.push({ method: request.method(), path, headers: request.headers(), body: request.postData() ?? '' });
    });
    page.on('response', (response) => {
      const path = apiPathOf(response.url());
      if (path !== undefined) this.answeredApiPaths.add(path);
    });
  }

  /** Resolves once the server has answered a request for `path` (what follows "/api/"), even an earlier one. */
  async waitForApiResponse(path: string): Promise<void> {
    if (this.answeredApiPaths.has(path)) return;
    await this.page.waitForResponse((response) => apiPathOf(response.url()) === path);
  }

  readLocalStorage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...window.localStorage }));
  }

  /** Saves a PNG under e2e/artifacts/ and returns its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const path = join(ARTIFACTS_DIR, `${name}.png`);
    await this.page.screenshot({ path, fullPage: true });
    return path;
  }
}

/** Resolves once the app's address is `route` and the code of its page has arrived. */
export async function atRoute(app: AppSession, route: string): Promise<void> {
  await app.page.waitForURL((url) => url.pathname === route);
  await app.page.waitForFunction(() => !document.querySelector('[data-testid="page_code_pending"]'));
}

/** Resolves once `check` holds, polling what the session recorded; fails after `timeoutMs`. */
export async function waitUntil(check: () => boolean, what: string, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Opens a page by its route name through the test build's hook, as for pages that no button leads to. */
export async function openByName(app: AppSession, route: string): Promise<void> {
  await app.page.waitForFunction(() => window.__ventoriRoute !== undefined);
  await app.page.evaluate((name) => window.__ventoriRoute?.open(name), route);
  await atRoute(app, route);
}

/** The colours ("#rrggbb") of the fully drawn pixels of the picture drawn from SVG text in `within`. */
export async function svgPictureColours(within: Locator): Promise<string[]> {
  return within
    .locator('img[src^="data:image/svg+xml"]')
    .first()
    .evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const colours = new Set<string>();
      for (let at = 0; at < data.length; at += 4) {
        if (data[at + 3] === 255) colours.add(`#${[data[at], data[at + 1], data[at + 2]].map((part) => part.toString(16).padStart(2, '0')).join('')}`);
      }
      return [...colours];
    });
}

// Pages below the top one stay in the document: the top page's controls are the last ones in it.

/** A button of the top page, by its exact name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** A tab of the top page, by its exact name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

/** A choice pill of the top page: a radio named by its caption. */
export const pill = (page: Page, caption: string) => page.getByRole('radio', { name: caption, exact: true }).last();

/** The requests the app sent to `path` (what follows "/api/", with the query). */
export const requestsTo = (app: AppSession, path: string) => app.apiRequests.filter((request) => request.path === path);

async function seedLocalStorage(context: BrowserContext, appUrl: string, entries: Record<string, string>): Promise<void> {
  const origin = new URL(appUrl).origin;
  await context.addInitScript(
    ({ origin: appOrigin, entries: seeded }) => {
      // Once per tab, so that a reload keeps what the app stored since.
      const marker = 'e2e-local-storage-seeded';
      if (window.top !== window || location.origin !== appOrigin || sessionStorage.getItem(marker)) return;
      for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
      sessionStorage.setItem(marker, '1');
    },
    { origin, entries },
  );
}

export interface BrowserFixture {
  /** Opens `path` of the web build in a new context, closed when the test ends. */
  open(t: TestContext, path: string, options?: OpenOptions): Promise<AppSession>;
}

/** Starts Chromium (with the suite's own `flags`) before the file's tests and closes it after them. */
export function setUpBrowser({ flags = [] }: { flags?: readonly string[] } = {}): BrowserFixture {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchChromium(required('CHROMIUM_PATH', process.env.CHROMIUM_PATH), flags);
  });
  after(async () => {
    await browser?.close();
  });
  return {
    async open(t, path, { localStorage, baseUrl: appUrl = baseUrl(), permissions, viewport = VIEWPORT } = {}) {
      if (!browser) throw new Error('The browser is not running: call open() inside a test.');
      const context = await browser.newContext({ baseURL: appUrl, viewport, permissions });
      t.after(async () => {
        // A route handler still running when the test ends would fail on the closed context.
        await Promise.all([context, ...context.pages()].map((routed) => routed.unrouteAll({ behavior: 'ignoreErrors' })));
        await context.close();
      });
      if (localStorage) await seedLocalStorage(context, appUrl, localStorage);
      const session = new AppSession(context, await context.newPage());
      await session.page.goto(path);
      return session;
    },
  };
}
