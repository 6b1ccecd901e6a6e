/*
 * Gives each marker of the route table the component that draws its screen. Typing the table as a
 * record over `RouteMarker` makes the type checker demand an entry for every marker in the list.
 * Route fields are loosely typed, so the entries for notes, logins and persons are small wrappers
 * that narrow or cast them before handing them to a view. The other entries are given the route's
 * fields as they are.
 */
import type { ComponentType } from 'react';

import type { Person } from '../../data/programModel';
import { ProfileView } from '../../views/account/ProfileView';
import { SignInScreen } from '../../views/account/SignInScreen';
import type { RouteScreenProps } from '../../views/common/Route';
import { FilterScreenSwitch } from '../../views/filters/FilterScreenSwitch';
import { TechnicalProgramScreen } from '../../views/floorplans/TechnicalProgramScreen';
import { DoiPageScreen } from '../../views/papers/DoiPageScreen';
import { PersonDetailsScreen } from '../../views/people/PersonDetailsScreen';
import { NoteEditor } from '../../views/personal/NoteEditor';
import type { EditedNote, SaveNote } from '../../views/personal/noteSave';
import { ProgramChangesScreen } from '../../views/personal/ProgramChangesScreen';
import { ScheduleConflictsScreen } from '../../views/schedule/ScheduleConflictsScreen';
import { Menu } from '../tabs/Menu';
import { MenuScreen } from '../tabs/MenuScreen';
import { TabsView } from '../tabs/TabsView';
import { PaperDetailsRouteScreen } from './paperRouteScreens';
import { RoomRouteScreen, SessionRouteScreen } from './programRouteScreens';
import type { RouteMarker } from './routeTable';

/**
 * Tells objects from everything else and looks no deeper. A route without a note opens the editor
 * on an empty one.
 */
function asNote(value: unknown): EditedNote {
  return typeof value === 'object' && value !== null ? (value as EditedNote) : {};
}

/**
 * A route without a save function gets one that does nothing, so the editor can call it without a
 * check.
 */
function asSaveNote(value: unknown): SaveNote {
  return typeof value === 'function' ? (value as SaveNote) : () => undefined;
}

/**
 * Unlike `asSaveNote`, this leaves a missing function undefined. The login entry sets the result
 * after the spread, so it also replaces an `onLogin` carried by the route.
 */
function asCallback(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? (value as () => void) : undefined;
}

/**
 * The screen of each marker, given every field of its route and the
 * navigator.
 */
export const routeScreens: Record<RouteMarker, ComponentType<RouteScreenProps>> = {
  allSessions: SessionRouteScreen,
  session: SessionRouteScreen,
  filter: FilterScreenSwitch,
  // The cast checks nothing at run time, so the route must carry the person under `author`. A
  // label that is not a string is dropped.
  authorDetails: (props) => (
    <PersonDetailsScreen
      author={props.author as Person}
      label={typeof props.label === 'string' ? props.label : undefined}
      navigator={props.navigator}
      menu={<Menu navigator={props.navigator} />}
    />
  ),
  paperDetails: PaperDetailsRouteScreen,
  // The caller's follow-up reaches the screen as `onLogin`.
  login: (props) => <SignInScreen {...props} onLogin={asCallback(props.callback)} />,
  profile: ProfileView,
  // Only the fields named here reach the editor; the rest of the route is left out.
  note: (props) => (
    <NoteEditor noteObject={asNote(props.noteObject)} saveNote={asSaveNote(props.saveNote)} navigator={props.navigator} />
  ),
  webview: DoiPageScreen,
  room: RoomRouteScreen,
  menu: MenuScreen,
  tabsView: TabsView,
  technicalProgram: TechnicalProgramScreen,
  // This marker is also the payload: 'ProgramChanges-local-5' both selects the screen and names
  // the notice to show.
  programChanges: (props) => <ProgramChangesScreen noticeId={String(props.programChanges)} navigator={props.navigator} />,
  scheduleConflicts: ScheduleConflictsScreen,
};
