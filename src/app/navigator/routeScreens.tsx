import type { ComponentType } from 'react';

import { translate } from '../../config/texts';
import type { Person } from '../../data/programModel';
import { SignInScreen } from '../../views/account/SignInScreen';
import type { RouteScreenProps } from '../../views/common/Route';
import { FilterScreenSwitch } from '../../views/filters/FilterScreenSwitch';
import { DoiPageScreen } from '../../views/papers/DoiPageScreen';
import { PaperDetailsScreen, type PaperDetailsScreenProps } from '../../views/papers/PaperDetailsScreen';
import { PersonDetailsScreen } from '../../views/people/PersonDetailsScreen';
import { Menu } from '../tabs/Menu';
import { MenuScreen } from '../tabs/MenuScreen';
import { TabsView } from '../tabs/TabsView';
import { PendingScreen } from './PendingScreen';
import { SessionRouteScreen } from './programRouteScreens';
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
  authorDetails: (props) => (
    <PersonDetailsScreen
      author={props.author as Person}
      label={typeof props.label === 'string' ? props.label : undefined}
      navigator={props.navigator}
      menu={<Menu navigator={props.navigator} />}
    />
  ),
  // The paper details route carries `paper` and, from a session card, `selectedSession`.
  paperDetails: (props) => (
    <PaperDetailsScreen {...(props as unknown as PaperDetailsScreenProps)} menuBar={<Menu navigator={props.navigator} />} />
  ),
  // The caller's follow-up reaches the screen as `onLogin`.
  login: (props) => <SignInScreen {...props} onLogin={asCallback(props.callback)} />,
  profile: pending(() => translate('settings')),
  note: pending(() => translate('noteTitle')),
  webview: DoiPageScreen,
  room: pending(() => translate('room', 1)),
  menu: MenuScreen,
  tabsView: TabsView,
  technicalProgram: pending(() => translate('technicalProgram')),
};
