/*
 * Renders one paper row against a preloaded store and checks its colours, its press behaviour and
 * its marks. The cases share one paper, pr1, with author p1 and speaker p2, and the preloaded mark
 * keys are built from those ids and user 7. A case hands in just the store slices it needs, and
 * the helpers fill in the rest of each slice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Presentation } from '../../data/programModel';
import type { RootState } from '../../state/types';
import * as build from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { type Appearance, AppearanceContext, darkAppearance, lightAppearance } from '../common/appearance';
import { PaperRow } from './PaperRow';

const paper = (over: Partial<Presentation>): Presentation => build.presentation(over);

/**
 * The author and the speaker are two different people, so a case that marks p1 or p2 shows through
 * which role the row found the mark.
 */
const author = build.person({ Id: 'p1', Name: 'Ana Silva' });
const speaker = build.person({ Id: 'p2', Name: 'Bruno Costa' });
const shown = paper({
  Id: 'pr1',
  Title: 'Mesh routing',
  Authors: [author],
  Speakers: [speaker],
  Areas: [build.area({ Name: 'Systems' }), build.area({ Id: 'a2', Name: 'Networks' })],
  Type: build.presentationType({ Color: '#AB12CD' }),
});

type Marks = Partial<Pick<RootState, 'schedule' | 'favorites' | 'notes'>>;

/**
 * The Id here must equal the last part of the mark keys below: 'Person;p1;7' belongs to this user,
 * 'Person;p1;8' does not.
 */
function loggedIn(marks: Marks): Partial<RootState> {
  return { user: { isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' }, ...marks };
}

const scheduleOf = (schedule: Record<string, true>): RootState['schedule'] => ({
  schedule,
  isImporting: false,
  isExporting: false,
  autoExportEnabled: false,
});
/**
 * The override comes last and replaces the whole map of a kind; kinds left out stay empty.
 */
const favoritesOf = (over: Partial<RootState['favorites']>): RootState['favorites'] => ({ Session: {}, Presentation: {}, Person: {}, ...over });
const note: RootState['notes']['Person'][string] = { AssociationId: 'p2', UserId: '7', Title: 'n', Text: 't', Type: 'Person', date: '1' };
const notesOf = (over: Partial<RootState['notes']>): RootState['notes'] => ({ Session: {}, Presentation: {}, Person: {}, Other: {}, ...over });

describe('PaperRow', () => {
  // The row lowercases the type colour, so #AB12CD comes back as #ab12cd where it is readable as
  // it is. On the light row #55AA99 is darkened: 85, 170, 153 become 64, 128, 115, about three
  // quarters of each channel, which keeps the hue.
  it.each<[string, Appearance, string, string]>([
    ['light', lightAppearance, '#AB12CD', '#ab12cd'],
    ['light', lightAppearance, '#55AA99', '#408073'],
    // On the dark row a deep type colour is lightened, a light one kept.
    ['dark', darkAppearance, '#AB12CD', '#c04dda'],
    ['dark', darkAppearance, '#55AA99', '#55aa99'],
  ])('in the %s appearance shows the title, the speakers and the areas joined in the type colour %s, readable on the row', (_name, appearance, typeColor, shownColor) => {
    renderWithStore(
      <AppearanceContext.Provider value={appearance}>
        <PaperRow paper={{ ...shown, Type: { ...shown.Type, Color: typeColor } }} />
      </AppearanceContext.Provider>,
    );
    expect(screen.getByText('Mesh routing')).toHaveStyle({ color: appearance.theme.Cell.title.fontColor });
    expect(screen.getByText('Bruno Costa')).toHaveStyle({ color: appearance.theme.Cell.text.fontColor });
    const areas = screen.getByText('Systems - Networks');
    expect(areas).toHaveStyle({ color: shownColor });
  });

  it('is pressable only with onPress', () => {
    const press = jest.fn();
    const { rerender } = renderWithStore(<PaperRow paper={shown} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<PaperRow paper={shown} onPress={press} />);
    fireEvent.press(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // A key reads kind;id;user. The last three cases each get one part wrong, the user, the id or
  // the kind, and expect no mark.
  it.each<[string, Marks, string[]]>([
    ['nothing marked', {}, []],
    ['scheduled by the paper', { schedule: scheduleOf({ 'Presentation;pr1;7': true }) }, ['On My Schedule']],
    ['scheduled through its speaker', { schedule: scheduleOf({ 'Person;p2;7': true }) }, ['On My Schedule']],
    ['a favourite through its author', { favorites: favoritesOf({ Person: { 'Person;p1;7': true } }) }, ['Favorite']],
    ['a favourite itself', { favorites: favoritesOf({ Presentation: { 'Presentation;pr1;7': true } }) }, ['Favorite']],
    ['noted through its speaker', { notes: notesOf({ Person: { 'Person;p2;7': note } }) }, ['Note']],
    ['not marked by another user’s key', { favorites: favoritesOf({ Person: { 'Person;p1;8': true } }) }, []],
    ['not marked by a person of another paper', { schedule: scheduleOf({ 'Person;p9;7': true }) }, []],
    ['not marked by a session key of the same id', { favorites: favoritesOf({ Session: { 'Session;pr1;7': true } }) }, []],
  ])('marks: %s', (_name, marks, labels) => {
    renderWithStore(<PaperRow paper={shown} />, { preloaded: loggedIn(marks) });
    // The labels a case does not expect are checked as absent, so a mark too many fails as well.
    for (const label of ['On My Schedule', 'Favorite', 'Note']) {
      if (labels.includes(label)) expect(screen.getByLabelText(label)).toBeTruthy();
      else expect(screen.queryByLabelText(label)).toBeNull();
    }
  });

  it('shows no marks while nobody is logged in', () => {
    // A key joined from a missing user id would end in "undefined". The favourite is stored under
    // exactly that key, so the row has to notice the missing login and not rely on the lookup
    // failing.
    renderWithStore(<PaperRow paper={shown} />, { preloaded: { favorites: favoritesOf({ Presentation: { 'Presentation;pr1;undefined': true } }) } });
    expect(screen.queryByLabelText('Favorite')).toBeNull();
  });
});
