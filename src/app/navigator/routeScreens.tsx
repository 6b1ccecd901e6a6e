import type { ComponentType } from 'react';

import { translate } from '../../config/texts';
import { ProfileView } from '../../views/account/ProfileView';
import { SignInScreen } from '../../views/account/SignInScreen';
import type { RouteScreenProps } from '../../views/common/Route';
import { FilterScreenSwitch } from '../../views/filters/FilterScreenSwitch';
import { TechnicalProgramScreen } from '../../views/floorplans/TechnicalProgramScreen';
import { DoiPageScreen } from '../../views/papers/DoiPageScreen';
import { MenuScreen } from '../tabs/MenuScreen';
import { TabsView } from '../tabs/TabsView';
import { PaperDetailsRouteScreen } from './paperRouteScreens';
import { PendingScreen } from './PendingScreen';
import { RoomRouteScreen, SessionRouteScreen } from './programRouteScreens';
import type { RouteMarker } from './routeTable';

function pending(title: (route: RouteScreenProps) => string): ComponentType<RouteScreenProps> {
  return function Pending(route: RouteScreenProps) {
    return <PendingScreen title={title(route)} navigator={route.navigator} />;
  };
}

function asCallback(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? (value as () => void) : undefined;
}

/**
 * The screen of each marker, given every field of its route and the
 * navigator. Screens still to be built show the frame's empty state until
 * they take their place here.
 */
export const routeScreens: Record<RouteMarker, ComponentType<RouteScreenProps>> = {
  allSessions: SessionRouteScreen,
  session: SessionRouteScreen,
  filter: FilterScreenSwitch,
  authorDetails: pending(() => translate('person', 1)),
  paperDetails: PaperDetailsRouteScreen,
  // The caller's follow-up reaches the screen as `onLogin`.
  login: (props) => <SignInScreen {...props} onLogin={asCallback(props.callback)} />,
  profile: ProfileView,
  note: pending(() => translate('noteTitle')),
  webview: DoiPageScreen,
  room: RoomRouteScreen,
  menu: MenuScreen,
  tabsView: TabsView,
  technicalProgram: TechnicalProgramScreen,
};
