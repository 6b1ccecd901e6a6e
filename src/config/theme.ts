import { brandBlue, brandBlueDark } from './brandColors';
import { Images } from './Images';

/**
 * Style values shared by the screens, grouped by the component that reads
 * them (`Theme.Details.header.backgroundColor`), and the two named text
 * colours of the `Palette`. Sizes are density-independent units.
 */


function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

export const Theme = deepFreeze({
  TextColor: '#000000',
  Header: {
    fontColor: '#000000',
    fontSize: 20,
    Search: { fontColor: '#000000', backgroundColor: 'grey' },
  },
  SectionHeader: {
    fontColor: '#7F91A7',
    fontSize: 14,
    fontAlign: 'left',
    gradientStart: '#F4F6F7',
    gradientEnd: '#EBEEF1',
  },
  Cell: {
    title: { fontSize: 17, fontColor: '#032250' },
    text: { fontSize: 14, fontColor: '#7F91A7' },
    picture: { size: 74 },
    icon: { width: 20, height: 20 },
    backgroundColor: 'white',
  },
  TabsView: {
    topText: { fontSize: 12, fontColor: 'white' },
    backgroundColor: 'white',
    menuItem: { fontSize: 17, fontColor: '#7F91A7', selectedColor: '#032250' },
  },
  Details: {
    header: { fontColor: '#000000', fontSize: 20, backgroundColor: brandBlue },
    picture: { size: 74 },
    title: { fontSize: 20, fontColor: '#032250' },
    label: { fontSize: 12, fontColor: '#032250' },
    text: { fontSize: 12, fontColor: '#7F91A7' },
    backgroundColor: 'white',
    userActions: { size: 40, color: '#032250' },
    link: { color: '#0000FF' },
  },
  FilterHeader: {
    label: { fontSize: 12, fontColor: 'white' },
    // The filter bars read this size as `fontsize`, lower-case s.
    text: { fontsize: 12, fontColor: 'rgba(255, 255, 255, 0.65)' },
    backgroundColor: brandBlue,
    imageSize: 18,
  },
  FilterBy: {
    title: { fontColor: '#000000' },
    backgroundColor: brandBlue,
    fontSize: 14,
    fontColor: '#000000',
    bulletColor: '#000000',
    bulletSize: 14,
    separatorColor: '#FFFFFF',
  },
  MenuBottom: { fontColor: '#333333' },
  Button: { colorTop: brandBlue, colorBottom: brandBlueDark, fontColor: '#000000' },
  Loader: { color: '#000000' },
  // The app's own neutral default picture: shown without a network, and no
  // outside server learns who opens the settings screen.
  ProfilePictureURL: Images.Icons.defaultProfilePicture,
} as const);

export type ThemeValues = typeof Theme;

export const Palette = deepFreeze({
  darkText: '#032250',
  lightText: '#7F91A7',
} as const);

export type PaletteValues = typeof Palette;
