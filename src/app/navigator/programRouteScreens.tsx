import type { Room, Session } from '../../data/programModel';
import type { RouteScreenProps } from '../../views/common/Route';
import { RoomScreen } from '../../views/floorplans/RoomScreen';
import { SessionPager } from '../../views/schedule/SessionPager';
import type { SlotMap } from '../../views/schedule/sessionPages';
import { Menu } from '../tabs/Menu';
import { PendingScreen } from './PendingScreen';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function asSession(value: unknown): Session | undefined {
  return isRecord(value) && typeof value.Id === 'string' && typeof value.Start === 'string' ? (value as unknown as Session) : undefined;
}

function asSlotMap(value: unknown): SlotMap | undefined {
  if (!isRecord(value)) return undefined;
  return Object.values(value).every(isRecord) ? (value as SlotMap) : undefined;
}

function asRoom(value: unknown): Room | undefined {
  return isRecord(value) && typeof value.Name === 'string' ? (value as unknown as Room) : undefined;
}

/**
 * The session pager of a session route, with the bottom menu bar. A route
 * with a slot map but no session opens on the map's first session.
 */
export function SessionRouteScreen(route: RouteScreenProps) {
  const allSessions = asSlotMap(route.allSessions);
  const firstOfMap = allSessions === undefined ? undefined : Object.values(allSessions).flatMap((slot) => Object.values(slot))[0];
  const session = asSession(route.session) ?? firstOfMap;
  if (session === undefined) return <PendingScreen title="" navigator={route.navigator} />;
  return <SessionPager session={session} allSessions={allSessions} navigator={route.navigator} menu={<Menu navigator={route.navigator} />} />;
}

/** The room screen of a room route, with the bottom menu bar. */
export function RoomRouteScreen(route: RouteScreenProps) {
  const room = asRoom(route.room);
  if (room === undefined) return <PendingScreen title="" navigator={route.navigator} />;
  return <RoomScreen room={room} navigator={route.navigator} menu={<Menu navigator={route.navigator} />} />;
}
