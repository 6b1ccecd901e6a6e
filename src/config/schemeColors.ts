import { brandBlue, brandBlueDark } from './brandColors';

/** The two appearances the app draws in. */
export type ColorScheme = 'light' | 'dark';

/**
 * Every colour the screens draw with, named by its role. The light set is
 * the app's own look; the dark set gives each role a partner for a phone in
 * dark mode. Text roles read at least 4.5:1 on the surfaces they stand on,
 * in both sets (checked by the contrast table test). Program colours (session
 * and paper types) are not here: they come with the program and keep their
 * hue in both appearances (see `bandColors`).
 */
export interface SchemeColors {
  /** Screens, list rows and cells. */
  background: string;
  /** Menus, dialogs and cards drawn above a screen. */
  raised: string;
  /** Behind boxed content (the note editor) and the faint half-hour rules. */
  sunken: string;
  /** A row or button under the finger. */
  pressed: string;
  /** A row picked in a selection. */
  selected: string;
  /** Thin lines between rows. */
  separator: string;
  /** Frames of boxes, cards and fields. */
  border: string;
  /** Round picture frames before the picture has come. */
  pictureBackdrop: string;
  /** Darkens the screen behind a dialog. */
  scrim: string;
  shadow: string;
  /** The section headers' band. */
  sectionStart: string;
  sectionEnd: string;

  /** Plain text (the Parts' "#000000" lettering). */
  text: string;
  /** Titles and headings. */
  darkText: string;
  /** Secondary lines and paragraphs. */
  lightText: string;
  /** Body text of notices and change rows. */
  bodyText: string;
  /** Labels, hints and times beside the body. */
  mutedText: string;
  link: string;
  /** Text buttons and headings in the accent blue. */
  accentText: string;
  errorText: string;
  successText: string;
  errorBand: string;
  errorBandText: string;
  hintBand: string;
  hintText: string;

  /** Header bars, the filter screens and the top of primary buttons. */
  brand: string;
  /** The foot of the primary buttons' gradient. */
  brandDeep: string;
  /** Lettering on the brand colour. */
  onBrand: string;
  /** The active-filter bar under a list's header and its lettering. */
  filterBar: string;
  onFilterBar: string;
  onFilterBarValue: string;
  /** Lettering on the primary buttons' gradient. */
  onButton: string;
  /** The bottom menu bar's labels. */
  menuBottomText: string;
  /** Page dots: the shown page and the others, on the header. */
  dotSelected: string;
  dot: string;
  /** The side menu's count badge and its lettering. */
  badge: string;
  onBadge: string;
  /** The unseen mark of a notice row. */
  unseenMark: string;
  /** Switch track when off. */
  switchTrackOff: string;
  switchThumb: string;
  /** Room pins and markers on plans and rows. */
  pin: string;
  /** The now line and its time label. */
  nowLine: string;
  /** The "Now" and "Next" badges. */
  nowBadge: string;
  nextBadge: string;
  /** The mark of sessions that overlap. */
  overlapMark: string;
  /** Behind every screen while the next one slides in. */
  backdrop: string;
  /** The search field on the header. */
  fieldBackground: string;
  fieldText: string;
  placeholder: string;
  /** Busy indicators. */
  loader: string;

  // Shared components
  /** The top of the primary buttons' gradient, deep enough for their lettering. */
  buttonTop: string;
  /** The grey bar that holds a list's search field. */
  searchBar: string;
  /** Papers: behind an outside page framed in the app (the DOI page), which is drawn for a white canvas. */
  framedPage: string;
  /** Floor plans: behind the organisers' plan pictures, which are drawn on white and are never inverted. */
  planFrame: string;
}

export const lightColors: SchemeColors = Object.freeze({
  background: '#FFFFFF',
  raised: '#FFFFFF',
  sunken: '#EBEEF1',
  pressed: '#F4F6F7',
  selected: '#DDDDDD',
  separator: '#D5DBE2',
  border: '#B8C2CC',
  pictureBackdrop: '#E4E9EF',
  scrim: 'rgba(0, 0, 0, 0.5)',
  shadow: '#000000',
  sectionStart: '#F4F6F7',
  sectionEnd: '#EBEEF1',

  text: '#000000',
  darkText: '#032250',
  lightText: '#5B6B80',
  bodyText: '#333333',
  mutedText: '#4A5868',
  link: '#0000FF',
  accentText: '#1A5FB4',
  errorText: '#B00020',
  successText: '#1E6B34',
  errorBand: '#FDECEA',
  errorBandText: '#8A1C13',
  hintBand: '#FFF4D6',
  hintText: '#6B4A00',

  brand: brandBlue,
  brandDeep: brandBlueDark,
  onBrand: '#000000',
  filterBar: '#23639B',
  onFilterBar: '#FFFFFF',
  onFilterBarValue: 'rgba(255, 255, 255, 0.85)',
  onButton: '#FFFFFF',
  menuBottomText: '#333333',
  dotSelected: '#FFFFFF',
  dot: '#0B2F52',
  badge: '#C42A70',
  onBadge: '#FFFFFF',
  unseenMark: '#4D99EF',
  switchTrackOff: '#8A96A3',
  switchThumb: '#FFFFFF',
  pin: '#CC0000',
  nowLine: '#C5221F',
  nowBadge: '#1B6E3A',
  nextBadge: '#8A4B00',
  overlapMark: '#B3261E',
  backdrop: '#000000',
  fieldBackground: '#FFFFFF',
  fieldText: '#000000',
  placeholder: '#5B6B80',
  loader: '#000000',

  buttonTop: '#347AB4',
  searchBar: '#D3D3D3',
  framedPage: '#FFFFFF',
  planFrame: '#FFFFFF',
});

export const darkColors: SchemeColors = Object.freeze({
  background: '#15181C',
  raised: '#22272D',
  sunken: '#0C0E11',
  pressed: '#2A3038',
  selected: '#34404D',
  separator: '#343B44',
  border: '#56606B',
  pictureBackdrop: '#2A3038',
  scrim: 'rgba(0, 0, 0, 0.7)',
  shadow: '#000000',
  sectionStart: '#20252B',
  sectionEnd: '#1B2025',

  text: '#E8EAED',
  darkText: '#DCE6F5',
  lightText: '#A3B1C2',
  bodyText: '#D0D4D9',
  mutedText: '#AEB6C0',
  link: '#8AB4F8',
  accentText: '#8AB4F8',
  errorText: '#FF8A80',
  successText: '#81C995',
  errorBand: '#3B1A17',
  errorBandText: '#FFB4AB',
  hintBand: '#3A2F12',
  hintText: '#F2D58A',

  brand: '#1F4E79',
  brandDeep: '#173A5C',
  onBrand: '#FFFFFF',
  filterBar: '#173A5C',
  onFilterBar: '#FFFFFF',
  onFilterBarValue: 'rgba(255, 255, 255, 0.85)',
  onButton: '#FFFFFF',
  menuBottomText: '#D0D4D9',
  dotSelected: '#FFFFFF',
  dot: '#8FA9C4',
  badge: '#C42A70',
  onBadge: '#FFFFFF',
  unseenMark: '#4D99EF',
  switchTrackOff: '#6B7682',
  switchThumb: '#FFFFFF',
  pin: '#FF5A4F',
  nowLine: '#C5221F',
  nowBadge: '#1B6E3A',
  nextBadge: '#8A4B00',
  overlapMark: '#FF7A70',
  backdrop: '#000000',
  fieldBackground: '#2A3038',
  fieldText: '#E8EAED',
  placeholder: '#A3B1C2',
  loader: '#E8EAED',

  buttonTop: '#1F4E79',
  searchBar: '#0C0E11',
  // An outside page takes no part in the app's appearance.
  framedPage: '#FFFFFF',
  planFrame: '#F1F3F4',
});

/** The colour set of an appearance. */
export function schemeColors(scheme: ColorScheme): SchemeColors {
  return scheme === 'dark' ? darkColors : lightColors;
}
