import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useState } from 'react';

import type { Navigator, Route, RouteMarker, RouteOf, RouteScreenProps } from '../../views/common/Route';
import { useStackNavigator } from './NavigatorContext';
import { routeScreens } from './routeScreens';
import { isRouteOf, routeMarker } from './routeTable';
import type { RouteParamList, routeScreenName } from './StackNavigatorAdapter';

/** The screen of `marker`, given the route's fields and the navigator. */
function screenOf<M extends RouteMarker>(marker: M, route: Route, navigator: Navigator) {
  if (!isRouteOf(route, marker)) return null;
  const Screen: ComponentType<RouteScreenProps<RouteOf<M>>> = routeScreens[marker];
  const props: RouteScreenProps<RouteOf<M>> = { ...route, navigator };
  return <Screen {...props} />;
}

/**
 * Draws a route: the screen of its first marker, given every field of the
 * route and the navigator. A route without a marker draws nothing.
 */
export function RouteScreen({ route }: StackScreenProps<RouteParamList, typeof routeScreenName>) {
  const navigator = useStackNavigator();
  // Read once: the record is dropped from the navigator when the route closes,
  // while this screen may still be drawn as it animates away.
  const [record] = useState(() => navigator.recordOf(route.params));
  const marker = record === undefined ? undefined : routeMarker(record);
  if (record === undefined || marker === undefined) return null;
  return screenOf(marker, record, navigator);
}
