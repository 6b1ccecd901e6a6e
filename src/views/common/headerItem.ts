/** A control of the header bar. */
export interface HeaderItem {
  /**
   * Left and right items: a Material icon name, lower-cased before use
   * ("Menu", "arrow-back", "search"). Extra right items: an icon name used as
   * it is. Extra items: the text of a popup menu line.
   */
  title: string;
  /** What a tap does; an extra item without it is a plain label. */
  onPress?: () => void;
  /** Extra right items only: "ionicons" takes the icon from Ionicons, anything else from Material icons. */
  family?: string;
  /** What a screen reader announces; by default a name made from the icon. */
  accessibilityLabel?: string;
}

const spokenIconNames: Readonly<Record<string, string>> = {
  menu: 'Menu',
  'arrow-back': 'Back',
  search: 'Search',
  'filter-list': 'Filter menu',
  add: 'Add',
  close: 'Close',
  settings: 'Settings',
  'exit-to-app': 'Log out',
};

/** "ios-calendar-outline" is announced as "Calendar", "filter-list" as "Filter menu". */
export function spokenIconName(iconName: string): string {
  const known = spokenIconNames[iconName];
  if (known !== undefined) return known;
  const words = iconName
    .replace(/^(ios|md)-/, '')
    .replace(/-(outline|sharp)$/, '')
    .split(/[-_\s]+/)
    .filter((word) => word.length > 0)
    .join(' ');
  return words.length === 0 ? iconName : words[0].toUpperCase() + words.slice(1);
}
