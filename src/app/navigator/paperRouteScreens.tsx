import type { RouteOf, RouteScreenProps } from '../../views/common/Route';
import { PaperDetailsScreen } from '../../views/papers/PaperDetailsScreen';
import { Menu } from '../tabs/Menu';

/** The paper details of a paper details route, with the bottom menu bar. */
export function PaperDetailsRouteScreen(route: RouteScreenProps<RouteOf<'paperDetails'>>) {
  return (
    <PaperDetailsScreen
      paper={route.paper}
      selectedSession={route.selectedSession}
      navigator={route.navigator}
      menuBar={<Menu navigator={route.navigator} />}
    />
  );
}
