import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
}

export interface Journey {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  errors: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Preference-store values left by an earlier session. */
  localStorage?: Record<string, string>;
  /** Values an earlier session held in the web build's in-memory credential storage. */
  secure?: Record<string, string>;
  /** Runs on the new page before the app loads, e.g. to route its first calls. */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** A phone-sized, portrait browser on the exported app. */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<Journey> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  // Passed as text: Jest's transform would otherwise rewrite a function with helpers the page lacks.
  const seed = JSON.stringify({ local: options.localStorage ?? {}, secure: options.secure ?? {} });
  await context.addInitScript(`(() => {
    // Only the app's own page, and only its first load: a reload keeps what the app stored.
    if (location.protocol !== 'http:' || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    const seed = ${seed};
    for (const key of Object.keys(seed.local)) localStorage.setItem(key, seed.local[key]);
    globalThis.__tolvinarSecureSeed = seed.secure;
  })();`);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await options.beforeLoad?.(page);
  await page.goto(`${process.env.E2E_WEB_URL}${path}`);
  const shots = join(__dirname, '..', 'artifacts');
  return {
    browser,
    context,
    page,
    errors,
    async screenshot(name) {
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: join(shots, `${name}.png`) });
    },
    async close() {
      await browser.close();
    },
  };
}

/** Calls a control endpoint of the back-end double. */
export async function control<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${process.env.E2E_DOUBLE_URL}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}
