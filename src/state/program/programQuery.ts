import type { ProgramDatabase } from '../../data/database';
import type { AppThunk } from '../types';

/**
 * A question to the run's program database, answered at once. Dispatching it
 * returns the answer, so a screen asks what the program slices do not hold
 * (a person's sessions, the presentations of a topic) through the Store:
 * `dispatch(programQuery((db) => db.getSessionsByAuthor(personId)))`.
 */
export function programQuery<Answer>(ask: (db: ProgramDatabase) => Answer): AppThunk<Answer> {
  return (_dispatch, _getState, context) => ask(context.database());
}
