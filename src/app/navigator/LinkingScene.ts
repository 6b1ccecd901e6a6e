import type { Route } from '../../views/common/Route';
import type { AddressedScreen, TabView } from '../../views/common/routeAddress';
import type { StackNavigatorAdapter } from './StackNavigatorAdapter';

/** What the navigator's linking reads and does: the stack, its first route, the tab view's state. */
export interface LinkingScene {
  navigator: StackNavigatorAdapter;
  firstRoute: Route;
  view(): TabView;
  /** Selects the tab (and the schedule's day) that an opened address names. */
  showTab(screen: Extract<AddressedScreen, { kind: 'tab' }>): void;
}

