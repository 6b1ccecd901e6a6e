/*
 * Checks the routes and the tab that `startStack` derives from a device start, an opened address
 * or a reloaded list of addresses. The first route is passed in separately, because it depends on
 * the login and may differ from the first restored address.
 */
import type { Route } from '../../views/common/Route';
import { startStack } from './startStack';

const tabs: Route = { tabsView: true };
const menu: Route = { menu: true };

describe('the stack the navigator starts with', () => {
  // In a reload the first address only counts for the tab. With '/menu', '/search', '/session/S1'
  // over the tab view, '/search' becomes a second tab view right above the first and is dropped,
  // while its tab 'search' is kept. In the last case a session lies between the two tab views, so
  // both stay.
  it.each([
    ['no address at all (a device)', undefined, tabs, { routes: [tabs] }],
    ['a session opened over the menu page', { opened: '/session/S%201' }, menu, { routes: [menu, { session: 'S 1' }] }],
    ['a tab with a day', { opened: '/schedule/2027-03-17' }, tabs, { routes: [tabs], tab: { kind: 'tab', tab: 'schedule', date: '2027-03-17' } }],
    ['an address the app does not know', { opened: '/nowhere' }, menu, { routes: [menu] }],
    [
      'a reload: the stack again, without screens that had no address',
      { restored: ['/menu', '/papers', '/paper/A1', null, '/person/P1'] },
      menu,
      { routes: [menu, tabs, { paperDetails: true, paper: 'A1' }, { authorDetails: true, author: 'P1' }], tab: { kind: 'tab', tab: 'papers' } },
    ],
    ['a reload whose first screen changed with the login', { restored: ['/menu', '/room/R1'] }, tabs, { routes: [tabs, { room: 'R1' }] }],
    [
      'a reload after a login: the tab view the menu page pushed is the first route now',
      { restored: ['/menu', '/search', '/session/S1'] },
      tabs,
      { routes: [tabs, { session: 'S1' }], tab: { kind: 'tab', tab: 'search' } },
    ],
    [
      'a tab view the bottom bar pushed over a session stays',
      { restored: ['/papers', '/session/S1', '/papers'] },
      tabs,
      { routes: [tabs, { session: 'S1' }, tabs], tab: { kind: 'tab', tab: 'papers' } },
    ],
  ] as const)('%s', (_case, start, first, expected) => {
    // `toEqual` ignores properties that are undefined, so rows without a `tab` also match a result
    // that has `tab: undefined`.
    expect(startStack(start, first)).toEqual(expected);
  });
});
