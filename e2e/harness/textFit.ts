import { expect, type Page } from '@playwright/test';

export interface TextFitFault {
  kind: 'clipped' | 'overlap';
  /** The text (or the two texts) concerned, shortened for the message. */
  text: string;
  detail: string;
}

/**
 * Looks at every text leaf the user can see (an element holding text of its
 * own, inside the window, not covered by an opaque layer) and reports:
 * - a text cut by an element with hidden overflow (itself or an ancestor
 *   below the nearest scroller), unless it is cut on purpose with an
 *   ellipsis or a line clamp and its whole text is still spoken (no
 *   aria-hidden, no accessible name over it that leaves it out);
 * - two texts whose drawn lines overlap.
 */
export async function textFitFaults(page: Page): Promise<TextFitFault[]> {
  return page.evaluate(() => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const slack = 1.5;
    const faults: { kind: 'clipped' | 'overlap'; text: string; detail: string }[] = [];
    const short = (text: string): string => (text.length > 60 ? `${text.slice(0, 57)}...` : text);
    const ownText = (element: Element): string =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const scrolls = (style: CSSStyleDeclaration): boolean => /(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`);
    const hides = (style: CSSStyleDeclaration): boolean => /(hidden|clip)/.test(`${style.overflowX} ${style.overflowY}`);
    /** The drawn lines of the element's own text; lines a line clamp or its own hidden overflow cuts away are left out. */
    const lineBoxes = (element: Element): Box[] => {
      const boxes: Box[] = [];
      const own = hides(getComputedStyle(element)) ? element.getBoundingClientRect() : null;
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          const box = own === null ? rect : { left: Math.max(rect.left, own.left), top: Math.max(rect.top, own.top), right: Math.min(rect.right, own.right), bottom: Math.min(rect.bottom, own.bottom) };
          if (box.right - box.left > 0.5 && box.bottom - box.top > 0.5) boxes.push({ left: box.left, top: box.top, right: box.right, bottom: box.bottom });
        }
      }
      return boxes;
    };
    const union = (boxes: Box[]): Box => ({
      left: Math.min(...boxes.map((box) => box.left)),
      top: Math.min(...boxes.map((box) => box.top)),
      right: Math.max(...boxes.map((box) => box.right)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    });
    const opaque = (element: Element): boolean => {
      const style = getComputedStyle(element);
      if (element.tagName === 'IMG') return true;
      const match = /rgba?\(([^)]+)\)/.exec(style.backgroundColor);
      if (match === null) return style.backgroundImage !== 'none';
      const parts = match[1].split(',').map((part) => Number(part.trim()));
      return (parts.length < 4 || parts[3] > 0.5) && Number(style.opacity) > 0.5;
    };
    /** Something opaque drawn above the text's middle (a drawer, a dialog, a pushed screen). */
    const covered = (element: Element, box: Box): boolean => {
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      for (const above of document.elementsFromPoint(x, y)) {
        if (above === element || element.contains(above)) return false;
        if (above.contains(element)) continue;
        if (opaque(above)) return true;
      }
      return false;
    };
    /** Cut with an ellipsis or a line clamp: the browser marks the cut itself. */
    const cutOnPurpose = (element: Element): boolean => {
      const style = getComputedStyle(element);
      return style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
    };
    // Controls whose accessible name stands for everything inside them.
    const namedWhole = new Set(['button', 'checkbox', 'img', 'link', 'menuitem', 'option', 'radio', 'switch', 'tab']);
    const spacing = (text: string): string => text.replace(/\s+/g, ' ');
    /** The whole text reaches a screen reader: nothing hides it, and no control's name above it replaces it without it. */
    const spokenWhole = (element: Element, text: string): boolean => {
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        if (node.getAttribute('aria-hidden') === 'true') return false;
        const label = node.getAttribute('aria-label');
        const role = node.getAttribute('role') ?? (node.tagName === 'BUTTON' ? 'button' : node.tagName === 'A' ? 'link' : '');
        if (label !== null && namedWhole.has(role)) return spacing(label).includes(spacing(text));
      }
      return true;
    };

    const leaves: { element: Element; text: string; boxes: Box[] }[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const text = ownText(element);
      if (text === '' || element.tagName === 'SCRIPT' || element.tagName === 'STYLE') continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const boxes = lineBoxes(element);
      if (boxes.length === 0) continue;
      const whole = union(boxes);
      const inWindow = whole.right > 0 && whole.bottom > 0 && whole.left < window.innerWidth && whole.top < window.innerHeight;
      if (!inWindow || covered(element, whole)) continue;
      // Inside a page of a pager or a list scrolled out of sight: reachable by scrolling, not on screen now.
      let reachable = true;
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        if (!scrolls(getComputedStyle(node))) continue;
        const frame = node.getBoundingClientRect();
        if (whole.right <= frame.left + slack || whole.left >= frame.right - slack || whole.bottom <= frame.top + slack || whole.top >= frame.bottom - slack) reachable = false;
      }
      if (!reachable) continue;

      // Cut by the text's own box or by a frame with hidden overflow below the nearest scroller. Each
      // frame that lets the text pass leaves the outer ones only the part it shows.
      const self = element as HTMLElement;
      const selfCut = hides(getComputedStyle(element)) && (self.scrollWidth > self.clientWidth + slack || self.scrollHeight > self.clientHeight + slack);
      let frameCut: string | null = null;
      let shown = whole;
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (scrolls(style)) break;
        if (!hides(style)) continue;
        const frame = node.getBoundingClientRect();
        const x = /(hidden|clip)/.test(style.overflowX);
        const y = /(hidden|clip)/.test(style.overflowY);
        // A strip whose row runs on past its right edge (moved along by a scroller beside it, as the timetable's room names) shows the rest when scrolled.
        const runsOnRight = node.scrollWidth > node.clientWidth + slack;
        const cut =
          (x && (shown.left < frame.left - slack || (shown.right > frame.right + slack && !runsOnRight))) ||
          (y && (shown.top < frame.top - slack || shown.bottom > frame.bottom + slack));
        if (cut) {
          frameCut = `cut by a frame ${Math.round(frame.width)}x${Math.round(frame.height)} at ${Math.round(frame.left)},${Math.round(frame.top)}`;
          break;
        }
        shown = {
          left: x ? Math.max(shown.left, frame.left) : shown.left,
          right: x ? Math.min(shown.right, frame.right) : shown.right,
          top: y ? Math.max(shown.top, frame.top) : shown.top,
          bottom: y ? Math.min(shown.bottom, frame.bottom) : shown.bottom,
        };
      }
      // Only what some frame leaves in sight can overlap another text.
      if (shown.right - shown.left > slack && shown.bottom - shown.top > slack) leaves.push({ element, text, boxes });
      if (frameCut !== null) {
        faults.push({ kind: 'clipped', text: short(text), detail: frameCut });
      } else if (selfCut && !(cutOnPurpose(element) && spokenWhole(element, text))) {
        faults.push({ kind: 'clipped', text: short(text), detail: cutOnPurpose(element) ? 'cut with an ellipsis, but its whole text is not spoken' : 'cut by its own box without an ellipsis' });
      }
    }

    for (let first = 0; first < leaves.length; first += 1) {
      for (let second = first + 1; second < leaves.length; second += 1) {
        const a = leaves[first];
        const b = leaves[second];
        const hit = a.boxes.some((one) =>
          b.boxes.some((other) => Math.min(one.right, other.right) - Math.max(one.left, other.left) > slack && Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > slack),
        );
        if (hit) faults.push({ kind: 'overlap', text: `${short(a.text)} | ${short(b.text)}`, detail: 'the drawn lines of two texts overlap' });
      }
    }
    return faults;
  });
}

/** Fails with the list of texts that are cut or overlap on the screen shown. */
export async function expectTextsFit(page: Page, where: string): Promise<void> {
  expect(await textFitFaults(page), `texts cut or overlapping on ${where}`).toEqual([]);
}
