/**
 * Every text the app shows, keyed by translation key, and the lookup that
 * picks plural forms. The app's language is fixed at start; English is its
 * only table.
 */

/** A text with forms by count; only some keys carry a `zero` or lack `other`. */
export interface PluralText {
  /**
   * The one required form, because it is the fallback: it serves a count of 1, a lookup without a
   * count, and any count that finds no other form. `translate('topic')` gives 'Topic', which lets
   * one record serve as a plain label too.
   */
  readonly one: string;
  /**
   * Serves each count that `one` and `zero` don't take: 2 and up, fractions, negatives, and 0 when
   * the record has no `zero`. `translate('topic', 0)` gives 'Topics'. Where it is left out, `one`
   * answers instead, so `translate('keynoteSpeaker', 3)` gives 'Keynote Speaker'.
   */
  readonly other?: string;
  /**
   * Read for a count of exactly 0 and never for a missing count. `notificationScheduleMessage` has
   * one, so 0 gives 'will start now'; without it the `other` form would answer with 'will start in
   * 0 minutes'.
   */
  readonly zero?: string;
}

/**
 * `translate` tells the two shapes apart with `typeof value === 'string'` and treats whatever is
 * not a string as a plural record, so a third shape added here needs its own branch there.
 */
export type TranslationValue = string | PluralText;

/**
 * `satisfies` checks every entry against `TranslationValue` yet keeps the exact key names; a plain
 * `Record<string, …>` annotation would widen the keys to `string` and `TranslationKey` with them.
 * Two kinds of placeholder occur. "{{count}}" is filled by `translate`, and only inside plural
 * records. Names in single braces, such as {zones}, {session} and {titles}, come back from the
 * lookup untouched, so the code that shows those texts has to fill them. Keep the placeholders
 * intact when rewording.
 */
const en = {
  MenuMySchedule: 'My Schedule',
  MenuSchedule: 'Schedule',
  MenuMaps: 'Floor plan',
  MenuPapers: 'Papers',
  MenuPeople: 'Persons',
  MenuSearch: 'Search',
  MenuNotifications: 'Notifications',
  MenuOptions: 'Options',
  MenuSettings: 'Settings',
  MenuNotes: 'Notes',
  MenuFavorites: 'Favorites',
  menu: 'Menu',
  loginMessage: 'Login with BALANDEX',
  technicalProgram: 'Technical Program',
  leaveTitle: 'Exit',
  leaveMessage: 'Do you want to exit the application?',
  yes: 'Yes',
  no: 'No',
  UpdateAvailableTitle: 'Update Available',
  // Ends with a blank: the update screen appends the store's name.
  UpdateAvailableMessage: 'This version of the app is outdated. Please update app from the ',
  // The name of the store whose page "Update Now" opens, closing the message above.
  UpdateAvailableStoreName: 'play store.',
  UpdateAvailableButtonNow: 'Update Now',
  UpdateAvailableButtonLater: 'Later',
  DeleteNotificationButton: 'Delete',
  MyScheduleDialogTitle: 'My Schedule',
  MyScheduleDialogMessage: 'Do you want to import your schedule from Balandex?',
  LastExport: 'Last Export',
  LastImport: 'Last Import',
  EnableAutoExport: "Export 'My Schedule' after schedule an item",
  cancel: 'Cancel',
  filterBy: 'Filter by',
  search: 'Search',
  searchSchedule: 'Search in Schedule',
  searchPresentations: 'Search in Presentations',
  searchPeople: 'Search in Persons',
  topic: { one: 'Topic', other: 'Topics' },
  type: { one: 'Type', other: 'Types' },
  sessionTypes: 'Session Types',
  presentationTypes: 'Presentation Types',
  room: { one: 'Room', other: 'Rooms' },
  country: { one: 'Country', other: 'Countries' },
  name: 'Name',
  homepage: 'Homepage',
  briefBio: 'Brief Bio',
  affiliation: { one: 'Affiliation', other: 'Affiliations' },
  abstract: 'Abstract',
  keyword: { one: 'Keyword', other: 'Keywords' },
  speaker: { one: 'Speaker', other: 'Speakers' },
  keynoteSpeaker: { one: 'Keynote Speaker' },
  session: { one: 'Session', other: 'Sessions' },
  person: { one: 'Person', other: 'Persons' },
  presentation: { one: 'Presentation', other: 'Presentations' },
  author: { one: 'Author', other: 'Authors' },
  keynote: { one: 'Keynote', other: 'Keynotes' },
  nonSpeaker: { one: 'Non-Speaker', other: 'Non-Speakers' },
  all_m: 'All',
  all_f: 'All',
  noteTitle: 'Take note',
  favoriteAction: 'Favorite',
  roomWithoutPlan: 'No floor plan shows this room.',
  planUnavailable: 'No plan available for this zone',
  back: 'Back',
  globalSearchPlaceholder: '...in Sessions, Papers and Persons',
  quickSearchHelp:
    'Quick Help \n' +
    '\n' +
    'Multiple terms: term1 term2 \n' +
    'Exactly search: "term1 term2" \n' +
    'Exclude one term: term1 -term2',
  noResults: 'No results',
  searching: 'Searching',
  noDataFoundTitle: 'No data found',
  noDataFoundMessage: 'Try to modify or remove filter options',
  notInProgramTitle: 'Not in this program',
  notInProgramMessage: 'This item is not in this program. The link may be old, or the item was removed.',
  notInProgramHome: 'Go to the first screen',
  share: 'Share',
  shareCopied: 'Address copied',
  emptyMyScheduleText: 'Sessions you save will\nappear here.',
  emptyMyScheduleButton: 'See schedule for this day',
  overlapMark: 'Overlaps another session',
  nowBadge: 'Now',
  nextBadge: 'Next',
  nowControl: 'Now',
  showTimetable: 'Show timetable',
  showList: 'Show list',
  noRoomColumn: 'No room',
  timetableTimes: 'Times',
  conflicts: 'Conflicts',
  conflictGroupTitle: { one: '{{count}} session overlaps', other: '{{count}} sessions overlap' },
  noConflictsTitle: 'No overlaps in My Schedule',
  noConflictsText: 'Sessions on My Schedule that run at the same time on one day are listed here.',
  conflictWalkingHint: 'Rooms in different zones: allow time to walk between {zones}.',
  conflictAlternativesOf: 'Instead of {session}:',
  conflictAlsoHolds: 'Also holds: {titles}',
  conflictOnMySchedule: 'On My Schedule',
  conflictTakeInstead: 'Take this instead',
  changePicture: 'Change picture',
  removePicture: 'Remove picture',
  changeButton: 'Change',
  settings: 'Settings',
  settingsNotifications: 'Notifications',
  settingsMySchedule: 'My Schedule',
  settingsImportMySchedule: "Import 'My Schedule' from Balandex",
  settingsExportMySchedule: "Export 'My Schedule' to Balandex",
  settingsAppearance: 'Appearance',
  appearanceSystem: 'System',
  appearanceLight: 'Light',
  appearanceDark: 'Dark',
  import: 'Import',
  export: 'Export',
  notificationsAlertBefore: 'Alert me before scheduled session start',
  minute: { one: 'Minute', other: 'Minutes' },
  removeNote: { one: 'Remove note', other: 'Remove notes' },
  removeNoteConfirm: {
    one: 'This item will be removed permanently',
    other: '{{count}} items will be removed permanently',
  },
  removeNotification: { one: 'Remove notification', other: 'Remove notifications' },
  removeNotificationConfirm: {
    one: 'This item will be removed permanently',
    other: '{{count}} items will be removed permanently',
  },
  emptyNotificationsTitle: 'No notifications',
  emptyNotificationsMessage: 'New notifications will appear here',
  emptyNotesTitle: 'No notes',
  itemGoneFromProgram: 'No longer in the program',
  removeMark: 'Remove',
  justNow: 'just now',
  minutesAgo: { one: '1 minute ago', other: '{{count}} minutes ago' },
  hoursAgo: { one: '1 hour ago', other: '{{count}} hours ago' },
  daysAgo: { one: '1 day ago', other: '{{count}} days ago' },
  selectAll: 'Select All',
  removeSelected: 'Remove selected',
  confirmOk: 'OK',
  addNote: 'Add a note',
  noteTitleField: 'Note title',
  noteBodyField: 'Note text',
  dialogOk: 'Ok',
  emptyNotesMessage: 'No notes have been taken yet',
  notificationScheduleTitle: 'Session is about to start',
  notificationScheduleMessage: {
    one: 'will start in 1 minute',
    other: 'will start in {{count}} minutes',
    zero: 'will start now',
  },
  detail: { one: 'Detail', other: 'Details' },
  dialogWarning: 'Warning!',
  dialogDelete: 'Are you sure you want to delete it?',
  dialogMessage: 'You have unsaved changes. Continue?',
  emptyBodyWarning: 'Body cannot be empty.',
  connectionError: 'No connection available',
  // Papers: the empty view reads "No presentations on event " + the event's name + " match the filter".
  noPresentationsOnEvent: 'No presentations on event ',
  noPresentationsMatch: ' match the filter',
  noPresentationsHint: 'Check presentations on other events or remove the filter.',
  openInBrowser: 'Open in a new tab',
  addressRefusedTitle: 'Address not opened',
  addressRefusedMessage: 'Only web addresses (http or https) are opened.',
  updatingTP: 'Updating technical program...',
  retryButton: 'Retry',
  continueButton: 'Continue',
  // The line under "No connection available" that names what went wrong.
  noRoomForProgram: 'This device has no room left for the program.',
  programUnreadable: 'The program from the service could not be read.',
  serviceTimedOut: 'The service did not answer in time.',
  serviceUnreachable: 'This device is not connected to the service.',
  importing: 'Importing',
  exporting: 'Exporting',
  filterByHeading: 'Filter by:',
  applyFilters: 'Apply filters',
  emptyDayTitle: 'No sessions on this day match the filter',
  emptyDayText: 'Check the schedule for the other day or remove the filter.',
  clearFilter: 'Clear type filter',
  pictureNotSupported: 'This file is not a picture the app can use. Choose a PNG, JPEG, GIF or WebP picture.',
  minutesNotWhole: 'Type whole minutes from 0 to 999.',
  storageFailedTitle: 'Not saved on this device',
  storageFailedMessage:
    'Your latest change could not be stored on this device, which may be out of space. It will be gone after the app restarts; free some space and make it again.',
  storageRetryMessage:
    'Your latest change could not be stored on this device, which may be out of space. The app keeps it and stores it as soon as there is room; free some space and keep the app open until then.',
  exportCalendar: 'Export to calendar',
  calendarName: 'Talvora – My Schedule',
  calendarShareTitle: 'Add My Schedule to a calendar',
  nothingToExportTitle: 'Nothing to export',
  nothingToExportMessage: 'Sessions you save will appear in the calendar file.',
  calendarExportFailedTitle: 'Calendar file not made',
  calendarExportFailedMessage: 'The calendar file could not be handed over. My Schedule is unchanged; try again in a moment.',
  calendarShareUnavailable: 'This device has no app that takes a calendar file.',
  importFailedMessage: 'My Schedule could not be imported from your account. Try again later.',
  exportFailedMessage: 'My Schedule could not be exported to your account. Try again later.',
  autoExportFailedMessage:
    'My Schedule could not be exported to your account. Your changes stay on this device and go with the next export that gets through.',
  pictureUploadFailedTitle: 'Picture not sent',
  pictureUploadFailedMessage:
    'Your new picture could not be sent to your account. It stays on this device; choose it again later to send it.',
  noticeListFailed: 'The latest notices could not be loaded from the service. The app asks again when it next starts.',
  exportPapers: 'Export papers',
  readingListFavorites: 'Favourite papers',
  readingListSchedule: 'Papers on My Schedule',
  readingListNotes: 'Papers with my notes',
  readingListSourceHeading: 'Papers',
  readingListFormatHeading: 'Format',
  exportBibtex: 'BibTeX (.bib)',
  exportRis: 'RIS (.ris)',
  readingListShareTitle: 'Send papers to a reference manager',
  nothingToExportFavorites: 'Papers you mark as favourites will appear in the file.',
  nothingToExportSchedule: 'Papers on My Schedule, and the papers of sessions on it, will appear in the file.',
  nothingToExportNotes: 'Papers you write a note on will appear in the file.',
  readingListExportFailedTitle: 'Reading list not made',
  readingListExportFailedMessage: 'The file could not be made or handed over. Try again in a moment.',
  readingListShareUnavailable: 'This device has no app that takes the file.',
  copyCitation: 'Copy citation',
  citationCopied: 'Citation copied',
  citationCopyFailed: 'The citation could not be copied.',
  tooManyLogins: {
    one: 'Too many failed logins. Please wait 1 minute and try again.',
    other: 'Too many failed logins. Please wait {{count}} minutes and try again.',
  },
  programChangesTitle: { one: '1 change to your schedule', other: '{{count}} changes to your schedule' },
  programChangesBody: 'The new program changes sessions or papers on your schedule or among your favourites.',
  programChangesScreenTitle: 'Changes to your schedule',
  programChangeMoved: 'Moved',
  programChangeRoomChanged: 'Room changed',
  programChangeRenamed: 'Renamed',
  programChangeRemoved: 'Removed',
  programChangeMovedToSession: 'Moved to another session',
  programChangeBefore: 'Before',
  programChangeAfter: 'Now',
  programChangeGone: 'No longer in the program',
} as const satisfies Record<string, TranslationValue>;

/**
 * The union of the key names written in `en`. A new entry extends it by itself, and removing or
 * renaming one turns each typed use of the old name into a compile error.
 */
export type TranslationKey = keyof typeof en;

/** The language of the app's texts, fixed when the app starts. */
export const appLanguage = 'en';

/**
 * `Object.freeze` returns the object it is given, so `en`, `table` and `translations` are one
 * object and not copies. The freeze is shallow: at run time it stops entries from being added,
 * replaced or deleted, while the forms inside a plural record are held only by their `readonly`
 * types. The wider type makes a lookup by key read as `TranslationValue` rather than as that key's
 * literal text.
 */
const table: Readonly<Record<TranslationKey, TranslationValue>> = Object.freeze(en);

/** The whole table, for screens that list texts (the gallery) and for tests. */
export const translations: Readonly<Record<TranslationKey, TranslationValue>> = table;

/**
 * Narrows any string to `TranslationKey`, so text that arrives at run time can be checked before
 * it is passed to `translate`. The match is exact and case-sensitive: 'MenuNotes' passes,
 * 'menuNotes' does not.
 */
export function isTranslationKey(text: string): text is TranslationKey {
  // Looks at the table's own entries only. With `in`, inherited names such as 'toString' or
  // 'constructor' would count as keys, and `translate` would then take an inherited function for a
  // plural record. Calling the method from `Object.prototype` keeps the check independent of what
  // keys the table holds.
  return Object.prototype.hasOwnProperty.call(table, text);
}

/** A count given either alone or as `{ count }`, as screens find handier. */
export type TranslateOptions = number | { count?: number };

/**
 * Brings both ways of giving a count to one value for `translate`. `undefined` means that no count
 * was given, which is different from 0: the first selects `one` and leaves placeholders alone, the
 * second selects `zero` or `other`.
 */
function countOf(options: TranslateOptions | undefined): number | undefined {
  // Tests the type and not truthiness, so a bare 0 is returned as the count 0 instead of being
  // taken for a missing one.
  if (typeof options === 'number') return options;
  // Missing options, `{}` and `{ count: undefined }` all end as `undefined`, while `{ count: 0 }`
  // stays 0.
  return options?.count;
}

/**
 * Picks the form only; "{{count}}" is still in the result and `translate` fills it. The tests run
 * from the special cases to the general one, so the last line can take whatever remains.
 */
function pluralForm(value: PluralText, count: number | undefined): string {
  // Has to come before the fallback at the end: a missing count equals neither 0 nor 1, so without
  // this line `translate('room')` would give 'Rooms' instead of 'Room'.
  if (count === undefined) return value.one;
  // Both conditions are needed. A record without `zero` falls through to `other`, so `minutesAgo`
  // with 0 gives '0 minutes ago' and not `undefined`.
  if (count === 0 && value.zero !== undefined) return value.zero;
  // Only exactly 1 is singular; 1.5 and -1 go on to `other`. This is the English rule, so a table
  // in a language with more plural forms would need different tests here.
  if (count === 1) return value.one;
  // A record with a single form (keynoteSpeaker) still answers every count.
  return value.other ?? value.one;
}

/**
 * The text of `key`. With a count, a plural record yields its `zero` form for
 * 0 (when it has one), `one` for 1 and `other` otherwise, with "{{count}}"
 * replaced by the count; plain texts ignore the count. A key that is not in
 * the table yields the key itself, so a slip shows up on screen rather than
 * as a blank.
 */
export function translate(key: TranslationKey, options?: TranslateOptions): string {
  // The parameter type already promises a known key, but a cast or untyped caller can still pass
  // another string at run time. The own-key check turns such a string into `undefined` rather than
  // reading an inherited property, and the annotation keeps that case visible to the compiler.
  const value: TranslationValue | undefined = isTranslationKey(key) ? table[key] : undefined;
  if (value === undefined) return String(key);
  // Plain texts leave here before the options are read, so a "{{count}}" written into a plain
  // string would be shown as it stands. A text that needs a count has to be a plural record.
  if (typeof value === 'string') return value;
  // From here on `value` can only be a plural record. The count is kept because it is used twice,
  // to choose the form and then to fill it.
  const count = countOf(options);
  const form = pluralForm(value, count);
  // Splitting and joining replaces every "{{count}}", where `replace` with a string pattern would
  // change just the first. `translate('hoursAgo', 3)` picks '{{count}} hours ago' and gives '3
  // hours ago'; a form without the placeholder comes out unchanged. Digits are not grouped, so
  // 1200 stays '1200'. Without a count the placeholder stays in the text, which matters for
  // `conflictGroupTitle`: its `one` form holds it too, so that key needs a count even for a single
  // session.
  return count === undefined ? form : form.split('{{count}}').join(String(count));
}
