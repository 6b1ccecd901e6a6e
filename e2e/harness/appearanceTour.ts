import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page, type TestInfo } from '@playwright/test';

import { generateConference } from '../../service/src/sample/generateConference';
import { lightColors } from '../../src/config/schemeColors';
import { screenAtRest } from './atRest';
import { seriousAxeFindings } from './axe';
import { screenshotDir } from './paths';

export type Scheme = 'light' | 'dark';

/** What one screen of the tour showed wrong: an axe rule it broke, or a background of the other appearance. */
export interface ScreenFinding {
  screen: string;
  rule: string;
  target: string;
  /** The start of the element's text, which says more to a reader than its selector. */
  text?: string;
  colors?: string;
}

/** The first words of each element's text, found by axe's selectors. */
function textsOf(page: Page, selectors: string[]): Promise<(string | undefined)[]> {
  return page.evaluate(
    (all) =>
      all.map((selector) => {
        const text = document.querySelector(selector)?.textContent?.trim() ?? '';
        return text === '' ? undefined : text.slice(0, 40);
      }),
    selectors,
  );
}

export const appearanceShotDir = path.join(screenshotDir, 'appearance');

/** A dark screen's surface stays below this luminance, a light one's above the other bound. */
const darkAtMost = 0.1;
const lightAtLeast = 0.5;

/** WCAG relative luminance of an sRGB colour given as 0–255 channels. */
export function relativeLuminance([red, green, blue]: readonly [number, number, number]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * What a screen stands on: the appearance's plain surface, the brand's blue
 * as the light appearance draws it, or an outside page framed in the app
 * (the DOI page), which is drawn for a white canvas in either appearance.
 */
export type Surface = 'plain' | 'brand' | 'outside page';

const lightBrandSurfaces = new Set([lightColors.brand, lightColors.brandDeep, lightColors.filterBar].map((color) => color.toLowerCase()));

function hexOf(channels: readonly [number, number, number]): string {
  return `#${channels.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

interface MeasuredBackground {
  color: string;
  channels: [number, number, number];
  element: string;
}

/**
 * The computed background of the screen's frame: under a point in the lower
 * part of the window (clear of the header), the first element with an opaque
 * background at least half the window wide and high. Rows, bands and
 * half-transparent dialog shades are passed over, so under a dialog it is the
 * screen the dialog stands on.
 */
function screenBackground(page: Page): Promise<MeasuredBackground | null> {
  return page.evaluate(() => {
    const opaque = (color: string): [number, number, number] | null => {
      const match = /^rgba?\((\d+(?:\.\d+)?),\s*(\d+(?:\.\d+)?),\s*(\d+(?:\.\d+)?)(?:,\s*(\d+(?:\.\d+)?))?\)$/.exec(color);
      if (match === null) return null;
      if (match[4] !== undefined && Number(match[4]) < 0.95) return null;
      return [Number(match[1]), Number(match[2]), Number(match[3])];
    };
    const describe = (element: Element) => {
      const label = element.getAttribute('aria-label') ?? element.getAttribute('data-testid');
      return `${element.tagName.toLowerCase()}${label === null ? '' : `[${label}]`}`;
    };
    const x = window.innerWidth / 2;
    const y = window.innerHeight * 0.75;
    // Topmost first: a dialog, then the screen under it, then the frames that hold every screen.
    for (const element of document.elementsFromPoint(x, y)) {
      const box = element.getBoundingClientRect();
      if (box.width < window.innerWidth / 2 || box.height < window.innerHeight / 2) continue;
      const color = getComputedStyle(element).backgroundColor;
      const channels = opaque(color);
      // A shade may be drawn as an opaque colour at a low opacity.
      let opacity = 1;
      for (let layer: Element | null = element; layer !== null; layer = layer.parentElement) opacity *= Number(getComputedStyle(layer).opacity);
      if (channels !== null && opacity >= 0.95) return { color, channels, element: describe(element) };
    }
    return null;
  });
}

/**
 * A walk over the app's screens in one appearance at one window size. Each
 * screen visited is photographed, checked by axe with no finding forgiven, and
 * its frame's background is held to the appearance; what is found is kept, so
 * one run lists every screen's faults and fails once at the end.
 */
export class AppearanceTour {
  readonly findings: ScreenFinding[] = [];
  private readonly visited: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly scheme: Scheme,
    private readonly size: string,
  ) {
    mkdirSync(appearanceShotDir, { recursive: true });
  }

  /**
   * The screen now shown, once it has come to rest. A screen that stands on
   * the brand's blue in the light appearance (the filter screens) says so.
   */
  async visit(screen: string, surface: Surface = 'plain'): Promise<void> {
    await screenAtRest(this.page);
    this.visited.push(screen);
    await this.page.screenshot({ path: path.join(appearanceShotDir, `tour-${screen}-${this.scheme}-${this.size}.png`), fullPage: true });
    const found = await seriousAxeFindings(this.page);
    const texts = await textsOf(this.page, found.map((finding) => finding.target));
    found.forEach((finding, index) => {
      this.findings.push({ screen, rule: finding.id, target: finding.target, text: texts[index], colors: finding.colors });
    });
    const background = await screenBackground(this.page);
    const luminance = background === null ? null : relativeLuminance(background.channels);
    const follows =
      surface === 'outside page' ||
      (background !== null &&
      luminance !== null &&
      (this.scheme === 'dark' ? luminance <= darkAtMost : luminance >= lightAtLeast || (surface === 'brand' && lightBrandSurfaces.has(hexOf(background.channels)))));
    if (!follows) {
      this.findings.push({
        screen,
        rule: `${this.scheme} background`,
        target: background?.element ?? 'no opaque screen frame',
        colors: background === null ? undefined : `${background.color} (luminance ${luminance?.toFixed(3)})`,
      });
    }
  }

  /** Writes the findings beside the test's output and fails if there are any. */
  expectNoFindings(testInfo: TestInfo): void {
    const file = testInfo.outputPath('appearance-findings.json');
    writeFileSync(file, JSON.stringify({ scheme: this.scheme, size: this.size, visited: this.visited, findings: this.findings }, null, 2));
    const lines = this.findings.map(
      (finding) =>
        `${finding.screen}: ${finding.rule} at ${finding.target}${finding.text === undefined ? '' : ` "${finding.text}"`}${finding.colors === undefined ? '' : ` (${finding.colors})`}`,
    );
    expect(lines, `findings on ${this.visited.length} screens in the ${this.scheme} appearance at the ${this.size} size`).toEqual([]);
  }
}

/** A poster of the sample conference with a title no other paper has: its details carry the poster type's band. */
export function samplePoster(): { title: string } {
  const conference = generateConference('sample', { version: 1, publicUrl: 'http://127.0.0.1' });
  const papers = conference.Sessions.flatMap((session) => session.Presentations);
  const poster = papers.find((paper) => paper.Type.Name === 'Poster' && papers.filter((other) => other.Title === paper.Title).length === 1);
  if (poster === undefined) throw new Error('The sample conference has no poster of a title of its own');
  return { title: poster.Title };
}
