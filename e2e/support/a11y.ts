// Accessibility audit of what the page shows, with axe-core: findings of impact "critical" or
// "serious". Landmark findings ("region") are for web pages, not for an app's screens.
import { readFileSync } from 'node:fs';
import type { Page, Request } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const COUNTED_IMPACTS = ['critical', 'serious'] as const;

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** The elements, each as axe names it, with the text or label that lets a reader find it. */
  nodes: string[];
}

type AxeWindow = {
  /** performance.now() of the last change to the document (set by `settle`). */
  __lastChange?: number;
  axe?: {
    run(
      context: unknown,
      options: unknown,
    ): Promise<{
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: string[]; html: string; any?: { data?: unknown }[] }[];
      }[];
    }>;
  };
};
declare const window: AxeWindow;

/** Audits the page as it is now; gives the critical and serious findings. */
export async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const violations = await page.evaluate(async () => {
    const result = await window.axe!.run(document, {
      rules: { region: { enabled: false } },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n) => {
        // A contrast finding says which colours met, and how far apart they are.
        const d = n.any?.[0]?.data as
          | {
              fgColor?: string;
              bgColor?: string;
              contrastRatio?: number;
              expectedContrastRatio?: string;
            }
          | undefined;
        const colours = d?.fgColor
          ? ` [${d.fgColor} on ${d.bgColor}: ${d.contrastRatio}, needs ${d.expectedContrastRatio}]`
          : '';
        return `${n.target.join(' ')} ${n.html.slice(0, 200)}${colours}`;
      }),
    }));
  });
  return violations
    .filter((v) => (COUNTED_IMPACTS as readonly string[]).includes(v.impact))
    .map((v) => ({ rule: v.id, impact: v.impact, help: v.help, nodes: v.nodes }));
}

/** Counts the page's requests that are still open, from this call on. */
export function openRequests(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (r) => {
    // An event stream stays open for as long as the page lives.
    if (r.resourceType() !== 'eventsource') open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/**
 * Waits until the page has had no open request and no change to its document (nodes, texts,
 * attributes: a fade on the web writes the style on every frame) for `quietMs`, at most `maxMs`.
 * Changes inside what is hidden from assistive technology do not count: an endless decoration
 * (the dashboard's pulsing star) would hold the wait to its end, and the audit skips it anyway.
 * A loaded machine stretches each step, so the wait follows the page instead of a fixed time.
 * Gives whether the page settled.
 */
export async function settle(
  page: Page,
  open: () => number,
  { quietMs = 400, maxMs = 15000 } = {},
): Promise<boolean> {
  const end = Date.now() + maxMs;
  let idleSince = Date.now();
  for (;;) {
    const sinceChange = await page.evaluate(() => {
      if (window.__lastChange === undefined) {
        window.__lastChange = performance.now();
        new MutationObserver((records) => {
          const counted = records.some((r) => {
            const el = r.target instanceof Element ? r.target : r.target.parentElement;
            return !el?.closest('[aria-hidden="true"]');
          });
          if (counted) window.__lastChange = performance.now();
        }).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }
      return performance.now() - window.__lastChange;
    });
    if (open() > 0) idleSince = Date.now();
    if (sinceChange >= quietMs && Date.now() - idleSince >= quietMs) return true;
    if (Date.now() > end) return false;
    await page.waitForTimeout(100);
  }
}
