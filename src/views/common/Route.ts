import type { AssociationTypeName } from '../../data/programModel';
import type { FilterName, MainTab } from '../../state/navigation/actions';
import type { NoteCategory } from '../../state/personal/actions';
import type { ItemId } from '../../state/personal/associationKey';
import type { SlotMap } from '../schedule/sessionPages';

/**
 * What a successful login goes on to do: repeat the tap that needed it. A
 * plain record rather than a function, so a route holds data alone.
 */
export type LoginFollowUp =
  /** The menu page's entry: switch to the tab and show the tab view. */
  | { kind: 'showTab'; tab: MainTab }
  /** The side menu's entry: switch to the tab under the drawer. */
  | { kind: 'selectTab'; tab: MainTab }
  /** The menu page's settings entry. */
  | { kind: 'openSettings' }
  /** An item's action bar: its schedule or favourite switch, or its note. */
  | { kind: 'toggleSchedule' | 'toggleFavorite'; type: AssociationTypeName; id: string }
  | { kind: 'editNote'; type: AssociationTypeName; id: string; name: string }
  /** A paper's full text. */
  | { kind: 'openPaper'; url: string };

/**
 * The fields of each route, by its marker field: the marker set to true, or
 * to the id or text it names, and the data fields its screen reads. Program
 * items travel by `Id`; their screens read the records from the Store.
 */
export interface RouteFields {
  /**
   * The session pager over a slot map (a day, My Schedule's day, a group of
   * overlapping sessions), opened on the session of `session`'s id, else on
   * the map's first session.
   */
  allSessions: { allSessions: SlotMap; session?: string; day?: string };
  /** The session pager on the session of this id. */
  session: { session: string; day?: string };
  filter: { filter: FilterName };
  /** `author` is the person's id; `label` the role line, without which the details read "Author". */
  authorDetails: { authorDetails: true; author: string; label?: string };
  /** `paper` is the presentation's id; `selectedSession` the id of the session it was opened from. */
  paperDetails: { paperDetails: true; paper: string; selectedSession?: string };
  login: { login: true; followUp?: LoginFollowUp };
  profile: { profile: true };
  /**
   * The note editor on the current user's note of one item or free note,
   * read from the Store; without `associationId` a new free note. `title` is
   * what a new note starts with.
   */
  note: { note: true; category: NoteCategory; associationId?: ItemId; title?: string };
  /** `url` is the DOI resolver's address of `doi`. */
  webview: { webview: true; url: string; doi: string };
  /** The room's id. */
  room: { room: string };
  menu: { menu: true };
  tabsView: { tabsView: true };
  technicalProgram: { technicalProgram: true };
  /** The id of the notice whose changes are shown. */
  programChanges: { programChanges: string };
  scheduleConflicts: { scheduleConflicts: true };
}

export type RouteMarker = keyof RouteFields;

/** Every field name some route has. */
type AnyRouteField = { [M in RouteMarker]: keyof RouteFields[M] }[RouteMarker];

/**
 * The route of one marker. It has none of the other routes' fields, so the
 * compiler refuses a route that mixes two, and any route's field can be read
 * on a route of unknown marker (as nothing where it does not belong).
 */
export type RouteOf<M extends RouteMarker> = RouteFields[M] & { readonly [Other in Exclude<AnyRouteField, keyof RouteFields[M]>]?: never };

/** A route: what a screen pushes on the navigator. */
export type Route = { [M in RouteMarker]: RouteOf<M> }[RouteMarker];

/** The one stack of screens, as every screen sees it. */
export interface Navigator {
  /** Shows the screen of `route` on top of the others. */
  push(route: Route): void;
  /** Closes the top screen; the only screen stays. */
  pop(): void;
  /** Closes every screen above the first one. */
  popToTop(): void;
  /** The routes on the stack, the first one first. */
  getCurrentRoutes(): readonly Route[];
}

/** What a screen receives: its route's fields and the navigator. */
export type RouteScreenProps<Fields extends object = Record<never, never>> = Fields & { navigator: Navigator };
