/** The appearances the schedule screens are drawn in, as Playwright's `colorScheme` names them. */
export type Scheme = 'light' | 'dark';

/** Where a schedule screen's picture in one appearance is kept: e2e/screenshots/appearance/schedule-<screen>-<scheme>-<width>.png. */
export function appearanceShot(screen: string, scheme: Scheme, width: number): string {
  return `appearance/schedule-${screen}-${scheme}-${width}`;
}
