/*
 * Renders the whole Papers screen on a preloaded store with a recording navigator, then checks its
 * pages, their order, the filters, the search and where a press leads. Papers and sessions are
 * tied by ids, and the expected routes follow from how many papers a session holds. With two
 * events the pages are mounted side by side and a title is drawn on the "All" page and again on
 * its event's page. Cases that look a paper up by its title therefore preload a single event,
 * which leaves one match.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Presentation } from '../../data/programModel';
import type { RootState } from '../../state/types';
import * as build from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import type { Navigator } from '../common/Route';
import { PapersScreen } from './PapersScreen';

type Json = Record<string, unknown>;
const paper = (over: Partial<Presentation>): Presentation => build.presentation(over);

const mainEvent = build.event({ Id: 'e1', Name: 'Main Conference', Acronym: 'MAIN' });
const workshopEvent = build.event({ Id: 'e2', Name: 'Workshop', Acronym: 'WS' });
const events = [mainEvent, workshopEvent];
const full = build.presentationType({ Acronym: 'F', Name: 'Full Paper' });
const keynote = build.presentationType({ Acronym: 'K', Name: 'Keynote' });
const poster = build.presentationType({ Acronym: 'P', Name: 'Poster' });
const sensors = build.topic({ Id: 't1', Name: 'Sensors' });

/**
 * The order is deliberately not the displayed one: the workshop paper stands first and the keynote
 * last, so sorting and grouping both have work to do. Session s9 of pr4 has no entry in the
 * sessions below.
 */
const papers = [
  paper({ Id: 'pr4', Title: 'Workshop poster', Identifier: '', Type: poster, Event: workshopEvent, SessionID: 's9', Topics: [] }),
  paper({ Id: 'pr1', Title: 'beta study', Identifier: 'MAIN-17', Type: full, Event: mainEvent, SessionID: 's4', Topics: [sensors] }),
  paper({ Id: 'pr2', Title: 'Alpha study', Identifier: 'MAIN-18', Type: full, Event: mainEvent, SessionID: 's4', Topics: [] }),
  paper({ Id: 'pr3', Title: 'Opening keynote', Identifier: 'K-1', Type: keynote, Event: mainEvent, SessionID: 's1', Topics: [] }),
];
/**
 * Session s1 holds one paper and s4 holds four. Of those four, pr5 and pr6 are not among the
 * papers above, since the count that decides the route is taken from the session's own list.
 */
const sessions = [
  build.session({ Id: 's1', Start: '2027-03-01T09:00:00', Presentations: [build.presentation({ Id: 'pr3' })] }),
  build.session({ Id: 's4', Start: '2027-03-01T11:00:00', Presentations: ['pr1', 'pr2', 'pr5', 'pr6'].map((Id) => build.presentation({ Id })) }),
];

/**
 * The return type keeps push as a mock, so a case can read its calls without a cast.
 */
function navigatorDouble(): Navigator & { push: jest.Mock } {
  return { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), getCurrentRoutes: () => [] };
}

/**
 * The overrides are spread last and replace a whole slice: passing events with one entry drops the
 * workshop event but leaves its paper in the list.
 */
function renderScreen(over: Partial<RootState> = {}) {
  const navigator = navigatorDouble();
  const rendered = renderWithStore(<PapersScreen navigator={navigator} />, { preloaded: { presentations: papers, sessions, events, ...over } });
  return { ...rendered, navigator };
}

/**
 * Empty maps and an empty search stand for no active filter, so a case names just the part it
 * sets.
 */
const filterOf = (over: Partial<RootState['papersFilter']>): RootState['papersFilter'] => ({ types: {}, topics: {}, search: '', ...over });

describe('PapersScreen', () => {
  it('has the "All" page and one page per event, titled with the acronyms', () => {
    renderScreen();
    for (const name of ['ALL', 'MAIN', 'WS']) expect(screen.getByRole('tab', { name })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Papers' })).toBeTruthy();
  });

  it('shows no page tabs with a single event', () => {
    renderScreen({ events: [mainEvent] });
    expect(screen.queryByRole('button', { name: 'ALL' })).toBeNull();
    expect(screen.getByText('Opening keynote')).toBeTruthy();
  });

  // Workshop leads because pr4 is the first paper, although its event is not in the preloaded
  // events: the headers come from the papers. Within Main Conference the keynote's rank puts it
  // ahead of the full papers, and those follow by title, Alpha before beta.
  it('lists the all-events page by event in order of first occurrence, each by rank and title', () => {
    renderScreen({ events: [mainEvent] });
    const order = ['Workshop', 'Workshop poster', 'Main Conference', 'Opening keynote', 'Alpha study', 'beta study'];
    // The anchors limit the match to whole texts, and the matches come in tree order, so the array
    // is the order in which headers and rows are drawn.
    const shown = screen.getAllByText(new RegExp(`^(${order.join('|')})$`)).map((node) => node.props.children as string);
    expect(shown).toEqual(order);
  });

  it('stores the page the user selects', () => {
    const { store } = renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'WS' }));
    // The index counts the "All" page as 0 and MAIN as 1, so WS is 2.
    expect(store.getState().navigation.paperTab).toBe(2);
  });

  // Sensors is carried by pr1 alone, a main event paper, so the "All" and MAIN pages keep a row
  // and just the Workshop page is empty. No paper has the type Demo, so three pages are empty.
  it.each<[string, Partial<RootState['papersFilter']>, string[]]>([
    ['a topic no workshop paper carries', { topics: { Sensors: true } }, ['No presentations on event Workshop match the filter']],
    [
      'a type no paper has',
      { types: { Demo: true } },
      [
        'No presentations on event all match the filter',
        'No presentations on event Main Conference match the filter',
        'No presentations on event Workshop match the filter',
      ],
    ],
  ])('shows the empty view of each page left without papers by %s', (_name, filter, notices) => {
    renderScreen({ papersFilter: filterOf(filter) });
    for (const notice of notices) expect(screen.getByText(notice)).toBeTruthy();
    // The hint is drawn once per empty view, so its count shows that no further page is empty.
    expect(screen.getAllByText('Check presentations on other events or remove the filter.')).toHaveLength(notices.length);
  });

  // The day of the session route is the session's start time: 2027-03-01T09:00:00 gives 09:00. The
  // other two cases reach the paper details by different ways, four papers in s4 and no session
  // found for s9.
  it.each<[string, string, Json]>([
    ['a paper alone in its session opens the session pager', 'Opening keynote', { day: '09:00', session: 's1' }],
    ['a paper in a session of four opens the paper details', 'Alpha study', { paperDetails: true, paper: 'pr2' }],
    ['a paper whose session is not in the program opens the paper details', 'Workshop poster', { paperDetails: true, paper: 'pr4' }],
  ])('%s', (_name, title, expected) => {
    const { navigator } = renderScreen({ events: [mainEvent] });
    fireEvent.press(screen.getByText(title));
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledWith(expected);
  });

  it('searches on every keystroke, finding a paper by its identifier, and keeps the search when the bar closes', () => {
    const { store } = renderScreen({ events: [mainEvent] });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The term is in lower case while the identifier is MAIN-17, and no title contains it, so the
    // match must come from the identifier and ignore case. MAIN-18 drops out.
    fireEvent.changeText(screen.getByLabelText('Search in Presentations'), 'main-17');
    expect(store.getState().papersFilter.search).toBe('main-17');
    expect(screen.getByText('beta study')).toBeTruthy();
    expect(screen.queryByText('Alpha study')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.queryByLabelText('Search in Presentations')).toBeNull();
    expect(store.getState().papersFilter.search).toBe('main-17');
    // With the field gone, the term is found as plain text in the filter bar.
    expect(screen.getByText('main-17')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['Topics', 'topic'],
    ['Presentation Types', 'type'],
  ])('opens the %s filter from the filter menu', (entry, name) => {
    const { store, navigator } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter menu' }));
    expect(screen.getByText('Filter by:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    // One press does two things: it stores which filter is being edited and pushes the route with
    // the same name. The two must agree.
    expect(store.getState().filter.name).toBe(name);
    expect(navigator.push).toHaveBeenCalledWith({ filter: name });
  });

  it('shows the filter bar line by line, types, topics, search, and each cross clears its line', () => {
    const { store } = renderScreen({ papersFilter: filterOf({ types: { Poster: true, Keynote: true }, topics: { Sensors: true }, search: 'x' }) });
    expect(screen.getByText('Poster, Keynote')).toBeTruthy();
    // The crosses share one label, so they are told apart by position: 0 types, 1 topics, 2
    // search.
    const clears = screen.getAllByRole('button', { name: 'Clear type filter' });
    expect(clears).toHaveLength(3);
    fireEvent.press(clears[1]);
    expect(store.getState().papersFilter.topics).toEqual({});
    // Queried again because the topics line is gone and the positions have shifted. The last press
    // uses the single-match query, which fails unless exactly one line is left.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear type filter' })[0]);
    expect(store.getState().papersFilter.types).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: 'Clear type filter' }));
    expect(store.getState().papersFilter.search).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear type filter' })).toBeNull();
  });

  // Each line has one cross, so the number of crosses must equal the number of labels. Blanks
  // alone count as no search, while blanks around a term do not hide it.
  it.each<[string, Partial<RootState['papersFilter']>, string[]]>([
    ['hides the filter bar for a search of blanks only', { search: '   ' }, []],
    ['draws no search line for blanks beside a type', { types: { Poster: true }, search: '   ' }, ['Types: ']],
    ['draws the search line for a term between blanks', { search: ' x ' }, ['Search: ']],
  ])('%s', (_name, filter, labels) => {
    renderScreen({ papersFilter: filterOf(filter) });
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByText('Search: ')).toHaveLength(labels.includes('Search: ') ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Clear type filter' })).toHaveLength(labels.length);
  });

  // Here the blanks arrive through the search field instead of the preloaded state, so the bar has
  // to decide again after a store change.
  it('keeps one line for a type filter while blanks are typed in the search bar', () => {
    renderScreen({ papersFilter: filterOf({ types: { Poster: true } }) });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByLabelText('Search in Presentations'), '   ');
    expect(screen.queryByText('Search: ')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Clear type filter' })).toHaveLength(1);
  });
});
