import { noteProgramChanges, takeMyProgramSummary } from '../../state/notifications/programChangeActions';
import type { AppDispatch } from '../../state/types';

/** Sums up the user's items before a download replaces the program; the returned call notes what the download changed. */
export type ProgramChangeWatch = () => (download: unknown) => void;

/** The watch of the user's items over a download, through the Store. */
export function programChangeWatch(dispatch: AppDispatch): ProgramChangeWatch {
  return () => {
    const summary = dispatch(takeMyProgramSummary());
    return (download) => {
      dispatch(noteProgramChanges(summary, download));
    };
  };
}
