import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

const requireFromHere = createRequire(__filename);

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  target: string;
  /** For contrast findings: the text and background colours axe measured. */
  colors?: string;
}

/** Runs axe-core inside the page and returns its serious and critical findings, one per element. */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated over the DevTools protocol: the app's Content-Security-Policy
  // rightly blocks an injected script element.
  if (!loaded) await page.evaluate(readFileSync(requireFromHere.resolve('axe-core'), 'utf8'));
  return page.evaluate(async () => {
    interface AxeNode {
      target: unknown[];
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    }
    interface AxeResult {
      violations: { id: string; impact: string | null; help: string; nodes: AxeNode[] }[];
    }
    const axe = (window as unknown as { axe: { run: () => Promise<AxeResult> } }).axe;
    const result = await axe.run();
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
          return {
            id: violation.id,
            impact: violation.impact,
            help: violation.help,
            target: node.target.join(' '),
            colors: data?.fgColor === undefined ? undefined : `${data.fgColor} on ${data.bgColor}`,
          };
        }),
      );
  });
}

/** Fails the running journey on any serious or critical axe finding, in either appearance; no pair of colours is forgiven. */
export async function expectNoSeriousAxeFindings(page: Page, where: string): Promise<void> {
  const findings = await seriousAxeFindings(page);
  expect(findings.map(findingLine), `axe findings on ${where}`).toEqual([]);
}

/** One finding as a line of a failure message: the rule, the element and, for contrast, the colours measured. */
export function findingLine(finding: AxeFinding): string {
  return `${finding.id} (${finding.impact ?? 'no impact'}) at ${finding.target}${finding.colors === undefined ? '' : `: ${finding.colors}`}`;
}
