import type { Route } from './Route';
import { type AddressedScreen, addressOfRoute, screenOfAddress, stackOfAddress, type TabView } from './routeAddress';

const onSchedule: TabView = { tab: 'schedule' };

describe('the address of a route', () => {
  it.each<[string, Route, TabView, string | undefined]>([
    ['a session', { session: 'S12' }, onSchedule, '/session/S12'],
    ['a session paged within its day', { allSessions: {}, session: 'S3', day: '2027-03-16' }, onSchedule, '/session/S3'],
    ['a day of sessions without a chosen one', { allSessions: {} }, onSchedule, undefined],
    ['a paper opened from a session', { paperDetails: true, paper: 'A1', selectedSession: 'S1' }, onSchedule, '/paper/A1'],
    ['a person', { authorDetails: true, author: 'P7', label: 'Chair' }, onSchedule, '/person/P7'],
    ['a room', { room: 'R 1' }, onSchedule, '/room/R%201'],
    ['an id with a slash, a hash and a question mark', { session: 'S/1#2?x' }, onSchedule, '/session/S%2F1%232%3Fx'],
    ['an id outside ASCII', { authorDetails: true, author: 'Müller–1' }, onSchedule, '/person/M%C3%BCller%E2%80%931'],
    ['the schedule tab', { tabsView: true }, onSchedule, '/schedule'],
    ['the schedule on a chosen day', { tabsView: true }, { tab: 'schedule', date: '2027-03-17' }, '/schedule/2027-03-17'],
    ['the papers tab keeps no schedule day', { tabsView: true }, { tab: 'papers', date: '2027-03-17' }, '/papers'],
    ['the persons tab', { tabsView: true }, { tab: 'authors' }, '/persons'],
    ['the notes tab', { tabsView: true }, { tab: 'my-notes' }, '/notes'],
    ['the menu page', { menu: true }, onSchedule, '/menu'],
    ['the login, which keeps the address beneath', { login: true }, onSchedule, undefined],
    ['a filter screen', { filter: 'room' }, onSchedule, undefined],
  ])('%s', (_case, route, view, address) => {
    expect(addressOfRoute(route, view)).toBe(address);
  });
});

describe('the screen of an address', () => {
  it.each<[string, string, AddressedScreen | undefined]>([
    ['a session', '/session/S12', { kind: 'item', route: { session: 'S12' } }],
    ['a paper', '/paper/A1', { kind: 'item', route: { paperDetails: true, paper: 'A1' } }],
    ['a person', '/person/P7', { kind: 'item', route: { authorDetails: true, author: 'P7' } }],
    ['a room', '/room/R%201', { kind: 'item', route: { room: 'R 1' } }],
    ['an escaped slash, hash and question mark', '/session/S%2F1%232%3Fx', { kind: 'item', route: { session: 'S/1#2?x' } }],
    ['an id outside ASCII', '/person/M%C3%BCller', { kind: 'item', route: { authorDetails: true, author: 'Müller' } }],
    ['an id the program may lack, left to the screen', '/session/NOPE', { kind: 'item', route: { session: 'NOPE' } }],
    ['a trailing slash', '/paper/A1/', { kind: 'item', route: { paperDetails: true, paper: 'A1' } }],
    ['a query and a fragment', '/session/S1?utm=x#top', { kind: 'item', route: { session: 'S1' } }],
    ['a tab', '/papers', { kind: 'tab', tab: 'papers' }],
    ['the persons tab', '/persons', { kind: 'tab', tab: 'authors' }],
    ['the schedule on a day', '/schedule/2027-03-17', { kind: 'tab', tab: 'schedule', date: '2027-03-17' }],
    ['the menu page', '/menu', { kind: 'menu' }],
    ['the bare origin', '/', undefined],
    ['a malformed escape', '/session/%E0%A4%A', undefined],
    ['an empty id', '/session/', undefined],
    ['an item kind without an id', '/person', undefined],
    ['a segment too many', '/session/S1/extra', undefined],
    ['a doubled slash', '/session//S1', undefined],
    ['a day that is no date', '/schedule/tomorrow', undefined],
    ['a day on another tab', '/papers/2027-03-17', undefined],
    ['an unknown kind', '/talk/S1', undefined],
    ['a name of the object prototype', '/constructor/S1', undefined],
    ['no leading slash', 'session/S1', undefined],
  ])('%s', (_case, address, screen) => {
    expect(screenOfAddress(address)).toEqual(screen);
  });

  it.each<Route>([
    { session: 'S/1 ?#%' },
    { paperDetails: true, paper: '日本-1' },
    { authorDetails: true, author: "O'Brien & co" },
    { room: '+R1' },
  ])('reads back the route it wrote: %j', (route) => {
    const address = addressOfRoute(route, onSchedule);
    expect(address).toBeDefined();
    expect(screenOfAddress(address ?? '')).toEqual({ kind: 'item', route });
  });
});

describe('the stack an address opens', () => {
  const tabs: Route = { tabsView: true };
  const menu: Route = { menu: true };
  it.each<[string, AddressedScreen | undefined, Route, Route[]]>([
    ['an item over the tab view', { kind: 'item', route: { session: 'S1' } }, tabs, [tabs, { session: 'S1' }]],
    ['an item over the menu page', { kind: 'item', route: { room: 'R1' } }, menu, [menu, { room: 'R1' }]],
    ['a tab when the tab view comes first', { kind: 'tab', tab: 'papers' }, tabs, [tabs]],
    ['a tab over the menu page', { kind: 'tab', tab: 'papers' }, menu, [menu, tabs]],
    ['the menu page when it comes first', { kind: 'menu' }, menu, [menu]],
    ['the menu page over the tab view', { kind: 'menu' }, tabs, [tabs, menu]],
    ['an unknown address: the first screen', undefined, tabs, [tabs]],
  ])('%s', (_case, screen, first, stack) => {
    expect(stackOfAddress(screen, first)).toEqual(stack);
  });
});
