/*
 * Pins the order in which markers decide a route's screen, and which routes appear without a
 * transition. One table of records runs through both `routeMarker` and `isShownAtOnce`, since the
 * two read the fields independently of each other. A second part checks the `Route` type at
 * compile time, with pushes the type must reject.
 */
import type { Route } from '../../views/common/Route';
import { isShownAtOnce, routeMarker, type RouteRecord } from './routeTable';

/**
 * Bare ids are enough here: the marker rule asks only whether a field is undefined, null or false
 * and never looks inside its value.
 */
const session = { Id: 'S1' };
const person = { Id: 'P1' };
const paper = { Id: 'A1' };

describe('the route table', () => {
  // Rows with two markers show that the order of `routeMarkers` decides, not the order in the
  // object: `{ menu: true, room }` is a room because 'room' is listed before 'menu'. A session
  // under `selectedSession` is no marker, so that paper stays 'paperDetails' and floats in.
  it.each<[string, RouteRecord, string | undefined, boolean]>([
    ['a day of sessions with its session', { allSessions: { '09:00': {} }, session, day: 0 }, 'allSessions', true],
    ['one session', { session }, 'session', true],
    ['a filter screen', { filter: 'room' }, 'filter', false],
    ['a person', { authorDetails: true, author: person, label: 'Author' }, 'authorDetails', false],
    ['a paper opened from a session', { paperDetails: true, selectedSession: { session }, paper }, 'paperDetails', false],
    ['the login', { login: true, followUp: { kind: 'openSettings' } }, 'login', false],
    ['the profile', { profile: true }, 'profile', false],
    ['a note', { note: true, category: 'Session', associationId: 'S1', title: 'Sensing' }, 'note', false],
    ['a DOI page', { webview: true, url: 'https://doi.org/10.1/x', doi: '10.1/x' }, 'webview', false],
    ['a room', { room: { Id: 'R1' } }, 'room', true],
    ['the menu page', { menu: true }, 'menu', false],
    ['the tab view', { tabsView: true }, 'tabsView', false],
    ['the printed program', { technicalProgram: true }, 'technicalProgram', false],
    ['the changes of a new program', { programChanges: 'ProgramChanges-local-5' }, 'programChanges', false],
    ['the conflicts of My Schedule', { scheduleConflicts: true }, 'scheduleConflicts', false],
    ['a filter and a person: the earlier marker wins', { filter: 'country', authorDetails: true }, 'filter', false],
    ['a paper and its session under `session`: the session wins', { paperDetails: true, session, paper }, 'session', true],
    ['a room and the menu', { menu: true, room: { Id: 'R1' } }, 'room', true],
    ['no marker at all', { paper, day: 2 }, undefined, false],
    ['markers set to false or nothing', { login: false, menu: null, tabsView: undefined }, undefined, false],
  ])('%s', (_case, route, marker, atOnce) => {
    expect(routeMarker(route)).toBe(marker);
    // The transition does not follow from the winning marker. The first row is sorted as
    // 'allSessions', yet it is shown at once because it also carries `session`.
    expect(isShownAtOnce(route)).toBe(atOnce);
  });
});

describe('the route type', () => {
  it('refuses routes that mix markers or carry functions, which the marker rule would still sort', () => {
    const pushed: Route[] = [];
    const push = (route: Route) => pushed.push(route);
    // @ts-expect-error a filter route carries no person marker
    push({ filter: 'country', authorDetails: true });
    // @ts-expect-error a login's follow-up is a description, not a function
    push({ login: true, followUp: () => undefined });
    // @ts-expect-error a note route names its note; it holds no save function
    push({ note: true, category: 'Other', saveNote: () => undefined });
    // @ts-expect-error the menu page and the tab view are two routes
    push({ tabsView: true, menu: true });
    // The last route carries both `tabsView` and `menu`; 'menu' comes earlier in `routeMarkers`,
    // so it wins.
    expect(pushed.map(routeMarker)).toEqual(['filter', 'login', 'note', 'menu']);
  });
});
