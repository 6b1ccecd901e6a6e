import { createContext, useContext } from 'react';

import type { PreparedRun } from './prepareRun';

/** What this run read at its start, for the shell's screens (AppRoot provides it). */
export const RunContext = createContext<PreparedRun | null>(null);

export function usePreparedRun(): PreparedRun {
  const run = useContext(RunContext);
  if (run === null) throw new Error('The shell is shown outside AppRoot: no run was prepared');
  return run;
}
