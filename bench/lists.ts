// Long lists in headless chromium, logged in as the fixture parent: a notice list, a chat room and
// the three utility histories, each with 1,000 and 3,000 rows seeded through the local services'
// controls (one page holds them all where the server pages, so the list itself, not the paging,
// keeps the page light). Each is opened, then scrolled to its end in steps of STEP_PX; at every
// step the rows drawn in the page are counted, and the browser's long tasks (over 50 ms,
// PerformanceObserver `longtask`) are kept for the opening and for the scroll.
// The build must hand the page its navigation handle (EXPO_PUBLIC_E2E_HANDLE=1).
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startLocalServices, type LocalServices } from '../local-services/core/server';

const STEP_PX = 1500;
const STEP_MS = 50;
// Steps without any movement that end a scroll: its end is reached.
const STILL_STEPS = 6;
const MAIN = ['RootModal', 'RootStack', 'Home', 'Main'];
const PARENT_ID = 1;

export interface ListFigures {
  name: string;
  /** Rows added to the list's fixture. */
  seeded: number;
  /** Rows the scroll reached (the last row's index + 1). */
  reached: number;
  /** Rows of the list drawn in the page: the most at any step, and at the end. */
  maxDrawn: number;
  /** ms from the open to the first row drawn. */
  openMs: number;
  /** The longest long task while opening and while scrolling, ms (0: none over 50 ms). */
  openLongest: number;
  scrollLongest: number;
  /** Long tasks while scrolling. */
  scrollLongTasks: number;
  scrollMs: number;
}

interface ListCase {
  name: string;
  seeded: number;
  seed(control: (path: string, body: unknown) => Promise<unknown>): Promise<unknown>;
  open(page: Page): Promise<void>;
  /** The test id of the list's scroll box, and the pattern of its rows' test ids. */
  list: string;
  row: string;
}

/** Opens a route below the main stack through the navigation handle. */
async function openIn(page: Page, path: string[], params: object) {
  const [top, ...rest] = [...MAIN, ...path];
  const args = rest.reduceRight<object>((inner, screen) => ({ screen, params: inner }), params);
  await page.evaluate(
    ([n, a]) =>
      (window as unknown as { __nav: { navigate(n: string, a: object): void } }).__nav.navigate(
        n as string,
        a as object,
      ),
    [top, args] as const,
  );
}

const HISTORIES = [
  ['top-up history', 'MOBILETOPUP', 'TopupPhone', 'sc_HistoryTopupPhone'],
  ['phone-card history', 'BUYCARD', 'PayCard', 'sc_HistoryPaycardPhone'],
  ['bill history', 'HOADON', 'ServiceBills', 'sc_ListHistoryBillingV2'],
] as const;

function cases(rows: number): ListCase[] {
  return [
    {
      name: 'notice list',
      seeded: rows,
      seed: (control) =>
        control('/notices', { pupilId: 103, kind: 1, count: rows, read: true, pageSize: rows }),
      open: (page) => openIn(page, ['NotificationStudent', 'sc_NotifiHome'], { IDHocSinh: 103 }),
      list: 'notice-list',
      row: '^notice-row-(\\d+)$',
    },
    {
      name: 'chat room',
      seeded: rows,
      seed: (control) =>
        control('/chat/messages', { pupilId: 101, teacherId: 501, count: rows, pageSize: rows }),
      // Through the screens, as a parent: the chat tile, the first pupil, the teacher.
      open: async (page) => {
        await page.locator('[data-testid="tile-chat"]').click();
        await page.locator('[data-testid="pupil-row-0"]').click();
        await page.getByText('Cô Trần Thu Hà', { exact: true }).first().click();
      },
      list: 'message-list',
      row: '^message-(\\d+)$',
    },
    ...HISTORIES.map(([name, kind, stack, route]): ListCase => ({
      name,
      seeded: rows,
      seed: (control) =>
        control('/utilities/history', { customerId: PARENT_ID, kind, count: rows }),
      open: (page) => openIn(page, [stack, route], {}),
      list: 'history-list',
      row: '^history-row-(\\d+)$',
    })),
  ];
}

/** Before the page's scripts: keeps every long task the browser reports. */
const LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });`;

/** The rows drawn, the highest row index drawn, and the list's scroll offset. */
function drawnRows([list, pattern]: [string, string]) {
  const re = new RegExp(pattern);
  let drawn = 0;
  let max = -1;
  for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
    const m = re.exec(el.getAttribute('data-testid') ?? '');
    if (!m) continue;
    drawn += 1;
    max = Math.max(max, Number(m[1]));
  }
  const box = document.querySelector(`[data-testid="${list}"]`);
  return { drawn, max, offset: box ? box.scrollTop : -1 };
}

/** One step further down the list's content (up the screen for an upside-down list). */
function scrollStep([list, px]: [string, number]) {
  document.querySelector(`[data-testid="${list}"]`)?.scrollBy(0, px);
}

const longTasks = (page: Page, from: number, to = Infinity) =>
  page.evaluate(
    ([a, b]) =>
      (window as unknown as { __longTasks: [number, number][] }).__longTasks
        .filter(([start]) => start >= a && start < b)
        .map(([, d]) => d),
    [from, to] as const,
  );

const now = (page: Page) => page.evaluate(() => performance.now());

async function measureOne(
  browser: Browser,
  services: LocalServices,
  seedLogin: string,
  c: ListCase,
  cpuSlowdown: number,
): Promise<ListFigures> {
  const control = async (path: string, body: unknown) => {
    const r = await fetch(`${services.origin}/__control${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`control ${path}: ${r.status}`);
    return r.json();
  };
  await control('/reset', {});
  await c.seed(control);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: `${seedLogin}\n${LONG_TASKS}` });
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(services.origin);
    await page.locator('[data-testid="sc_Dashboard"]').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const openAt = await now(page);
    await c.open(page);
    await page.waitForFunction(
      ([pattern]) => {
        const re = new RegExp(pattern);
        return Array.from(document.querySelectorAll('[data-testid]')).some((el) =>
          re.test(el.getAttribute('data-testid') ?? ''),
        );
      },
      [c.row] as const,
      { polling: 'raf', timeout: 30000 },
    );
    const shownAt = await now(page);
    // Let the list finish its first batches before the scroll begins.
    await page.waitForTimeout(500);
    const scrollAt = await now(page);
    let { max, drawn, offset } = await page.evaluate(drawnRows, [c.list, c.row] as [
      string,
      string,
    ]);
    let maxDrawn = drawn;
    let maxIndex = max;
    for (let still = 0, guard = 0; still < STILL_STEPS && guard < 5000; guard += 1) {
      await page.evaluate(scrollStep, [c.list, STEP_PX] as [string, number]);
      await page.waitForTimeout(STEP_MS);
      const r = await page.evaluate(drawnRows, [c.list, c.row] as [string, string]);
      maxDrawn = Math.max(maxDrawn, r.drawn);
      still = r.offset === offset && r.max === max ? still + 1 : 0;
      ({ max, drawn, offset } = r);
      maxIndex = Math.max(maxIndex, r.max);
    }
    const endAt = await now(page);
    const opening = await longTasks(page, openAt, scrollAt);
    const scrolling = await longTasks(page, scrollAt);
    return {
      name: c.name,
      seeded: c.seeded,
      reached: maxIndex + 1,
      maxDrawn,
      openMs: shownAt - openAt,
      openLongest: Math.max(0, ...opening),
      scrollLongest: Math.max(0, ...scrolling),
      scrollLongTasks: scrolling.length,
      scrollMs: endAt - scrollAt - STILL_STEPS * STEP_MS,
    };
  } finally {
    await context.close();
  }
}

/**
 * Every list (whose name contains `only`) at each row count, one fresh context each, on the build
 * in `webRoot`, optionally with chromium's CPU slowed `cpuSlowdown` times.
 */
export async function measureLists(
  webRoot: string,
  seedLogin: string,
  rowCounts = [1000, 3000],
  { cpuSlowdown = 1, only = '' } = {},
): Promise<ListFigures[]> {
  const services = await startLocalServices({ port: 0, webRoot });
  const browser = await launchBrowser();
  const out: ListFigures[] = [];
  try {
    for (const rows of rowCounts) {
      for (const c of cases(rows).filter((x) => x.name.includes(only))) {
        out.push(await measureOne(browser, services, seedLogin, c, cpuSlowdown));
      }
    }
  } finally {
    await browser.close();
    await services.close();
  }
  return out;
}
