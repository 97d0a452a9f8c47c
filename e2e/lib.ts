import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

export const webOrigin = process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:8190';
export const standInOrigin = process.env.E2E_STANDIN_ORIGIN ?? 'http://127.0.0.1:4110';
export const artifactsDir = process.env.E2E_ARTIFACTS_DIR ?? path.resolve(__dirname, 'artifacts');

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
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

export type OpenOptions = {
  /** Runs in every page of the context before the app's own code, on each load. */
  initScript?: string;
  /** Runs on the new page before it loads the app (a fake clock, say). */
  beforeLoad?: (page: Page) => Promise<void>;
};

/**
 * Registers the hooks every journey suite shares: one browser for the suite and, unless told
 * otherwise, the stand-in back to its seed before each scenario.
 */
export function journeySuite({ shouldResetStandIn = true } = {}): { readonly browser: Browser } {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => browser?.close());
  if (shouldResetStandIn) beforeEach(async () => standIn.reset());
  return {
    get browser(): Browser {
      if (!browser) throw new Error("The suite's browser starts in its before hook.");
      return browser;
    },
  };
}

/** Opens the app in a phone-sized page. */
export async function openApp(browser: Browser, route = '/', options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (options.initScript !== undefined) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto(webOrigin + route);
  return page;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(artifactsDir)) mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standInOrigin}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  return response.json();
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export const standIn = {
  reset: () => control('POST', 'reset'),
  seed: (patch: Record<string, unknown>) => control('POST', 'seed', patch),
  script: (answer: Record<string, unknown>) => control('POST', 'script', answer),
  log: async (requestPath?: string): Promise<LoggedRequest[]> =>
    (await control(
      'GET',
      requestPath ? `log?path=${encodeURIComponent(requestPath)}` : 'log',
    )) as LoggedRequest[],
};
