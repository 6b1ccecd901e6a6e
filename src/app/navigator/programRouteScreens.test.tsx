/*
 * Checks which session or room the program's route screens open, and when they fall back to "Not
 * in this program". The store is preloaded directly with two sessions and one floor plan, so no
 * database is involved. The two sessions have different times, which lets the pager's header tell
 * which one was chosen.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Room, Session } from '../../data/programModel';
import type { RootState } from '../../state/types';
import * as build from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import type { Navigator, RouteOf } from '../../views/common/Route';
import { RoomRouteScreen, SessionRouteScreen } from './programRouteScreens';

const navigator: Navigator = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), getCurrentRoutes: () => [] };
const session = (over: Partial<Session>): Session => build.session(over);
const early = session({ Id: 's1', Name: 'Early talk', Start: '2027-03-01T09:00:00', End: '2027-03-01T10:00:00' });
const late = session({ Id: 's2', Name: 'Late talk', Start: '2027-03-01T11:00:00', End: '2027-03-01T12:00:00' });

beforeEach(() => {
  // The stub calls neither of its callbacks, so no plan image is fetched and no size arrives
  // during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

// Puts the real `Image.getSize` back after the spy set up before each test.
afterEach(() => jest.restoreAllMocks());

const foyer: Room = { Id: 'r7', Name: 'Foyer', ImageX: 10, ImageY: 20, ZoneId: 'z1' };
/**
 * The room exists only inside the `Rooms` of its map, so finding "r7" depends on the lookup going
 * through the maps.
 */
const preloaded: Partial<RootState> = { sessions: [early, late], maps: [{ Id: 'z1', Name: 'Ground Floor', ImageURL: 'https://plans.example.org/z1.png', Rooms: [foyer] }] };
/**
 * Slots by start time, then sessions by id. `sessionsOf` reads the values in insertion order,
 * which makes the early session the map's first one.
 */
const day = { '09:00': { s1: early }, '11:00': { s2: late } };

describe('the session and room routes', () => {
  // The first case has no map, so "s2" comes from the program; the second finds it in the map. The
  // third has no id: nothing matches in the map or the program, so the map's first session opens
  // and the header reads 09:00 - 10:00.
  it.each<[string, RouteOf<'session'> | RouteOf<'allSessions'>, string]>([
    ['a session alone', { session: 's2' }, '11:00 - 12:00'],
    ['a slot map and its session', { allSessions: day, session: 's2' }, '11:00 - 12:00'],
    ['a slot map without its session', { allSessions: day }, '09:00 - 10:00'],
  ])('open the pager for %s, with the bottom menu bar', (_case, fields, times) => {
    renderWithStore(<SessionRouteScreen {...fields} navigator={navigator} />, { preloaded });
    expect(screen.getByRole('header', { name: times })).toBeTruthy();
    expect(screen.getByText('Options')).toBeTruthy();
  });

  // "s9" and "r9" match nothing in the store, and the empty map has neither an id to look up nor a
  // first session to fall back on.
  it.each([
    ['a session route whose session the program lacks', () => <SessionRouteScreen session="s9" navigator={navigator} />],
    ['a slot map without sessions', () => <SessionRouteScreen allSessions={{}} navigator={navigator} />],
    ['a room route whose room the program lacks', () => <RoomRouteScreen room="r9" navigator={navigator} />],
  ])('says it is not in this program for %s', (_case, draw) => {
    renderWithStore(draw(), { preloaded });
    expect(screen.getByText('Not in this program')).toBeTruthy();
  });

  it('opens the room screen for a room, with the bottom menu bar', () => {
    renderWithStore(<RoomRouteScreen room="r7" navigator={navigator} />, { preloaded });
    expect(screen.getByText('Foyer')).toBeTruthy();
    expect(screen.getByText('Options')).toBeTruthy();
  });
});
