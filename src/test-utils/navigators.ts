import type { Navigator, Route } from '../views/common/Route';

/** A navigator whose moves are jest mocks, for screens that only push. */
export function navigatorDouble(): Navigator & { push: jest.Mock } {
  return { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), getCurrentRoutes: () => [] };
}

/** A navigator that keeps the routes pushed and counts the pops, for checking where a screen leads. */
export function recordingNavigator(): Navigator & { pushed: Route[]; popped: number } {
  const navigator = {
    pushed: [] as Route[],
    popped: 0,
    push: (route: Route) => navigator.pushed.push(route),
    pop: () => {
      navigator.popped += 1;
    },
    popToTop: () => undefined,
    getCurrentRoutes: () => navigator.pushed,
  };
  return navigator;
}
