import type { MainTab } from '../../state/navigation/actions';
import type { Route } from './Route';

/** What a tab view shows beside its route: the selected tab and the schedule's chosen date. */
export interface TabView {
  tab: MainTab;
  date?: string;
}

/** The screen an address names: a tab (with the schedule's day), the menu page, or one program item. */
export type AddressedScreen =
  | { kind: 'tab'; tab: MainTab; date?: string }
  | { kind: 'menu' }
  | { kind: 'item'; route: Route };

/** Each tab's first path segment; the people tab reads "persons", the notes tab "notes". */
const tabSegments: Record<MainTab, string> = {
  schedule: 'schedule',
  'my-schedule': 'my-schedule',
  favorites: 'favorites',
  'my-notes': 'notes',
  map: 'map',
  papers: 'papers',
  authors: 'persons',
  search: 'search',
  notifications: 'notifications',
};

const tabOfSegment = new Map<string, MainTab>(Object.entries(tabSegments).map(([tab, segment]) => [segment, tab as MainTab]));

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/** An id as one path segment: every character that could end or bend the path is escaped. */
const segment = (id: string) => encodeURIComponent(id);

/**
 * The address of a route, or nothing for a screen that has none of its own
 * (login, filters, notes, ...), which keeps the address of the screen under it.
 */
export function addressOfRoute(route: Route, view: TabView): string | undefined {
  if (route.session !== undefined) return `/session/${segment(route.session)}`;
  if (route.authorDetails === true) return `/person/${segment(route.author)}`;
  if (route.paperDetails === true) return `/paper/${segment(route.paper)}`;
  if (route.room !== undefined) return `/room/${segment(route.room)}`;
  if (route.menu === true) return '/menu';
  if (route.tabsView === true) {
    const tabPath = `/${tabSegments[view.tab]}`;
    return view.tab === 'schedule' && view.date !== undefined ? `${tabPath}/${view.date}` : tabPath;
  }
  return undefined;
}

/** Decodes one path segment; nothing for a malformed escape or an empty segment. */
function decodeSegment(raw: string): string | undefined {
  try {
    const decoded = decodeURIComponent(raw);
    return decoded === '' ? undefined : decoded;
  } catch {
    return undefined;
  }
}

const itemRoutes: Record<string, (id: string) => Route> = {
  session: (id) => ({ session: id }),
  paper: (id) => ({ paperDetails: true, paper: id }),
  person: (id) => ({ authorDetails: true, author: id }),
  room: (id) => ({ room: id }),
};

/**
 * The screen an address names, from its path (a query or fragment is
 * ignored), or nothing for an address the app does not know. Whether the id
 * is in the program is the screen's to find out.
 */
export function screenOfAddress(address: string): AddressedScreen | undefined {
  const path = address.replace(/[?#].*$/s, '').replace(/\/$/, '');
  if (!path.startsWith('/') || path === '') return undefined;
  const raw = path.slice(1).split('/');
  if (raw.some((part) => part === '')) return undefined;
  const [head, tail, ...rest] = raw;
  if (rest.length > 0) return undefined;
  if (head === 'menu' && tail === undefined) return { kind: 'menu' };
  const tab = tabOfSegment.get(head);
  if (tab !== undefined) {
    if (tail === undefined) return { kind: 'tab', tab };
    return tab === 'schedule' && datePattern.test(tail) ? { kind: 'tab', tab, date: tail } : undefined;
  }
  if (!Object.hasOwn(itemRoutes, head) || tail === undefined) return undefined;
  const id = decodeSegment(tail);
  return id === undefined ? undefined : { kind: 'item', route: itemRoutes[head](id) };
}

/** The route that shows an addressed screen. */
export function routeOfScreen(screen: AddressedScreen): Route {
  if (screen.kind === 'item') return screen.route;
  return screen.kind === 'menu' ? { menu: true } : { tabsView: true };
}

/**
 * The stack an address opens on a fresh start: the first route, with the
 * addressed screen above it unless the first route already is that screen.
 */
export function stackOfAddress(screen: AddressedScreen | undefined, firstRoute: Route): Route[] {
  if (screen === undefined) return [firstRoute];
  const route = routeOfScreen(screen);
  const same = (route.tabsView === true && firstRoute.tabsView === true) || (route.menu === true && firstRoute.menu === true);
  return same ? [firstRoute] : [firstRoute, route];
}
