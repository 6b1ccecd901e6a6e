/*
 * Ties each main tab to the component that draws it and looks a screen up from a plain string. The
 * Record over MainTab makes the compiler demand an entry for every tab, while tabScreenFor guards
 * at run time against strings the compiler cannot check. All the screens take the same props, so
 * the caller can render whichever one it gets without knowing the tab.
 */
import type { ComponentType } from 'react';

import type { MainTab } from '../../state/navigation/actions';
import type { Navigator } from '../../views/common/Route';
import { FloorPlansScreen } from '../../views/floorplans/FloorPlansScreen';
import { PapersScreen } from '../../views/papers/PapersScreen';
import { PeopleScreen } from '../../views/people/PeopleScreen';
import { FavoritesScreen } from '../../views/personal/FavoritesScreen';
import { NotesScreen } from '../../views/personal/NotesScreen';
import { NotificationsScreen } from '../../views/personal/NotificationsScreen';
import { DayScheduleScreen } from '../../views/schedule/DayScheduleScreen';
import { PersonalScheduleScreen } from '../../views/schedule/PersonalScheduleScreen';
import { GlobalSearchScreen } from '../../views/search/GlobalSearchScreen';

export interface TabScreenProps {
  navigator: Navigator;
}

/** The screen of each tab. */
export const tabScreens: Record<MainTab, ComponentType<TabScreenProps>> = {
  schedule: DayScheduleScreen,
  'my-schedule': PersonalScheduleScreen,
  favorites: FavoritesScreen,
  'my-notes': NotesScreen,
  map: FloorPlansScreen,
  papers: PapersScreen,
  authors: PeopleScreen,
  search: GlobalSearchScreen,
  notifications: NotificationsScreen,
};

/** The screen of a tab value; a value outside the tab table is a fault of the caller. */
export function tabScreenFor(tab: string): ComponentType<TabScreenProps> {
  // Only the table's own keys count: a plain lookup or `in` would also accept inherited names such
  // as "toString" and return something that is no screen.
  if (!Object.prototype.hasOwnProperty.call(tabScreens, tab)) throw new Error(`Unknown tab ${tab}`);
  return tabScreens[tab as MainTab];
}
