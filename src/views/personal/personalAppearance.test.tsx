/*
 * Measures the contrast of the personal rows, bars and note editor in the light and the dark
 * appearance. Each piece is rendered inside an appearance provider, its texts are collected with
 * the surface they stand on, and two filters pick out the offenders. Tests expect those filters to
 * return nothing, so a failure prints the very texts that broke the rule. A new row or bar is
 * covered by adding it to the table of pieces.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { contrastRatio } from '../../config/contrast';
import type { NotificationEntry } from '../../state/notifications/notificationsReducer';
import type { ProgramChange } from '../../state/notifications/programChanges';
import { recordingNavigator } from '../../test-utils/navigators';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { type TextOnSurface, textsOnSurfaces } from '../../test-utils/textOnSurfaces';
import { type Appearance, AppearanceContext, darkAppearance, lightAppearance } from '../common/appearance';
import { NoteEditor } from './NoteEditor';
import { NoteRow } from './NoteRow';
import type { NoteRowData } from './noteRows';
import { NoticeListFailure } from './NoticeListFailure';
import { NotificationRow } from './NotificationRow';
import { ProgramChangeRow } from './ProgramChangeRow';
import { SelectionBar } from './SelectionBar';

const note: NoteRowData = { AssociationId: 's1', UserId: '7', Title: 'Sensing', Text: 'Ask about the data set', Type: 'Session', date: '1700000000300', group: 'Session', key: 'Session;s1;7' };
/**
 * The notice rows get this same date as their current time, so their age is zero and doesn't
 * depend on the real clock.
 */
const notice: NotificationEntry = { id: 'n1', title: 'Room change', body: 'This session moves to the main hall.', date: 1_700_000_000_000 };
/**
 * The end is the start with its hour changed, so 09:30 gives 10:30. It works only for starts in
 * the nine o'clock hour; any other would end when it begins.
 */
const facts = (id: string, start: string, room: string, name: string) => ({ id, start, end: start.replace('T09', 'T10'), room, name });
/**
 * Times, room and name all differ between the two sessions, so the bold style for changed values
 * is measured on each of them.
 */
const moved: ProgramChange = {
  itemType: 'Presentation',
  id: 'pr9',
  name: 'On meshes',
  kinds: ['movedToSession'],
  before: facts('s3', '2027-03-01T09:00:00', 'Room 3', 'Ethics'),
  after: facts('s2', '2027-03-01T09:30:00', 'Room 2', 'Sensing'),
};
/**
 * Keeps the facts of the session before and drops those after, which brings up the "gone" text in
 * the second column.
 */
const removed: ProgramChange = { ...moved, itemType: 'Session', id: 's3', name: 'Ethics', kinds: ['removed'], after: null };
const noop = (): void => undefined;

// Each row or bar in the looks it takes: plain, picked, unseen, pressable.
const pieces: [string, () => React.ReactElement][] = [
  ['a note row', () => <NoteRow note={note} isSelected={false} onPress={noop} onLongPress={noop} />],
  ['a picked note row', () => <NoteRow note={note} isSelected onPress={noop} onLongPress={noop} />],
  ['an unseen notice with Details', () => <NotificationRow notice={notice} hasDetails unseen isSelected={false} now={notice.date as number} onPress={noop} onDetails={noop} onLongPress={noop} />],
  ['a picked notice with Details', () => <NotificationRow notice={notice} hasDetails unseen={false} isSelected now={notice.date as number} onPress={noop} onDetails={noop} onLongPress={noop} />],
  ['a change that opens its session', () => <ProgramChangeRow change={moved} session={undefined} onOpen={noop} />],
  ['a removed session', () => <ProgramChangeRow change={removed} session={undefined} onOpen={noop} />],
  ['the notice-list failure band', () => <NoticeListFailure />],
  ['the selection bar', () => <SelectionBar dialogTitle="Remove notes" dialogMessage="2 items" onSelectAll={noop} onRemove={noop} />],
];

/** The texts below 4.5:1 on their surface (a text without a colour counts as one). */
function unreadable(texts: readonly TextOnSurface[]): TextOnSurface[] {
  // A ratio that can't be worked out counts as 0, so a missing or unusable colour fails the test
  // instead of slipping through.
  return texts.filter(({ color, surface }) => (contrastRatio(color ?? '', surface) ?? 0) < 4.5);
}

/** The texts standing on a surface as light as one that white lettering would not read on. */
function lightSurfaces(texts: readonly TextOnSurface[]): TextOnSurface[] {
  // A white surface has a ratio of 1 to white and is returned; a black one has 21 and is not. A
  // surface without a ratio counts as light.
  return texts.filter(({ surface }) => (contrastRatio(surface, '#FFFFFF') ?? 0) < 4.5);
}

/**
 * The provider fixes the appearance, so the result doesn't hang on the scheme of the machine
 * running the tests.
 */
function inAppearance(appearance: Appearance, ui: React.ReactElement): React.ReactElement {
  return <AppearanceContext.Provider value={appearance}>{ui}</AppearanceContext.Provider>;
}

// Every test below runs once per appearance: eight pieces and the editor, twice over.
describe.each<[string, Appearance]>([
  ['light', lightAppearance],
  ['dark', darkAppearance],
])('the personal lists in the %s appearance', (scheme, appearance) => {
  // Pieces are functions, so each element is created inside its own test.
  it.each(pieces)('%s: every text reads at least 4.5:1 on what it stands on', (_name, piece) => {
    render(inAppearance(appearance, piece()));
    const texts = textsOnSurfaces(screen.root, appearance.colors.background);
    // Both filters return an empty list when given no texts, so without this line a piece that
    // drew nothing would pass.
    expect(texts.length).toBeGreaterThan(0);
    expect(unreadable(texts)).toEqual([]);
    // A row left in its light colours would read as well, but glare on a dark screen.
    if (scheme === 'dark') expect(lightSurfaces(texts)).toEqual([]);
  });

  it("the note editor's fields and buttons read on their boxes", () => {
    const editor = <NoteEditor noteObject={{ Title: 'Sensing', Text: 'Ask about the data set', Type: 'Session' }} saveNote={noop} navigator={recordingNavigator()} />;
    renderWithStore(inAppearance(appearance, editor));
    // Only the two field texts and the two buttons are judged; whatever else the editor shows is
    // left out.
    const shown = textsOnSurfaces(screen.root, appearance.colors.sunken).filter(({ text }) => ['Sensing', 'Ask about the data set', 'Back', 'OK'].includes(text));
    // Proves that each of the four was found exactly once before its contrast is judged. Sorting
    // makes the order on the screen irrelevant.
    expect(shown.map(({ text }) => text).sort()).toEqual(['Ask about the data set', 'Back', 'OK', 'Sensing']);
    expect(unreadable(shown)).toEqual([]);
    if (scheme === 'dark') expect(lightSurfaces(shown)).toEqual([]);
  });
});
