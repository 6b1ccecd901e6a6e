import { type DependencyList, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { ProgramReader } from '../data/database';
import type { AppDispatch, ProgramReading, RootState } from './types';

/** Reads from the state tree with its real type; redraws when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The Store's dispatch, which also takes asynchronous actions and action lists. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

const useReadingStore = useStore.withTypes<Store<RootState> & ProgramReading>();

/**
 * Asks the run's program what the program slices do not hold (a person's
 * sessions, the presentations of a topic), with no action dispatched and no
 * way to write: `useProgramQuery((program) => program.getSessionsByAuthor(id), [id])`.
 * The answer is kept until a value in `deps` changes; the stored program
 * itself changes only by a download, which restarts the app.
 */
export function useProgramQuery<Answer>(ask: (program: ProgramReader) => Answer, deps: DependencyList): Answer {
  const store = useReadingStore();
  // The callers' lint checks that `deps` names what `ask` reads.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ask(store.programReader()), [store, ...deps]);
}
