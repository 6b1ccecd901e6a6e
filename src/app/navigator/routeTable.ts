import type { Route, RouteMarker, RouteOf } from '../../views/common/Route';

/**
 * The marker fields in the order they are tested: a route shows the screen
 * of the first marker it carries. Sessions come first, so a presentation
 * opened from a session carries that session under `selectedSession`.
 */
export const routeMarkers = [
  'allSessions',
  'session',
  'filter',
  'authorDetails',
  'paperDetails',
  'login',
  'profile',
  'note',
  'webview',
  'room',
  'menu',
  'tabsView',
  'technicalProgram',
  'programChanges',
  'scheduleConflicts',
] as const satisfies readonly RouteMarker[];

/** Any record the navigator may be handed; the marker rule reads its fields by name alone. */
export type RouteRecord = { readonly [field: string]: unknown };

/** A marker counts when its field is set to anything but nothing or false. */
function carries(route: RouteRecord, field: string): boolean {
  const value = route[field];
  return value !== undefined && value !== null && value !== false;
}

/** Whether the route carries `marker`, which makes it that marker's route. */
export function isRouteOf<M extends RouteMarker>(route: Route, marker: M): route is Route & RouteOf<M> {
  return carries(route, marker);
}

/** The marker that decides the route's screen, or nothing for a route that draws nothing. */
export function routeMarker(route: RouteRecord): RouteMarker | undefined {
  return routeMarkers.find((marker) => carries(route, marker));
}

/**
 * Rooms and sessions (and so every session pager route that carries its
 * session) are shown at once; every other route floats in from the bottom.
 */
export function isShownAtOnce(route: RouteRecord): boolean {
  return carries(route, 'room') || carries(route, 'session');
}
