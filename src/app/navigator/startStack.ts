import type { ScreenAddress, StartAddresses } from '../../platform/backKey';
import type { Route } from '../../views/common/Route';
import { type AddressedScreen, routeOfScreen, screenOfAddress, stackOfAddress } from '../../views/common/routeAddress';

/** The routes the navigator starts with, and the tab (with the schedule's day) the addresses name. */
export interface StartStack {
  routes: Route[];
  tab?: Extract<AddressedScreen, { kind: 'tab' }>;
}

function lastTab(screens: readonly (AddressedScreen | undefined)[]): StartStack['tab'] {
  return screens.reduce<StartStack['tab']>((found, screen) => (screen?.kind === 'tab' ? screen : found), undefined);
}

const sameFrame = (one: Route, other: Route) =>
  (one.tabsView === true && other.tabsView === true) || (one.menu === true && other.menu === true);

/**
 * A tab view right above a tab view (or a menu page above a menu page) shows
 * the same screen twice: a login since the stack was left makes the first
 * route the tab view that the menu page had pushed.
 */
function withoutRepeats(routes: Route[]): Route[] {
  return routes.filter((route, index) => index === 0 || !sameFrame(routes[index - 1], route));
}

/**
 * The stack of a start: a page opened on an address shows that screen over
 * the first route; a reloaded page shows again the screens it held, the first
 * route first, leaving out those without an address of their own.
 */
export function startStack(start: StartAddresses | undefined, firstRoute: Route): StartStack {
  if (start === undefined) return { routes: [firstRoute] };
  if ('opened' in start) {
    const screen = screenOfAddress(start.opened);
    return { routes: stackOfAddress(screen, firstRoute), tab: lastTab([screen]) };
  }
  const screens = start.restored.map((address: ScreenAddress) => (address === null ? undefined : screenOfAddress(address)));
  const above = screens.slice(1).flatMap((screen) => (screen === undefined ? [] : [routeOfScreen(screen)]));
  return { routes: withoutRepeats([firstRoute, ...above]), tab: lastTab(screens) };
}
