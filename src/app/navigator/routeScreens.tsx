/*
 * Binds each route marker to the component that draws its route. The mapped type makes the
 * compiler demand an entry for every `RouteMarker` and check that the component accepts that
 * marker's route fields along with the navigator. `routeMarker` in the route table yields keys of
 * this table, so a new marker needs an entry here as well as a place in that ordered list. The two
 * session markers share one screen, which sorts out both kinds of route itself.
 */
import type { ComponentType } from 'react';

import { ProfileView } from '../../views/account/ProfileView';
import type { RouteMarker, RouteOf, RouteScreenProps } from '../../views/common/Route';
import { FilterScreenSwitch } from '../../views/filters/FilterScreenSwitch';
import { TechnicalProgramScreen } from '../../views/floorplans/TechnicalProgramScreen';
import { DoiPageScreen } from '../../views/papers/DoiPageScreen';
import { NoteRouteScreen } from '../../views/personal/NoteRouteScreen';
import { ProgramChangesScreen } from '../../views/personal/ProgramChangesScreen';
import { ScheduleConflictsScreen } from '../../views/schedule/ScheduleConflictsScreen';
import { MenuScreen } from '../tabs/MenuScreen';
import { TabsView } from '../tabs/TabsView';
import { LoginRouteScreen } from './LoginRouteScreen';
import { PaperDetailsRouteScreen } from './paperRouteScreens';
import { PersonDetailsRouteScreen } from './personRouteScreens';
import { RoomRouteScreen, SessionRouteScreen } from './programRouteScreens';

/** For each marker, the screen that takes that marker's route. */
export type RouteScreenTable = { [M in RouteMarker]: ComponentType<RouteScreenProps<RouteOf<M>>> };

/**
 * The screen of each marker, given every field of its route and the
 * navigator.
 */
export const routeScreens: RouteScreenTable = {
  allSessions: SessionRouteScreen,
  session: SessionRouteScreen,
  filter: FilterScreenSwitch,
  authorDetails: PersonDetailsRouteScreen,
  paperDetails: PaperDetailsRouteScreen,
  login: LoginRouteScreen,
  profile: ProfileView,
  note: NoteRouteScreen,
  webview: DoiPageScreen,
  room: RoomRouteScreen,
  menu: MenuScreen,
  tabsView: TabsView,
  technicalProgram: TechnicalProgramScreen,
  // This marker's value is also its data: a route `{ programChanges: 'ProgramChanges-local-5' }`
  // passes that string on as `noticeId`. The wrapper is created once with the module, so its
  // identity stays the same between renders; a component made anew on each render would be
  // remounted and lose its state.
  programChanges: ({ programChanges, navigator }) => <ProgramChangesScreen noticeId={programChanges} navigator={navigator} />,
  scheduleConflicts: ScheduleConflictsScreen,
};
