import type { LinkingOptions } from '@react-navigation/native';

import { appOrigin, settings } from '../../config/settings';
import { addressOfRoute, screenOfAddress, stackOfAddress } from '../../views/common/routeAddress';
import type { LinkingScene } from './LinkingScene';
import { type RouteParamList, routeScreenName } from './StackNavigatorAdapter';

/**
 * A link that opens the installed app (its own scheme, or an app link of the
 * deployment's web origin) reaches the navigator through React Navigation's
 * linking, read by the same route table as the web's addresses.
 */
export function navigatorLinking({ navigator, firstRoute, view, showTab }: LinkingScene): LinkingOptions<RouteParamList> {
  return {
    prefixes: [`${settings.appScheme}://`, appOrigin()],
    getStateFromPath(path) {
      const screen = screenOfAddress(path.startsWith('/') ? path : `/${path}`);
      if (screen?.kind === 'tab') showTab(screen);
      const routes = stackOfAddress(screen, firstRoute);
      return { index: routes.length - 1, routes: routes.map((route) => ({ name: routeScreenName, params: navigator.keep(route) })) };
    },
    getPathFromState() {
      const routes = navigator.getCurrentRoutes();
      const top = routes[routes.length - 1];
      return (top === undefined ? undefined : addressOfRoute(top, view())) ?? '/';
    },
  };
}
