/*
 * Renders the whole people screen on a store preloaded with three people and a chosen filter, then
 * checks the rows, bars and routes that result. Controls are pressed as a user would, and the
 * effect is read from the store, from the recorded routes or from the screen. The segments are all
 * mounted at once, so queries for a person are scoped to one page. The program database has to
 * exist before the first render, because the screen takes its topic lookup from it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import type { Affiliation, LabelledPerson } from '../../data/programModel';
import { resetFakePagers } from '../../platform/pager/fake';
import type { PeopleFilterState } from '../../state/navigation/peopleFilterReducer';
import { createTestProgramDatabase } from '../../test-utils/database';
import { renderWithStore } from '../../test-utils/renderWithStore';
import type { Navigator, Route } from '../common/Route';
import { PeopleScreen } from './PeopleScreen';

const portugal = { Id: 'PT', Name: 'Portugal' };
const austria = { Id: 'AT', Name: 'Austria' };
/**
 * The country is Portugal unless given; only the keynote speaker's affiliation overrides it.
 */
const at = (Name: string, Country = portugal): Affiliation => ({ Name, Country });

function person(Id: string, Name: string, labels: string[], Affiliations: Affiliation[]): LabelledPerson {
  return { Id, Name, labels, Affiliations, Country: portugal, Biography: '', PhotoURL: '', Gender: '' };
}

/**
 * The labels decide the segments: Ana appears under Authors, Carla's 'Chair' keeps her out of it,
 * and Dora's 'Keynote Speaker' puts her under both Speakers and Keynotes.
 */
const people = [
  person('1', 'Ana Silva', ['author', 'Regular Paper'], [at('University of Lisbon')]),
  person('2', 'Carla Chair', ['Chair'], [at('University of Porto')]),
  person('3', 'Dora Keynote', ['Keynote Speaker'], [at('Graz University of Technology', austria)]),
];

const noFilter: PeopleFilterState = { countries: {}, topics: {}, name: '' };

/**
 * Records pushed routes in an array that the test reads after a press; the two ways back are bare
 * mocks.
 */
function fakeNavigator(): Navigator & { pushed: Route[] } {
  const pushed: Route[] = [];
  return { pushed, push: (route) => pushed.push(route), pop: jest.fn(), popToTop: jest.fn(), getCurrentRoutes: () => pushed };
}

/**
 * Returns the store along with the navigator, since some controls change the state and others push
 * a route. `authorTab` is the index of the segment selected at the start.
 */
function show(peopleFilter: PeopleFilterState = noFilter, authorTab = 0) {
  const navigator = fakeNavigator();
  const rendered = renderWithStore(<PeopleScreen navigator={navigator} />, {
    preloaded: { people, peopleFilter, navigation: { tab: 'authors', day: 1, authorTab, paperTab: 0, favoriteTab: 0 } },
  });
  return { ...rendered, navigator };
}

/**
 * Narrows queries to one segment. Dora is on pages 0, 2 and 3, so an unscoped `getByText` would
 * find several matches and throw.
 */
const page = (index: number) => within(screen.getByTestId(`page-${index}`));

describe('PeopleScreen', () => {
  // The topic filter asks the program database; an empty one holds no topic papers.
  beforeAll(async () => {
    await createTestProgramDatabase();
  });
  beforeEach(() => resetFakePagers());

  it('shows the four segments, each with its persons', () => {
    show();
    for (const title of ['All', 'Authors', 'Speakers', 'Keynotes']) expect(screen.getByRole('tab', { name: title })).toBeTruthy();
    // Counts the rows by name, one match per person. `Keynote$` is tied to the end of the text, as
    // in "Dora Keynote", so a role line such as "Keynote Speaker" would not be counted.
    expect(page(0).getAllByText(/Silva|Chair|Keynote$/)).toHaveLength(3);
    expect(page(1).getByText('Ana Silva')).toBeTruthy();
    expect(page(1).queryByText('Carla Chair')).toBeNull();
    expect(page(2).getByText('Dora Keynote')).toBeTruthy();
    expect(page(3).getByText('Dora Keynote')).toBeTruthy();
    expect(page(3).queryByText('Ana Silva')).toBeNull();
  });

  it('keeps the selected segment in the Store', () => {
    const { store } = show();
    fireEvent.press(screen.getByRole('tab', { name: 'Keynotes' }));
    expect(store.getState().navigation.authorTab).toBe(3);
  });

  // On page 0 the role is worked out per person, while the other pages give their own fixed role.
  // Dora therefore opens as "Speaker" from page 2 but as "Keynote Speaker" from pages 0 and 3.
  it.each([
    [0, 'Carla Chair', 'Non-Speaker'],
    [0, 'Dora Keynote', 'Keynote Speaker'],
    [1, 'Ana Silva', 'Author'],
    [2, 'Dora Keynote', 'Speaker'],
    [3, 'Dora Keynote', 'Keynote Speaker'],
  ])('on page %p a tap on %p opens the details with the role %p', (index, name, label) => {
    const { navigator, store } = show();
    fireEvent.press(page(index).getByText(name));
    expect(navigator.pushed).toEqual([{ authorDetails: true, label, author: expect.any(String) }]);
    // Resolves the pushed id back to a name through the store, so the table needs no ids.
    expect(store.getState().people.find((person) => person.Id === navigator.pushed[0]?.author)?.Name).toBe(name);
  });

  it.each([
    [0, 'No people match the filter'],
    [1, 'No author match the filter'],
    [2, 'No speaker match the filter'],
    [3, 'No keynote match the filter'],
  ])('page %p with nobody to show reads %p', (index, title) => {
    show({ ...noFilter, name: 'nobody by this name' });
    expect(page(index).getByText(title)).toBeTruthy();
  });

  it.each<[string, Partial<PeopleFilterState>, string[]]>([
    ['no filter', {}, []],
    ['blanks in the search', { name: '   ' }, []],
    ['a country and blanks in the search', { name: '   ', countries: { AT: austria } }, ['Countries: Austria']],
    ['a search', { name: 'lis' }, ['Search: lis']],
    [
      'every filter, in order',
      { name: 'a', countries: { AT: austria, PT: portugal }, topics: { t1: { Id: 't1', Name: 'Sensors' } } },
      ['Search: a', 'Countries: Austria, Portugal', 'Topics: Sensors'],
    ],
  ])('with %s shows the filter bars %p', (_case, over, bars) => {
    show({ ...noFilter, ...over });
    for (const bar of bars) expect(screen.getByText(bar)).toBeTruthy();
    // Counting the clear buttons catches a bar that should not be there, which the loop above
    // can't see. For the cases that expect no bars it is the sole check.
    expect(screen.queryAllByRole('button', { name: 'Clear type filter' })).toHaveLength(bars.length);
  });

  // With the three filters set, the index of a button follows the order of the bars: search,
  // countries, topics.
  it.each<[number, keyof PeopleFilterState]>([
    [0, 'name'],
    [1, 'countries'],
    [2, 'topics'],
  ])('the clear button of bar %p empties %p alone', (index, field) => {
    const full: PeopleFilterState = { name: 'a', countries: { AT: austria }, topics: { t1: { Id: 't1', Name: 'Sensors' } } };
    const { store } = show(full);
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear type filter' })[index]);
    // The search empties to a string, the two selections to an object without keys.
    const empty = { name: '', countries: {}, topics: {} }[field];
    // Compares the whole slice, so clearing a neighbouring field as well would fail.
    expect(store.getState().peopleFilter).toEqual({ ...full, [field]: empty });
  });

  it('shows the search bar on the magnifier, filters on each keystroke and hides on close', () => {
    const { store } = show();
    expect(screen.queryByPlaceholderText('Search in Persons')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The search ignores case and lets the dot stand for any character: 'gr.z' finds "Graz" in
    // Dora's affiliation, as her name holds no such text.
    fireEvent.changeText(screen.getByPlaceholderText('Search in Persons'), 'gr.z');
    expect(store.getState().peopleFilter.name).toBe('gr.z');
    expect(page(0).getByText('Dora Keynote')).toBeTruthy();
    expect(page(0).queryByText('Ana Silva')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.queryByPlaceholderText('Search in Persons')).toBeNull();
    // Closing only hides the field; the search stays in force.
    expect(store.getState().peopleFilter.name).toBe('gr.z');
  });

  it.each([
    ['Countries', 'country'],
    ['Topics', 'topic'],
  ])('the menu line %p opens the %p filter screen', (line, name) => {
    const { store, navigator } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Filter menu' }));
    expect(screen.getByText('Filter by:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: line }));
    // This is the `filter` slice, which holds the kind of filter being edited, and not the search
    // text in `peopleFilter.name`.
    expect(store.getState().filter.name).toBe(name);
    expect(navigator.pushed).toEqual([{ filter: name }]);
  });

  it('closes the on-screen keyboard on a tap that no control takes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    show();
    // A touch that reaches the screen itself, no control having taken it.
    const claimed = (screen.getByTestId('people-screen').props as { onStartShouldSetResponder: () => boolean }).onStartShouldSetResponder();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The screen does not keep the touch: a list under it still scrolls.
    expect(claimed).toBe(false);
    // Puts the real `dismiss` back, as the spy would otherwise stay in place for later tests.
    dismiss.mockRestore();
  });
});
