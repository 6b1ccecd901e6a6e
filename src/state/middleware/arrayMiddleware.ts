import type { Middleware } from 'redux';

import type { ActionList, PlainAction } from '../types';

/**
 * Lets a view dispatch several plain records in one go: each element reaches
 * the reducers in list order and the dispatch yields their results. Elements
 * skip the earlier stages, so a list holds plain records only.
 */
export const arrayMiddleware: Middleware<{ (actions: ActionList): PlainAction[] }> =
  () => (next) => (action) => {
    if (Array.isArray(action)) return action.map((element: unknown) => next(element));
    return next(action);
  };
