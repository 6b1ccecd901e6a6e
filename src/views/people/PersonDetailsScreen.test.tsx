/*
 * Checks the person details in two steps: first the pure helpers that build the text lines and the
 * counted label, then the screen itself on a small conference. That conference goes through a test
 * database, and the sessions read back from it are preloaded into the store. The screen is given a
 * person record, and the sessions and papers it lists are matched to that record by id, which is
 * why tests swap the id to get another person's programme. Routes are recorded by a hand-made
 * navigator.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../config/Images';
import type { Person, Session } from '../../data/programModel';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { conference, group, person, presentation, session } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import type { Navigator, Route } from '../common/Route';
import { itemsLabel, personDetailLines } from './personDetailLines';
import { PersonDetailsScreen } from './PersonDetailsScreen';

const lisbon = { Name: 'University of Lisbon', Country: { Id: 'PT', Name: 'Portugal' } };
const graz = { Name: 'Graz University of Technology', Country: { Id: 'AT', Name: 'Austria' } };

/**
 * The id 'x' is also the id of Ana in the conference below, so rendering this record brings up her
 * two sessions and three papers.
 */
const base: Person = {
  Id: 'x',
  Name: 'Ana Silva',
  Affiliations: [lisbon],
  Country: lisbon.Country,
  Biography: 'Works on sensors.',
  PhotoURL: '',
  Gender: 'f',
};

describe('personDetailLines', () => {
  // Expected lines are pairs of label and value in display order. A field without content yields
  // no line at all, and two affiliations share one line under the plural label.
  it.each<[string, Partial<Person>, [string, string][]]>([
    ['one affiliation', {}, [['NAME', 'Ana Silva'], ['AFFILIATION', 'University of Lisbon - Portugal'], ['BRIEF BIO', 'Works on sensors.']]],
    [
      'two affiliations',
      { Affiliations: [lisbon, graz] },
      [
        ['NAME', 'Ana Silva'],
        ['AFFILIATIONS', 'University of Lisbon - Portugal, Graz University of Technology - Austria'],
        ['BRIEF BIO', 'Works on sensors.'],
      ],
    ],
    ['no affiliation', { Affiliations: [] }, [['NAME', 'Ana Silva'], ['BRIEF BIO', 'Works on sensors.']]],
    ['no biography', { Biography: '' }, [['NAME', 'Ana Silva'], ['AFFILIATION', 'University of Lisbon - Portugal']]],
    ['no name', { Name: '' }, [['AFFILIATION', 'University of Lisbon - Portugal'], ['BRIEF BIO', 'Works on sensors.']]],
  ])('with %s', (_case, over, expected) => {
    // Reduces each line to its label and value, so other fields a line may have don't affect the
    // comparison.
    expect(personDetailLines({ ...base, ...over }).map((line) => [line.label, line.value])).toEqual(expected);
  });
});

describe('itemsLabel', () => {
  // The sum of both counts chooses the form: 1 + 0 and 0 + 1 give the singular, 2 + 3 = 5 the
  // plural, and 0 no label. The blank after the colon is part of the result.
  it.each<[number, number, string | undefined]>([
    [0, 0, undefined],
    [1, 0, 'PRESENTATION: '],
    [0, 1, 'PRESENTATION: '],
    [2, 3, 'PRESENTATIONS: '],
  ])('for %p sessions and %p presentations reads %p', (sessions, presentations, label) => {
    expect(itemsLabel(sessions, presentations)).toBe(label);
  });
});

// Ana sits on the panels of two sessions of the first day and authors three
// papers; Carla chairs one session of the second day and authors nothing;
// Olga takes part in nothing.
const ana = person({ Id: 'x', Name: 'Ana Silva', PhotoURL: '', Gender: 'f' });
const carla = person({ Id: 'c', Name: 'Carla Chair' });
const other = person({ Id: 'o', Name: 'Otto Other' });
/**
 * Some entries are there to be left out or to test an edge. "Not hers" lies in a session of Ana's
 * but has another author; "Second paper" names her only as a speaker and still counts as hers;
 * "Someone else" shares the 09:00 start without involving her; "Next day" falls on another date.
 */
const program = conference({
  Sessions: [
    session({
      Id: 's1',
      Name: 'Morning panel',
      Start: '2027-03-01T09:00:00',
      End: '2027-03-01T10:00:00',
      ParticipantGroups: [group({ LabelSingular: 'Panelist', LabelPlural: 'Panelists', Participants: [ana] })],
      Presentations: [
        presentation({ Id: 'pr1', Title: 'First paper', SessionID: 's1', Authors: [ana, other] }),
        presentation({ Id: 'pr0', Title: 'Not hers', SessionID: 's1', Authors: [other] }),
      ],
    }),
    session({ Id: 's3', Name: 'Someone else', Start: '2027-03-01T09:00:00', End: '2027-03-01T10:00:00' }),
    session({
      Id: 's2',
      Name: 'Afternoon panel',
      Start: '2027-03-01T14:00:00',
      End: '2027-03-01T15:00:00',
      ParticipantGroups: [group({ LabelSingular: 'Panelist', LabelPlural: 'Panelists', Participants: [ana] })],
      Presentations: [
        presentation({ Id: 'pr2', Title: 'Second paper', SessionID: 's2', Authors: [other], Speakers: [ana] }),
        presentation({ Id: 'pr3', Title: 'Third paper', SessionID: 's2', Authors: [ana] }),
      ],
    }),
    session({
      Id: 's4',
      Name: 'Next day',
      Start: '2027-03-02T09:00:00',
      End: '2027-03-02T10:00:00',
      ParticipantGroups: [group({ Participants: [carla] })],
    }),
  ],
});

/**
 * `pushed` is shared between the recorder and the test, so routes can be read after the press that
 * caused them.
 */
function fakeNavigator(): Navigator & { pushed: Route[] } {
  const pushed: Route[] = [];
  return { pushed, push: (route) => pushed.push(route), pop: jest.fn(), popToTop: jest.fn(), getCurrentRoutes: () => pushed };
}

/**
 * Filled before the first screen test. `show` reads it when called, so it must not be called while
 * the tests are still being declared.
 */
let sessions: Session[] = [];

function show(author: Person, label?: string) {
  const navigator = fakeNavigator();
  renderWithStore(<PersonDetailsScreen author={author} label={label} navigator={navigator} />, { preloaded: { sessions } });
  return navigator;
}

describe('PersonDetailsScreen', () => {
  beforeAll(async () => {
    // Takes the sessions as the database returns them, so the store and the database describe the
    // same program.
    sessions = (await createTestProgramDatabase({ program })).getSessions();
  });

  it.each([
    ['Keynote Speaker', 'Keynote Speaker'],
    [undefined, 'Author'],
  ])('with the label %p shows the role line %p under the name', (label, role) => {
    show(base, label);
    // Name and role sit in the same header, parted by a line break, so a single text check covers
    // both and their order.
    expect(screen.getByRole('header')).toHaveTextContent(`Ana Silva\n${role}`);
  });

  // Unlike the rows of the people list, this screen does not choose the picture by gender.
  it.each(['f', 'm', ''])('without a photo shows the default picture whatever the gender (%p)', (gender) => {
    show({ ...base, Gender: gender });
    expect(screen.getByLabelText('Picture of Ana Silva').props.source).toBe(Images.Icons.defaultProfilePicture);
  });

  it('shows the photo, and the default picture when it cannot be loaded', () => {
    show({ ...base, PhotoURL: 'https://example.org/ana.jpg' });
    const picture = screen.getByLabelText('Picture of Ana Silva');
    expect(picture.props.source).toEqual({ uri: 'https://example.org/ana.jpg' });
    // Simulates a failed download, after which the default picture must replace the web photo.
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByLabelText('Picture of Ana Silva').props.source).toBe(Images.Icons.defaultProfilePicture);
  });

  it('lists two sessions, then three papers, under the counted label', () => {
    show(base);
    // Matches a part of the text, as the label may stand together with other text. Two sessions
    // and three papers make five, hence the plural.
    expect(screen.getByText('PRESENTATIONS:', { exact: false })).toBeTruthy();
    // Reads the buttons in render order and names each by the title found inside it; buttons with
    // none of these titles, such as Back, drop out. The titles of a foreign session and a foreign
    // paper are searched for too, so that showing either would break the comparison and not go
    // unnoticed.
    const rows = screen
      .getAllByRole('button')
      .map((button) => ['Morning panel', 'Afternoon panel', 'First paper', 'Second paper', 'Third paper', 'Someone else', 'Not hers'].find((title) => within(button).queryByText(title) !== null))
      .filter((title) => title !== undefined);
    expect(rows).toEqual(['Morning panel', 'Afternoon panel', 'First paper', 'Second paper', 'Third paper']);
  });

  it('shows a chair who authors nothing under the single form', () => {
    // Swapping the id selects Carla's programme: one session and no papers, a total of one and so
    // the singular.
    show({ ...base, Id: 'c', Name: 'Carla Chair' });
    expect(screen.getByText('PRESENTATION:', { exact: false })).toBeTruthy();
    expect(screen.getByText('Next day', { exact: false })).toBeTruthy();
  });

  it('shows no such label for a person without sessions or papers', () => {
    show({ ...base, Id: 'nobody' });
    // The optional S covers both forms of the label in one query.
    expect(screen.queryByText(/^PRESENTATIONS?:/)).toBeNull();
  });

  it('opens the session pager over every session of that day', () => {
    const navigator = show(base);
    fireEvent.press(screen.getByText('Afternoon panel', { exact: false }));
    const [route] = navigator.pushed;
    expect(route.session).toBe('s2');
    expect(route.day).toBe('2027-03-01');
    // Sessions are grouped by start time and then keyed by id. The 09:00 slot holds s1 and also
    // s3, in which Ana has no part, because the pager covers the whole day; s4 is missing since it
    // belongs to the next day.
    const slots = route.allSessions as Record<string, Record<string, { Id: string }>>;
    expect(Object.keys(slots)).toEqual(['09:00', '14:00']);
    expect(Object.keys(slots['09:00'])).toEqual(['s1', 's3']);
    expect(Object.keys(slots['14:00'])).toEqual(['s2']);
  });

  it('opens the paper details of a paper', () => {
    const navigator = show(base);
    fireEvent.press(screen.getByText('Third paper', { exact: false }));
    expect(navigator.pushed).toEqual([{ paperDetails: true, paper: 'pr3' }]);
  });

  it('makes the web addresses of the biography links that open in the browser; the name stays text', () => {
    const { openAddress: addresses } = fakeFacilities('openAddress');
    show({ ...base, Name: 'www.ana.org', Biography: 'Lab page: https://lab.example.org/ana, blog www.ana.org; data:text/html,x stays.' });
    // The exact list proves several things at once: the address in the name is not linked, the
    // comma and semicolon after the addresses stay outside the links, and the `data:` text is left
    // as it is.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['https://lab.example.org/ana', 'www.ana.org']);
    fireEvent.press(screen.getByRole('link', { name: 'https://lab.example.org/ana' }));
    // The fake facility records the address instead of opening a browser.
    expect(addresses.opened).toEqual(['https://lab.example.org/ana']);
  });

  it('goes back with the arrow', () => {
    const navigator = show(base);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The arrow goes back a single step through the navigator.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
