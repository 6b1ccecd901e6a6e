import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Page, test, type TestInfo } from '@playwright/test';

const requireFromHere = createRequire(__filename);

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  target: string;
  /** For contrast findings: the text and background colours axe measured. */
  colors?: string;
}

/**
 * Text colours that the app's fixed theme prescribes, on the backgrounds it
 * prescribes for them, whose contrast falls below 4.5:1: the light text
 * colour #7F91A7 on white (3.2:1, also on the section and pressed-row grey
 * #F4F6F7), white on the shared blue #3a87c8 (3.7:1; filter bars, and the
 * lettering `bestForeColor` picks for that blue), the filter bars' values
 * in rgba(255, 255, 255, 0.65) on that blue (#bad5ec, about 2.5:1) and the
 * badge's white on #DC3883 (4.3:1). They are reported as annotations, not failed; every other
 * serious or critical finding fails.
 */
const themeContrastPairs = new Set(['#7f91a7 on #ffffff', '#7f91a7 on #f4f6f7', '#ffffff on #3a87c8', '#bad5ec on #3a87c8', '#ffffff on #dc3883']);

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

/**
 * Notes the theme's own contrast pairs on the test and returns every other
 * finding, which the caller expects to be none.
 */
export function findingsBeyondTheme(findings: AxeFinding[], testInfo: TestInfo, where: string): AxeFinding[] {
  const fromTheme = findings.filter(
    (finding) => finding.id === 'color-contrast' && finding.colors !== undefined && themeContrastPairs.has(finding.colors),
  );
  if (fromTheme.length > 0) {
    testInfo.annotations.push({
      type: 'theme contrast',
      description: `${where}: ${[...new Set(fromTheme.map((finding) => finding.colors))].join(', ')}`,
    });
  }
  return findings.filter((finding) => !fromTheme.includes(finding));
}

/** Fails the running journey on any serious or critical axe finding beyond the theme's own pairs. */
export async function expectNoSeriousAxeFindings(page: Page, where: string): Promise<void> {
  const findings = findingsBeyondTheme(await seriousAxeFindings(page), test.info(), where);
  expect(findings, `axe findings on ${where}`).toEqual([]);
}

/** One finding as a line of a failure message: the rule, the element and, for contrast, the colours measured. */
export function findingLine(finding: AxeFinding): string {
  return `${finding.id} (${finding.impact ?? 'no impact'}) at ${finding.target}${finding.colors === undefined ? '' : `: ${finding.colors}`}`;
}

/**
 * Fails the running journey on any serious or critical axe finding, with no
 * pair of colours forgiven: the check a screen drawn in both appearances meets.
 */
export async function expectNoSeriousAxeFindingsStrict(page: Page, where: string): Promise<void> {
  const findings = await seriousAxeFindings(page);
  expect(findings.map(findingLine), `axe findings on ${where}`).toEqual([]);
}
