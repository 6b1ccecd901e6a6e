import type { Route } from '../../views/common/Route';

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
] as const;

export type RouteMarker = (typeof routeMarkers)[number];

/** A marker counts when its field is set to anything but nothing or false. */
function carries(route: Route, field: string): boolean {
  const value = route[field];
  return value !== undefined && value !== null && value !== false;
}

/** The marker that decides the route's screen, or nothing for a route that draws nothing. */
export function routeMarker(route: Route): RouteMarker | undefined {
  return routeMarkers.find((marker) => carries(route, marker));
}

/**
 * Rooms and sessions (and so every session pager route that carries its
 * session) are shown at once; every other route floats in from the bottom.
 */
export function isShownAtOnce(route: Route): boolean {
  return carries(route, 'room') || carries(route, 'session');
}
