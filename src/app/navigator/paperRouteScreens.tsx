import { useMemo } from 'react';

import { useAppSelector } from '../../state/hooks';
import { selectPresentationById, selectSessionById } from '../../state/program/itemSelectors';
import type { RouteOf, RouteScreenProps } from '../../views/common/Route';
import { PaperDetailsScreen } from '../../views/papers/PaperDetailsScreen';
import { Menu } from '../tabs/Menu';
import { NotInProgramScreen } from './NotInProgramScreen';

/**
 * The paper details of a paper details route, with the bottom menu bar; a
 * paper the program lacks says it is not in this program.
 */
export function PaperDetailsRouteScreen(route: RouteScreenProps<RouteOf<'paperDetails'>>) {
  const paper = useAppSelector((state) => selectPresentationById(state, route.paper));
  const { selectedSession: sessionId } = route;
  const session = useAppSelector((state) => (sessionId === undefined ? undefined : selectSessionById(state, sessionId)));
  const selectedSession = useMemo(() => (session === undefined ? undefined : { session }), [session]);
  if (paper === undefined) return <NotInProgramScreen navigator={route.navigator} />;
  return (
    <PaperDetailsScreen
      paper={paper}
      selectedSession={selectedSession}
      navigator={route.navigator}
      menuBar={<Menu navigator={route.navigator} />}
    />
  );
}
