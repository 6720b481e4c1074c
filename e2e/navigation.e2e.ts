// The navigation shell in the web build: every route of every navigator opens without a page
// error or a console error and passes the accessibility audit, pop-ups leave the screen under
// them in view, and the drawer opens only from code, at its phone width.
import { audit, openRequests, settle, type Finding } from './support/a11y';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ARTIFACTS, startSession, type AppSession } from './support/harness';
import { appDriver, type NavWindow } from './support/app';
import { allScreenRoutes, navigateArgs } from '../src/navigation/__tests__/routeTable';

declare const window: NavWindow;

describe('navigation shell (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];

  const open = async (path: string[]) => {
    const [name, params] = navigateArgs(path);
    await s.page.evaluate(
      ([n, p]) => {
        // Every route that was in front since this move: a screen that moves on as soon as it
        // is drawn (no pupil given: on to the pupil list) was reached all the same, however soon
        // it moved.
        const w = window as NavWindow & { __inFront?: string[] };
        w.__inFront = [];
        const nav = w.__nav;
        const off = nav?.addListener('state', () => {
          const now = nav.getCurrentRoute()?.name;
          if (now) w.__inFront?.push(now);
        });
        nav?.navigate(n as string, p as object, { pop: true });
        setTimeout(() => off?.(), 5000);
      },
      [name, params],
    );
    await s.page.waitForFunction(
      (route) => {
        const nav = window.__nav;
        const shown = nav?.getCurrentRoute()?.name;
        if (shown === route) return true;
        if (route && (window as { __inFront?: string[] }).__inFront?.includes(route)) return true;
        // A screen may raise its own message box as soon as it is drawn (the walk gives it no
        // data): the route was reached all the same when it stands under the box.
        type Node = { routes?: { name: string; state?: Node }[] };
        const holds = (n: Node | undefined): boolean =>
          !!n?.routes?.some((r) => r.name === route || holds(r.state));
        return shown === 'Modal_MsgBox' && holds(nav?.getRootState() as Node | undefined);
      },
      path[path.length - 1],
      // The screen's module loads on demand, which a loaded machine stretches.
      { timeout: 20000 },
    );
  };

  const { routeIs, logIn, watchErrors } = appDriver(() => s);
  let requests: () => number = () => 0;

  beforeAll(async () => {
    s = await startSession();
    // The real screens read the parent's data: walk them logged in (a fixture account), as a
    // parent would reach them. Each reload then logs in again from the tab's saved login.
    await logIn('0901234567', '123456');
    watchErrors(errors, { http: true });
    requests = openRequests(s.page);
  });

  // Each case starts from a fresh load and lets the start screen make its own first move.
  beforeEach(async () => {
    await s.open();
    await s.page.waitForFunction(() => window.__nav?.isReady() === true);
    await routeIs('sc_Dashboard');
    await s.page.waitForTimeout(1000);
    // What the start-up screens report is caught where the walk opens them.
    errors.length = 0;
  });

  afterAll(async () => {
    await s?.close();
  });

  // About 1.3 s a route on a quiet machine; the budget leaves room for a loaded one.
  it('opens every route of every navigator, each passing the accessibility audit', async () => {
    const failures: string[] = [];
    // Each finding once, by rule and element, with the routes where it was seen.
    const findings = new Map<string, Finding & { routes: string[] }>();
    let audited = 0;
    // Routes whose page kept changing: audited all the same, named if the audit then finds more.
    const unsettled: string[] = [];
    for (const path of allScreenRoutes()) {
      const route = path[path.length - 1]!;
      try {
        await open(path);
      } catch {
        const shown = await s.page.evaluate(() => window.__nav?.getCurrentRoute()?.name);
        failures.push(`${path.join(' / ')} (shown: ${shown})`);
        continue;
      }
      // The screen's first replies arrive after the move, a box it raises on them and pop-ups
      // fade in: audit what stays.
      if (!(await settle(s.page, requests))) unsettled.push(route);
      for (const f of await audit(s.page)) {
        for (const node of f.nodes) {
          const key = `${f.rule} ${node}`;
          const seen = findings.get(key) ?? { ...f, nodes: [node], routes: [] };
          seen.routes.push(route);
          findings.set(key, seen);
        }
      }
      audited += 1;
      // A parent meets one pop-up at a time: close it (and a box it raised) before the next.
      await s.page.evaluate(() => {
        const top = () =>
          (window.__nav?.getRootState() as { routes?: { name: string }[] } | undefined)?.routes?.at(
            -1,
          )?.name;
        for (let i = 0; i < 10 && top() === 'Modal'; i += 1) window.__nav?.goBack();
      });
      // The start screen moves on by itself; let it, before the next route is opened.
      if (route === 'RootScreen') {
        await s.page
          .waitForFunction(
            () => window.__nav?.getCurrentRoute()?.name !== 'RootScreen',
            undefined,
            { timeout: 20000 },
          )
          .catch(() => {});
        await settle(s.page, requests);
      }
    }
    const all = [...findings.values()];
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, '..', 'a11y-findings.json'), JSON.stringify(all, null, 1));
    const count = (impact: string) => all.filter((f) => f.impact === impact).length;
    console.log(
      `${audited} screens audited, ${count('critical')} critical, ${count('serious')} serious`,
    );
    if (unsettled.length) console.log(`still changing when audited: ${unsettled.join(', ')}`);
    expect(failures).toEqual([]);
    expect(errors).toEqual([]);
    expect(
      all.map((f) => `${f.impact} ${f.rule} (${f.help}): ${f.nodes[0]} on ${f.routes.join(', ')}`),
    ).toEqual([]);
  }, 900000);

  it('keeps the dashboard in view under a pop-up', async () => {
    await open(['RootModal', 'RootStack', 'Home', 'Main', 'sc_Dashboard']);
    await open(['Modal', 'Modal_DetailBillTuitionMonth']);
    // Between the pop-up's own screen and the branch that holds the dashboard, every layer must
    // be see-through, shown, and not moving.
    const opaque = await s.page.evaluate(() => {
      const under = document.querySelector('[data-testid="sc_Dashboard"]');
      const over = document.querySelector(
        '[data-testid="placeholder-Modal_DetailBillTuitionMonth"]',
      );
      if (!under || !over) return ['missing'];
      const found: string[] = [];
      for (let e = over.parentElement; e && !e.contains(under); e = e.parentElement) {
        const cs = getComputedStyle(e);
        const clear =
          cs.backgroundColor === 'rgba(0, 0, 0, 0)' || cs.backgroundColor === 'transparent';
        if (!clear || cs.opacity !== '1' || cs.display === 'none')
          found.push(`${cs.backgroundColor} ${cs.opacity} ${cs.display}`);
      }
      return found;
    });
    expect(opaque).toEqual([]);
    expect(await s.page.getByTestId('sc_Dashboard').isVisible()).toBe(true);

    await s.page.evaluate(() => window.__nav?.dispatch({ type: 'GO_BACK' }));
    await open(['Modal', 'Modal_MsgBox']);
    await s.page.waitForTimeout(600);
    await s.screenshot('navigation-modal-over-dashboard');
    expect(errors).toEqual([]);
  });

  it('does not open the drawer from an edge swipe, and opens it 0.82 of the width wide', async () => {
    await open(['RootModal', 'RootStack', 'Home', 'Main', 'sc_Dashboard']);
    const menu = s.page.getByTestId('side-menu');
    const { mouse } = s.page;
    await mouse.move(2, 420);
    await mouse.down();
    await mouse.move(120, 420, { steps: 5 });
    await mouse.move(320, 420, { steps: 5 });
    await mouse.up();
    await s.page.waitForTimeout(600);
    const closed = await menu.boundingBox();
    expect(closed === null || closed.x + closed.width <= 1).toBe(true);

    await s.page.evaluate(() => window.__nav?.dispatch({ type: 'OPEN_DRAWER' }));
    await s.page.waitForTimeout(800);
    const opened = await menu.boundingBox();
    await s.screenshot('navigation-drawer-open');
    expect(opened?.x).toBeCloseTo(0, 0);
    expect(opened?.width).toBeCloseTo(0.82 * 390, 0);
    expect(errors).toEqual([]);
  });
});
