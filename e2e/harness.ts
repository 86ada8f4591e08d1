import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startStaticServer, type RunningServer } from '../tools/web/static-server';

export const TIME_ZONE = 'Asia/Kolkata';
/** The "now" every browser test sees unless it asks for another. */
export const FIXED_NOW = new Date('2024-03-15T10:30:00+05:30');

const LAUNCH_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The system's Chromium, headless, without its background traffic: for the browser tests and the benchmarks. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_FLAGS });
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
}

export interface Session {
  browser: Browser;
  server: RunningServer;
  close(): Promise<void>;
}

/** Serves a web build (the plain one of dist/ unless told another) to a fresh browser. */
export async function startSession(dist: string = resolve(__dirname, '..', 'dist')): Promise<Session> {
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run export:web" before the browser tests.');
  }
  const server = await startStaticServer(dist);
  const browser = await launchChromium();
  return {
    browser,
    server,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * One browser session for the whole test file: started before its first test
 * and closed after its last. `dist` names the build to serve (the plain one
 * unless given); it is asked for only when the session starts.
 */
export function sessionForFile(dist?: () => string): Session {
  let session: Session | undefined;
  before(async () => {
    session = await startSession(dist?.());
  });
  after(async () => {
    await session?.close();
  });
  const current = (): Session => {
    if (!session) throw new Error('The browser session starts before the first test: use it inside a test.');
    return session;
  };
  return {
    get browser() {
      return current().browser;
    },
    get server() {
      return current().server;
    },
    close: () => current().close(),
  };
}

/** The element the app marks with this test id. */
export const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`);

/** The element whose whole text is this. */
export const exact = (page: Page, text: string): Locator => page.getByText(text, { exact: true });

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
}

export interface OpenOptions {
  now?: Date;
  /**
   * "flowing" starts the page's clock at `now` and lets it run. A fixed clock
   * stops react-native-web's scroll events (they are throttled by Date.now),
   * so a virtualized list never draws past its first batch while scrolled.
   */
  clock?: 'fixed' | 'flowing';
  colorScheme?: 'light' | 'dark';
  /** Runs in the page before any of the app's scripts, e.g. to seed storage. */
  initScript?: string;
  /** Runs before the fake clock is installed, e.g. to keep the browser's own frame timing. */
  beforeClockScript?: string;
  path?: string;
  /** Grants the location permission and reports this position; without it the browser refuses. */
  geolocation?: { latitude: number; longitude: number };
  /** Width of the page in CSS pixels; 390 unless given. */
  width?: number;
}

export async function openApp(session: Session, options: OpenOptions = {}): Promise<OpenedPage> {
  const context = await session.browser.newContext({
    timezoneId: TIME_ZONE,
    locale: 'en-IN',
    colorScheme: options.colorScheme ?? 'light',
    viewport: { width: options.width ?? 390, height: 844 },
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  if (options.beforeClockScript) await page.addInitScript(options.beforeClockScript);
  if (options.clock === 'flowing') {
    await page.clock.install({ time: options.now ?? FIXED_NOW });
    await page.clock.resume();
  } else {
    await page.clock.setFixedTime(options.now ?? FIXED_NOW);
  }
  if (options.initScript) await page.addInitScript(options.initScript);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`http ${response.status()}: ${response.url()}`);
  });
  await page.goto(session.server.url + (options.path ?? '/'));
  return { context, page, errors };
}

/**
 * Page script that seeds the persisted state record before the app loads, in
 * the form redux-persist's web storage writes it (each slice JSON-encoded).
 */
export function storedStateScript(appState: Record<string, unknown>, version = 2): string {
  return `window.localStorage.setItem('persist:root', ${JSON.stringify(storedStateText(appState, version))});`;
}

/** The stored text of a persisted state record, as the app's storage holds it. */
export function storedStateText(appState: Record<string, unknown>, version = 2): string {
  return JSON.stringify({
    appState: JSON.stringify(appState),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });
}

/** The app's persisted state as stored now, or null. */
export async function readStoredAppState(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (raw === null) return null;
  return JSON.parse(JSON.parse(raw).appState);
}

/**
 * Page script that records every link the app opens in `window.__opened`
 * instead of opening it: `window.open`, and navigations that would leave the
 * app (the web opens "tel:" links by navigating to them).
 */
export const OPENER_STUB_SCRIPT = `
  window.__opened = [];
  window.open = function (url, target, features) {
    window.__opened.push({ url: String(url), target: target, features: features });
    return null;
  };
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      var url = event.destination.url;
      if (new URL(url).origin === window.location.origin) return;
      window.__opened.push({ url: url, target: '_self' });
      event.preventDefault();
    });
  }
`;

export async function openedLinks(page: Page): Promise<{ url: string; target?: string; features?: string }[]> {
  return page.evaluate(() => (window as unknown as { __opened: { url: string }[] }).__opened);
}
