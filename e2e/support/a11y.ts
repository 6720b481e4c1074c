// Accessibility audit of what the page shows, with axe-core: findings of impact "critical" or
// "serious". Landmark findings ("region") are for web pages, not for an app's screens.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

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
