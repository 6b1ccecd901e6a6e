import type { NavigationContainerRefWithCurrent, NavigationState, PartialState } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import type { Navigator, Route } from '../../views/common/Route';
import { isShownAtOnce } from './routeTable';

/** The one screen name of the stack: every route is drawn by the same route screen. */
export const routeScreenName = 'Route';

/**
 * What the stack holds of a route: a key to its record, and its transition,
 * which must outlive the record while the closing screen animates away.
 */
export interface RouteParams {
  routeKey: string;
  shownAtOnce: boolean;
}

export type RouteParamList = { [routeScreenName]: RouteParams };

function routeKeyOf(params: unknown): string | undefined {
  if (params === null || typeof params !== 'object' || !('routeKey' in params)) return undefined;
  return typeof params.routeKey === 'string' ? params.routeKey : undefined;
}

/**
 * The app's navigator on React Navigation's stack. Route records stay here,
 * beside the stack, which holds only their keys: a session pager's route
 * carries its day of sessions, which a navigation state should not copy.
 */
export class StackNavigatorAdapter implements Navigator {
  private readonly records = new Map<string, Route>();
  private nextKey = 0;
  private firstKey: string | undefined;

  constructor(private readonly container: NavigationContainerRefWithCurrent<RouteParamList>) {}

  /** Files a route's record and gives the params that stand for it on the stack. */
  keep(route: Route): RouteParams {
    const routeKey = `route-${this.nextKey}`;
    this.nextKey += 1;
    this.records.set(routeKey, route);
    this.firstKey ??= routeKey;
    return { routeKey, shownAtOnce: isShownAtOnce(route) };
  }

  recordOf(params: unknown): Route | undefined {
    const key = routeKeyOf(params);
    return key === undefined ? undefined : this.records.get(key);
  }

  push = (route: Route): void => {
    this.container.dispatch(StackActions.push(routeScreenName, this.keep(route)));
  };

  pop = (): void => {
    if (this.container.canGoBack()) this.container.dispatch(StackActions.pop());
  };

  popToTop = (): void => {
    if (this.container.canGoBack()) this.container.dispatch(StackActions.popToTop());
  };

  getCurrentRoutes = (): readonly Route[] => {
    const state = this.container.isReady() ? this.container.getRootState() : undefined;
    const keys = state === undefined ? [this.firstKey] : state.routes.map((route) => routeKeyOf(route.params));
    return keys.flatMap((key) => {
      const record = key === undefined ? undefined : this.records.get(key);
      return record === undefined ? [] : [record];
    });
  };

  /** Drops the records of routes no longer on the stack; their screens keep the copy they read. */
  forgetClosedRoutes = (state: NavigationState | PartialState<NavigationState> | undefined): void => {
    if (state === undefined) return;
    const open = new Set(state.routes.map((route) => routeKeyOf(route.params)));
    for (const key of this.records.keys()) {
      if (!open.has(key)) this.records.delete(key);
    }
  };
}
