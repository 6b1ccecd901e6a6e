import type { ComponentType } from 'react';

import type { MainTab } from '../../state/navigation/actionRecords';
import type { Navigator } from '../../views/common/Route';
import { FloorPlansScreen } from '../../views/floorplans/FloorPlansScreen';
import { PapersScreen } from '../../views/papers/PapersScreen';
import { DayScheduleScreen } from '../../views/schedule/DayScheduleScreen';
import { PersonalScheduleScreen } from '../../views/schedule/PersonalScheduleScreen';
import { PendingTabScreen } from './PendingTabScreen';

export interface TabScreenProps {
  navigator: Navigator;
}

/**
 * The screen of each tab. Screens still to be built show the frame's empty
 * state, titled like their menu entry, until they take their place here.
 */
export const tabScreens: Record<MainTab, ComponentType<TabScreenProps>> = {
  schedule: DayScheduleScreen,
  'my-schedule': PersonalScheduleScreen,
  favorites: () => <PendingTabScreen title="MenuFavorites" />,
  'my-notes': () => <PendingTabScreen title="MenuNotes" />,
  map: FloorPlansScreen,
  papers: PapersScreen,
  authors: () => <PendingTabScreen title="MenuPeople" />,
  search: () => <PendingTabScreen title="MenuSearch" />,
  notifications: () => <PendingTabScreen title="MenuNotifications" />,
};

/** The screen of a tab value; a value outside the tab table is a fault of the caller. */
export function tabScreenFor(tab: string): ComponentType<TabScreenProps> {
  if (!Object.prototype.hasOwnProperty.call(tabScreens, tab)) throw new Error(`Unknown tab ${tab}`);
  return tabScreens[tab as MainTab];
}
