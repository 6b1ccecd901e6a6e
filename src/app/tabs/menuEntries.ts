import type { TabPictureName } from '../../config/Images';
import type { TranslationKey } from '../../config/texts';
import type { MainTab } from '../../state/navigation/actions';

/** The counters the side menu shows beside its entries. */
export type CounterName = 'sessions' | 'mySchedule' | 'favorites' | 'notes' | 'presentations' | 'people';

export interface MenuEntryDefinition {
  title: TranslationKey;
  /** The tab the entry selects, or "settings" for the menu page's settings entry. */
  value: MainTab | 'settings';
  needsLogin: boolean;
  icon?: TabPictureName;
  selectedIcon?: TabPictureName;
  /** A Material icon drawn instead of a picture pair. */
  vectorIconName?: string;
  counter?: CounterName;
  /** Shows the number of unseen notices. */
  badge?: true;
}

/** The entries of the side menu, in order; the menu page lists them too. */
export const menuEntries: readonly MenuEntryDefinition[] = [
  {
    title: 'MenuSchedule',
    value: 'schedule',
    needsLogin: false,
    icon: 'schedule-icon',
    selectedIcon: 'schedule-icon-active',
    counter: 'sessions',
  },
  {
    title: 'MenuMySchedule',
    value: 'my-schedule',
    needsLogin: true,
    icon: 'my-schedule-icon',
    selectedIcon: 'my-schedule-icon-active',
    counter: 'mySchedule',
  },
  {
    title: 'MenuFavorites',
    value: 'favorites',
    needsLogin: true,
    icon: 'favorites-icon',
    selectedIcon: 'favorites-icon-active',
    counter: 'favorites',
  },
  {
    title: 'MenuNotes',
    value: 'my-notes',
    needsLogin: true,
    icon: 'notes-icon',
    selectedIcon: 'notes-icon-active',
    counter: 'notes',
  },
  { title: 'MenuMaps', value: 'map', needsLogin: false, icon: 'maps-icon', selectedIcon: 'maps-icon-active' },
  {
    title: 'MenuPapers',
    value: 'papers',
    needsLogin: false,
    icon: 'papers-icon',
    selectedIcon: 'papers-icon-active',
    counter: 'presentations',
  },
  {
    title: 'MenuPeople',
    value: 'authors',
    needsLogin: false,
    icon: 'authors-icon',
    selectedIcon: 'authors-icon-active',
    counter: 'people',
  },
  {
    title: 'MenuNotifications',
    value: 'notifications',
    needsLogin: false,
    icon: 'notifications-icon',
    selectedIcon: 'notifications-icon-active',
    badge: true,
  },
  { title: 'MenuSearch', value: 'search', needsLogin: false, icon: 'search-icon', selectedIcon: 'search-icon-active' },
];

/** The menu page's tenth entry: it opens the settings screen instead of a tab. */
export const settingsEntry: MenuEntryDefinition = {
  title: 'MenuSettings',
  value: 'settings',
  needsLogin: true,
  vectorIconName: 'settings',
};

export const menuPageEntries: readonly MenuEntryDefinition[] = [...menuEntries, settingsEntry];
