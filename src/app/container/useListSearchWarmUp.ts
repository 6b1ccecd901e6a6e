import { useEffect } from 'react';

import { runInIdleSteps } from '../../platform/interactions';
import { useAppSelector } from '../../state/hooks';
import { preparePaperSearch } from '../../views/papers/paperSelectors';
import { preparePeopleSearch } from '../../views/people/peopleSelectors';
import { prepareSessionSearch } from '../../views/schedule/sessionSelectors';

/**
 * Once the program is in the Store, prepares what the search bars of the
 * Schedule, Papers and Persons tabs need (their lower-cased texts, their
 * code) in idle moments, a few records at a time, so that the first
 * keystroke in any of them costs no more than the later ones. A tap that
 * comes meanwhile waits at most for one small step; a new program starts
 * the preparation over, and leaving stops it.
 */
export function useListSearchWarmUp(): void {
  const sessions = useAppSelector((state) => state.sessions);
  const papers = useAppSelector((state) => state.presentations);
  const people = useAppSelector((state) => state.people);

  useEffect(() => {
    const pending = runInIdleSteps([preparePeopleSearch(people), preparePaperSearch(papers), prepareSessionSearch(sessions)]);
    return () => pending.cancel();
  }, [sessions, papers, people]);
}
