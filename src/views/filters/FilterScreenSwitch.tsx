import React from 'react';

import { useAppSelector } from '../../state/hooks';
import type { RouteOf, RouteScreenProps } from '../common/Route';
import { PaperFilterScreen } from './PaperFilterScreen';
import { PersonFilterScreen } from './PersonFilterScreen';
import { SessionFilterScreen } from './SessionFilterScreen';

/** The filter route's screen: the filter screen of the tab shown, with everything the route carries. */
export function FilterScreenSwitch(props: RouteScreenProps<RouteOf<'filter'>>): React.JSX.Element | null {
  const tab = useAppSelector((state) => state.navigation.tab);
  switch (tab) {
    case 'schedule':
      return <SessionFilterScreen {...props} />;
    case 'papers':
      return <PaperFilterScreen {...props} />;
    case 'authors':
      return <PersonFilterScreen {...props} />;
    default:
      return null;
  }
}
