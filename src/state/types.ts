import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AssociationObject, ProgramReader } from '../data/database';
import type rootReducer from './rootReducer';
import type { StoreContext } from './storeContext';

/** The state tree: one field per slice, in the order the root reducer computes them. */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * What may be dispatched as a plain record: anything with a text `type`. The
 * records the app makes carry their fields in `payload`.
 */
export type PlainAction = Action<string>;

/** A list of plain action records, reduced one after another by the array middleware. */
export type ActionList = readonly PlainAction[];

/**
 * Work that dispatches further actions, now or when a reply arrives. It gets
 * the Store's context (database, platform facilities, clock) as its extra argument.
 */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, StoreContext, PlainAction>;

/** A session, a presentation or a person: whatever a personal mark or a notice can name. */
export type ProgramItem = AssociationObject;

/** What the Store offers views beside its state: the run's program, for reading (`useProgramQuery`). */
export interface ProgramReading {
  programReader(): ProgramReader;
}

/** The Store's dispatch: plain records, asynchronous actions and action lists. */
export type AppDispatch = ThunkDispatch<RootState, StoreContext, PlainAction> & {
  (actions: ActionList): PlainAction[];
};
