import type { RouteOf, RouteScreenProps } from '../../views/common/Route';
import { RoomScreen } from '../../views/floorplans/RoomScreen';
import { SessionPager } from '../../views/schedule/SessionPager';
import { Menu } from '../tabs/Menu';
import { PendingScreen } from './PendingScreen';

/**
 * The session pager of a session route, with the bottom menu bar. A route
 * with a slot map but no session opens on the map's first session; an empty
 * map shows the empty frame.
 */
export function SessionRouteScreen(route: RouteScreenProps<RouteOf<'allSessions'> | RouteOf<'session'>>) {
  const { allSessions } = route;
  const firstOfMap = allSessions === undefined ? undefined : Object.values(allSessions).flatMap((slot) => Object.values(slot))[0];
  const session = route.session ?? firstOfMap;
  if (session === undefined) return <PendingScreen title="" navigator={route.navigator} />;
  return <SessionPager session={session} allSessions={allSessions} navigator={route.navigator} menu={<Menu navigator={route.navigator} />} />;
}

/** The room screen of a room route, with the bottom menu bar. */
export function RoomRouteScreen(route: RouteScreenProps<RouteOf<'room'>>) {
  return <RoomScreen room={route.room} navigator={route.navigator} menu={<Menu navigator={route.navigator} />} />;
}
