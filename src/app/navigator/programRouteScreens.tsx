import { useAppSelector } from '../../state/hooks';
import { selectRoomById, selectSessionById } from '../../state/program/itemSelectors';
import type { RouteOf, RouteScreenProps } from '../../views/common/Route';
import { RoomScreen } from '../../views/floorplans/RoomScreen';
import { SessionPager } from '../../views/schedule/SessionPager';
import type { SlotMap } from '../../views/schedule/sessionPages';
import { Menu } from '../tabs/Menu';
import { NotInProgramScreen } from './NotInProgramScreen';

const sessionsOf = (slots: SlotMap) => Object.values(slots).flatMap((slot) => Object.values(slot));

/**
 * The session pager of a session route, with the bottom menu bar, opened on
 * the session of the route's id: as the slot map holds it, else as the
 * program does. A slot map without that session opens on its first one; a
 * session the program lacks, or an empty map, says it is not in this program.
 */
export function SessionRouteScreen(route: RouteScreenProps<RouteOf<'allSessions'> | RouteOf<'session'>>) {
  const { allSessions, session: id } = route;
  const inProgram = useAppSelector((state) => (id === undefined ? undefined : selectSessionById(state, id)));
  const inMap = allSessions === undefined ? [] : sessionsOf(allSessions);
  const session = inMap.find((candidate) => candidate.Id === id) ?? inProgram ?? inMap[0];
  if (session === undefined) return <NotInProgramScreen navigator={route.navigator} />;
  return <SessionPager session={session} allSessions={allSessions} navigator={route.navigator} menu={<Menu navigator={route.navigator} />} />;
}

/** The room screen of a room route, with the bottom menu bar; a room the program lacks says it is not in this program. */
export function RoomRouteScreen(route: RouteScreenProps<RouteOf<'room'>>) {
  const room = useAppSelector((state) => selectRoomById(state, route.room));
  if (room === undefined) return <NotInProgramScreen navigator={route.navigator} />;
  return <RoomScreen room={room} navigator={route.navigator} menu={<Menu navigator={route.navigator} />} />;
}
