/** A stretch along the strip: where it starts and how wide it is. */
export interface Span {
  x: number;
  width: number;
}

/**
 * Where a sideways scrolling strip must scroll so that a tab is wholly in
 * view: undefined when it is already, else the offset that centres the tab,
 * within the strip's scroll range.
 */
export function revealOffset(tab: Span, view: Span, contentWidth: number): number | undefined {
  const inView = tab.x >= view.x - 0.5 && tab.x + tab.width <= view.x + view.width + 0.5;
  if (inView) return undefined;
  const centred = tab.x + tab.width / 2 - view.width / 2;
  return Math.max(0, Math.min(Math.max(0, contentWidth - view.width), Math.round(centred)));
}
