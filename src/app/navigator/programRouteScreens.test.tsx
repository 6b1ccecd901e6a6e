import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Session } from '../../data/programModel';
import * as build from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import type { Navigator } from '../../views/common/Route';
import { RoomRouteScreen, SessionRouteScreen } from './programRouteScreens';

const navigator: Navigator = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), getCurrentRoutes: () => [] };
const session = (over: Partial<Session>): Session => build.session(over);
const early = session({ Id: 's1', Name: 'Early talk', Start: '2027-03-01T09:00:00', End: '2027-03-01T10:00:00' });
const late = session({ Id: 's2', Name: 'Late talk', Start: '2027-03-01T11:00:00', End: '2027-03-01T12:00:00' });

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the session and room routes', () => {
  it.each([
    ['a session alone', { session: late }, '11:00 - 12:00'],
    ['a slot map and its session', { allSessions: { '09:00': { s1: early }, '11:00': { s2: late } }, session: late }, '11:00 - 12:00'],
    ['a slot map without its session', { allSessions: { '09:00': { s1: early }, '11:00': { s2: late } } }, '09:00 - 10:00'],
  ])('open the pager for %s, with the bottom menu bar', (_case, fields, times) => {
    renderWithStore(<SessionRouteScreen {...fields} navigator={navigator} />);
    expect(screen.getByRole('header', { name: times })).toBeTruthy();
    expect(screen.getByText('Options')).toBeTruthy();
  });

  it.each([
    ['a session route without a session', () => <SessionRouteScreen session="s1" navigator={navigator} />],
    ['a room route without a room', () => <RoomRouteScreen room navigator={navigator} />],
  ])('draws the empty screen for %s', (_case, draw) => {
    renderWithStore(draw());
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('opens the room screen for a room, with the bottom menu bar', () => {
    renderWithStore(<RoomRouteScreen room={build.room({ Name: 'Foyer' })} navigator={navigator} />);
    expect(screen.getByText('Foyer')).toBeTruthy();
    expect(screen.getByText('Options')).toBeTruthy();
  });
});
