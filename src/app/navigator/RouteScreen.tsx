import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useStackNavigator } from './NavigatorContext';
import { routeScreens } from './routeScreens';
import { routeMarker } from './routeTable';
import type { RouteParamList, routeScreenName } from './StackNavigatorAdapter';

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
  const Screen = routeScreens[marker];
  return <Screen {...record} navigator={navigator} />;
}
