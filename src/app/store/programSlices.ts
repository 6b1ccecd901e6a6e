import type { ProgramSnapshot } from '../../data/database';
import { programLoads, programSliceNames } from '../../state/program/programLoads';
import rootReducer from '../../state/rootReducer';
import type { RootState } from '../../state/types';

export type ProgramSlices = Pick<RootState, (typeof programSliceNames)[number]>;

/**
 * The program slices as `loadConference` leaves them from `snapshot`: the
 * same records run through the same reducers, so they hold the snapshot's
 * own lists and no copy of them.
 */
export function programSlicesOf(snapshot: ProgramSnapshot): ProgramSlices {
  const start = rootReducer(undefined, { type: '@@talvora/START' });
  const loaded = programLoads(snapshot).reduce((state, action) => rootReducer(state, { ...action }), start);
  const slices: Partial<Record<string, unknown>> = {};
  for (const name of programSliceNames) slices[name] = loaded[name];
  return slices as ProgramSlices;
}
