import type { Page } from '@playwright/test';

/** WCAG 2.2 level AA, as axe-core tags its rules. */
const NORMAS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

interface Hallazgo {
  id: string;
  impact?: string | null;
  nodes: { target: unknown[] }[];
}

/**
 * What axe-core finds serious or critical on the page as it is drawn now, one line per rule and
 * element, prefixed with `donde` so that a failing list says which screen it came from.
 */
export async function hallazgosGraves(page: Page, donde: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const hallazgos = await page.evaluate(async (normas) => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const { violations } = (await axe.run(document, {
      runOnly: { type: 'tag', values: normas },
      resultTypes: ['violations'],
    })) as { violations: Hallazgo[] };
    return violations;
  }, NORMAS);
  return hallazgos
    .filter((h) => h.impact === 'serious' || h.impact === 'critical')
    .flatMap((h) => h.nodes.map((n) => `${donde}: ${h.id} en ${n.target.join(' ')}`));
}
