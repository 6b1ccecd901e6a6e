import type { LinkingOptions } from '@react-navigation/native';

import type { LinkingScene } from './LinkingScene';
import type { RouteParamList } from './StackNavigatorAdapter';

/**
 * On the web the page's history belongs to the back key (platform/backKey),
 * which keeps an entry per screen with its address; React Navigation's own
 * history handling would answer Back by its own rule, so it stays off here.
 */
export function navigatorLinking(_scene: LinkingScene): LinkingOptions<RouteParamList> | undefined {
  return undefined;
}
