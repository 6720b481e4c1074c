// One end-to-end session: its own local services on a free port serving the web build, and a
// phone-sized page in headless chromium.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startLocalServices, type LocalServices } from '../../local-services/core/server';
import type { Fault } from '../../local-services/core/faults';
import type { Received } from '../../local-services/core/records';
import { launchBrowser } from './browser';

export const ARTIFACTS = join(__dirname, '..', '..', 'artifacts', 'screenshots');
export const PHONE = { width: 390, height: 844 };

export interface AppSession {
  services: LocalServices;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  origin: string;
  /** Opens the app at a path of the web build (default "/"). */
  open(path?: string): Promise<void>;
  /**
   * Fresh services (with `faults` set) and a fresh start of the app at "/". The page is left
   * first: a reset ends the kept login, and the old page's timers would meet it with 401s.
   * `prepare` changes the fresh records before the app starts reading them.
   */
  restart(faults?: Fault | Fault[], prepare?: () => void): Promise<void>;
  fault(f: Fault | Fault[]): Promise<void>;
  received(service?: string): Promise<Received[]>;
  control(path: string, body?: unknown): Promise<unknown>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export async function startSession(): Promise<AppSession> {
  const services = await startLocalServices({
    port: 0,
    webRoot: process.env.WEB_ROOT ?? join(__dirname, '..', '..', 'dist-e2e'),
  });
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
  });
  const page = await context.newPage();
  const origin = services.origin;
  const control = async (path: string, body?: unknown) => {
    const r = await fetch(`${origin}/__control${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const t = await r.text();
    try {
      return JSON.parse(t);
    } catch {
      return t;
    }
  };
  return {
    services,
    browser,
    context,
    page,
    origin,
    open: async (path = '/') => {
      await page.goto(`${origin}${path}`);
    },
    restart: async (faults, prepare) => {
      await page.goto('about:blank');
      await control('/reset');
      prepare?.();
      if (faults) await control('/fault', faults);
      await page.goto(`${origin}/`);
    },
    fault: async (f) => {
      await control('/fault', f);
    },
    received: async (service) =>
      (await control(`/received${service ? `?service=${service}` : ''}`)) as Received[],
    control,
    screenshot: async (name) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      await browser.close();
      await services.close();
    },
  };
}
