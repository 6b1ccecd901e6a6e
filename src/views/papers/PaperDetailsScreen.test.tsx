/*
 * Renders the paper details screen, and the presentation block on its own, against a preloaded
 * store and checks what is drawn and what a press leads to. One fixture paper is spread and
 * overridden per case; it joins to its session by SessionID, so the sessions preloaded into the
 * store decide which bands, times and rows appear. Navigation is observed through a mocked
 * navigator, while opened addresses and notices are read from fakes that are set up anew before
 * each test of the screen. The DOI resolver is a setting outside the store, so it has to be set
 * before and cleared after those tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setDoiResolver } from '../../config/settings';
import type { Presentation, Session } from '../../data/programModel';
import type { DialogFake } from '../../platform/dialogs/fake';
import type { AddressFake } from '../../platform/openAddress/fake';
import type { RootState } from '../../state/types';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import * as build from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { runLoginFollowUp } from '../account/loginFollowUps';
import { AppearanceContext, darkAppearance } from '../common/appearance';
import type { Navigator, Route } from '../common/Route';
import { PaperDetailsScreen } from './PaperDetailsScreen';
import { PaperInfo } from './PaperInfo';

type Json = Record<string, unknown>;
/**
 * Taken from the query's own return type, so the walk up the tree below follows whatever node type
 * the testing library hands back.
 */
type Drawn = ReturnType<typeof screen.getByText>;
const paper = (over: Partial<Presentation>): Presentation => build.presentation(over);

/**
 * Ana is both the author and the speaker of the shared paper, which the test on listing her once
 * depends on.
 */
const ana = build.person({ Id: 'p1', Name: 'Ana Silva' });
/**
 * The base paper for nearly all cases. Its DOI holds characters that must be encoded in an
 * address, its abstract holds no web address, and its SessionID points at s4. A case that needs
 * something else spreads this object and overrides single fields, so changing a value here affects
 * many expectations below.
 */
const shown = paper({
  Id: 'pr1',
  Identifier: 'P-1',
  Title: 'Mesh routing',
  SessionID: 's4',
  Duration: 20,
  Abstract: 'How meshes route.',
  Keywords: 'mesh, routing',
  Topics: [build.topic({ Name: 'Sensors' }), build.topic({ Id: 't2', Name: 'Networks' })],
  DOI: '10.5555/a<b>#1',
  PaperURL: 'https://example.org/pr1.pdf',
  Authors: [ana],
  Speakers: [ana],
});
/**
 * The spaces around the colour are deliberate input: the screen trims and lowercases it before
 * computing the band, and the dark appearance test expects the plain #336699.
 */
const sessionType = build.sessionType({ Name: 'Regular', Color: ' #336699 ' });
/**
 * Builds a session lasting one hour by raising the hour in Start: 2027-03-01T09:00:00 ends at
 * 2027-03-01T10:00:00, with padStart keeping two digits. The date is not carried over, so a start
 * at 23 would give hour 24. The presentations get ids such as s4-0 to s4-3, none of them the
 * shared paper's.
 */
const dayOf = (Id: string, Start: string, count: number) =>
  build.session({
    Id,
    Type: sessionType,
    Name: `Session ${Id}`,
    Identifier: `Mo-${Id}`,
    Start,
    End: Start.replace(/T(\d\d)/, (_all, hour: string) => `T${String(Number(hour) + 1).padStart(2, '0')}`),
    Presentations: Array.from({ length: count }, (_unused, index) => build.presentation({ Id: `${Id}-${index}` })),
  });
/**
 * Kept under its own name because the pager test compares the pushed route with its Id.
 */
const s4 = dayOf('s4', '2027-03-01T11:00:00', 4);
/**
 * Three sessions fall on 1 March, two of them at 09:00, and s7 falls on the next day. That gives
 * the pager test a shared start time to group and another date to leave out.
 */
const sessions = [dayOf('s1', '2027-03-01T09:00:00', 2), s4, dayOf('s7', '2027-03-02T09:00:00', 2), dayOf('s2', '2027-03-01T09:00:00', 3)];

/**
 * push and pop are typed as mocks so that tests can read their calls; the remaining members just
 * satisfy the Navigator type.
 */
function navigatorDouble(): Navigator & { push: jest.Mock; pop: jest.Mock } {
  return { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), getCurrentRoutes: () => [] };
}

/**
 * Passed as the second argument of renderDetails by tests where pressing the PDF must not lead to
 * the login screen.
 */
const loggedIn: Partial<RootState> = { user: { isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' } };

/**
 * Without arguments this shows the shared paper as if opened from the list of papers, with no
 * selectedSession. State in the second argument is spread after the default sessions, so a test
 * can replace those as well as add to them.
 */
function renderDetails(props: { paper?: Presentation; selectedSession?: { session: Session } } = {}, over: Partial<RootState> = {}) {
  const navigator = navigatorDouble();
  const rendered = renderWithStore(<PaperDetailsScreen paper={props.paper ?? shown} selectedSession={props.selectedSession} navigator={navigator} />, {
    preloaded: { sessions, ...over },
  });
  return { ...rendered, navigator };
}

describe('PaperDetailsScreen', () => {
  let opened: AddressFake;
  let dialogs: DialogFake;
  beforeEach(() => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ openAddress: opened, dialogs } = fakeFacilities('openAddress', 'dialogs'));
    setDoiResolver('https://doi.org/');
  });
  afterEach(() => {
    // Clears the resolver so that the address set here does not carry over into tests that run
    // later in the same module.
    setDoiResolver(null);
  });

  // The session is found through the paper's SessionID, s4, which starts at 11:00 and lasts one
  // hour. The date is upper case because the screen converts it for the header.
  it('shows the session’s day and times, its type band and row, and the paper’s type band', () => {
    renderDetails();
    expect(screen.getByText('MONDAY, MARCH 1ST 2027')).toBeTruthy();
    expect(screen.getByText('11:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('Mo-s4: Regular')).toBeTruthy();
    expect(screen.getByText('Session s4')).toBeTruthy();
    expect(screen.getByText('P-1: Regular Paper')).toBeTruthy();
    expect(screen.getByText('20min')).toBeTruthy();
  });

  /** The colour of the nearest band behind a text. */
  function bandBehind(text: Drawn): unknown {
    // Starts at the parent, so a background on the text itself is not considered. Styles may be
    // nested arrays, hence the flattening before the colour is read. The first ancestor with a
    // background wins, which keeps the screen's own background from hiding a missing band.
    for (let node: Drawn | null = text.parent; node !== null; node = node.parent) {
      const colour = (StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined)?.backgroundColor;
      if (colour !== undefined) return colour;
    }
    // Reached when no ancestor has a background, so a comparison with an expected colour then
    // fails.
    return undefined;
  }

  it.each<[string, string, string, string]>([
    // White lettering on this light green read 2.8:1: the band is deepened, hue kept.
    ['#55AA99', '#408073', '#FFF', 'a colour too light for its lettering'],
    ['#FFCC00', '#ffcc00', '#000', 'a colour that reads under black'],
    ['#AB12CD', '#ab12cd', '#FFF', 'a colour that reads under white'],
  ])('draws the session and paper type bands of %s as %s under %s lettering (%s)', (typeColor, band, lettering) => {
    // The same colour goes to the session type and the paper type, so one expected band and
    // lettering holds for all three texts. Colours that need no change come out in lower case, as
    // the screen lowercases them first.
    const coloured = { ...sessionType, Color: typeColor };
    const withType = sessions.map((session) => ({ ...session, Type: coloured }));
    renderDetails({ paper: paper({ ...shown, Type: build.presentationType({ Color: typeColor }) }) }, { sessions: withType });
    // The first text sits in the session's band, the other two in the paper's band.
    for (const text of ['Mo-s4: Regular', 'P-1: Regular Paper', '20min']) {
      expect(screen.getByText(text)).toHaveStyle({ color: lettering });
      expect(bandBehind(screen.getByText(text))).toBe(band);
    }
  });

  it('draws its screen, title and labels in the dark appearance, the bands unchanged', () => {
    const navigator = navigatorDouble();
    // Rendered directly rather than through renderDetails, because the appearance provider has to
    // wrap the screen.
    renderWithStore(
      <AppearanceContext.Provider value={darkAppearance}>
        <PaperDetailsScreen paper={shown} navigator={navigator} />
      </AppearanceContext.Provider>,
      { preloaded: { sessions } },
    );
    const { theme } = darkAppearance;
    expect(screen.getByText('Mesh routing')).toHaveStyle({ color: theme.Details.title.fontColor });
    expect(screen.getByText('ABSTRACT:')).toHaveStyle({ color: theme.Details.label.fontColor });
    expect(screen.getByText('How meshes route.')).toHaveStyle({ color: theme.Details.text.fontColor });
    expect(screen.getByText('10.5555/a<b>#1')).toHaveStyle({ color: theme.Details.link.color });
    // The band comes from the session type's colour and not from the theme, so it is the same
    // value in either appearance.
    expect(bandBehind(screen.getByText('Mo-s4: Regular'))).toBe('#336699');
  });

  // Columns: case name, fields laid over the shared paper, expected band text, and expected
  // minutes. An empty last column means that no duration may be drawn.
  it.each<[string, Json, string, string[]]>([
    ['no identifier: the type name alone', { Identifier: '', Type: build.presentationType({ Name: 'Poster' }) }, 'Poster', ['20min']],
    ['a length of 0: no minutes', { Duration: 0 }, 'P-1: Regular Paper', []],
  ])('paper type band with %s', (_name, over, band, minutes) => {
    renderDetails({ paper: paper({ ...shown, ...over }) });
    expect(screen.getByText(band)).toBeTruthy();
    // Searches by the ending, so a text such as 0min would be caught too.
    if (minutes.length === 0) expect(screen.queryByText(/min$/)).toBeNull();
    else expect(screen.getByText(minutes[0])).toBeTruthy();
  });

  // No selectedSession is given, so the press pushes a new route instead of popping.
  it('opened from the papers, its session row opens a pager over every session of that date, at this session', () => {
    const { navigator } = renderDetails();
    fireEvent.press(screen.getByText('Session s4'));
    const route: Route = navigator.push.mock.calls[0][0];
    expect(route.day).toBe('2027-03-01');
    expect(route.session).toBe(s4.Id);
    // Sessions are grouped by start time and, within a time, keyed by id. s1 and s2 share 09:00,
    // s4 stands alone at 11:00, and s7 is missing because its date differs.
    expect(Object.keys(route.allSessions ?? {})).toEqual(['09:00', '11:00']);
    expect(Object.keys(route.allSessions?.['09:00'] ?? {})).toEqual(['s1', 's2']);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // The card's session s9 is neither in the store nor the one named by the paper's SessionID, so
  // seeing 14:00 proves that the given session takes precedence over the lookup.
  it('opened from its session card, shows that session and its row goes back to the card', () => {
    const card = dayOf('s9', '2027-03-02T14:00:00', 4);
    const { navigator } = renderDetails({ selectedSession: { session: card } });
    expect(screen.getByText('14:00 - 15:00')).toBeTruthy();
    fireEvent.press(screen.getByText('Session s9'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // A push here would stack a second pager on top of the card the user came from.
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The lookup by id yields undefined, so the header title, the session band and the row are left
  // out while the paper itself is still drawn.
  it('shows no session band or row for a paper whose session cannot be found', () => {
    renderDetails({ paper: paper({ ...shown, SessionID: 'gone' }) });
    expect(screen.queryByText(/^Mo-/)).toBeNull();
    // Matches the end of a header time range such as 11:00 - 12:00.
    expect(screen.queryByText(/ - \d\d:\d\d$/)).toBeNull();
    expect(screen.getByText('Mesh routing')).toBeTruthy();
  });

  it('shows the abstract, keywords, topics and DOI under their labels', () => {
    renderDetails();
    for (const text of ['ABSTRACT:', 'How meshes route.', 'KEYWORDS:', 'mesh, routing', 'TOPICS:', 'Sensors, Networks', 'DOI:', '10.5555/a<b>#1']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Columns: case name, overridden fields, texts that must be present, and texts that must be
  // absent. The second row checks that an empty field drops its label along with its value.
  it.each<[string, Json, string[], string[]]>([
    ['one topic and a one-letter keyword text', { Topics: [build.topic()], Keywords: 'x' }, ['TOPIC:', 'KEYWORD:'], []],
    ['no abstract, keywords, topics or DOI', { Abstract: '', Keywords: '', Topics: [], DOI: '' }, [], ['ABSTRACT:', 'KEYWORDS:', 'TOPICS:', 'DOI:']],
  ])('with %s', (_name, over, present, absent) => {
    renderDetails({ paper: paper({ ...shown, ...over }) });
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the DOI page with the DOI encoded after the resolver', () => {
    const { navigator } = renderDetails();
    // getByRole fails on more than one match, which works here because the shared abstract
    // contains no web address and the DOI is the sole link.
    fireEvent.press(screen.getByRole('link'));
    // The slash stays while the angle brackets and the hash are encoded: an unencoded hash would
    // start a fragment and cut 1 off the DOI. The doi field keeps the raw text, which the page
    // uses for its title.
    expect(navigator.push).toHaveBeenCalledWith({ webview: true, url: 'https://doi.org/10.5555/a%3Cb%3E%231', doi: '10.5555/a<b>#1' });
  });

  it('makes the web addresses of the abstract links that open in the browser, and other schemes plain text', () => {
    renderDetails({ paper: paper({ ...shown, Abstract: 'Data at https://example.org/data (mirror: www.example.org). Not javascript:alert(1).' }) });
    // Splitting the abstract into links must not lose or alter a character, including the bracket
    // and full stop that follow the second address.
    expect(screen.getByText(/^Data at/)).toHaveTextContent('Data at https://example.org/data (mirror: www.example.org). Not javascript:alert(1).');
    fireEvent.press(screen.getByRole('link', { name: 'https://example.org/data' }));
    fireEvent.press(screen.getByRole('link', { name: 'www.example.org' }));
    expect(opened.opened).toEqual(['https://example.org/data', 'https://www.example.org']);
    // The DOI and the two addresses.
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  // An empty PaperURL makes the action bar draw an empty slot of the same size in place of the
  // button.
  it('shows no PDF picture for a paper without a full text', () => {
    renderDetails({ paper: paper({ ...shown, PaperURL: '' }) });
    expect(screen.queryByRole('button', { name: 'PDF' })).toBeNull();
  });

  it('opens the PDF at once for a logged-in user', () => {
    const { navigator } = renderDetails({}, loggedIn);
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    expect(opened.opened).toEqual(['https://example.org/pr1.pdf']);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('asks a user who is not logged in to log in first, and opens the PDF after the login', () => {
    const { navigator, store } = renderDetails();
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    // Nothing may open on the press itself; the login route has to be pushed first.
    expect(opened.opened).toEqual([]);
    const route: Route = navigator.push.mock.calls[0][0];
    expect(route.login).toBe(true);
    if (route.followUp !== undefined) runLoginFollowUp(route.followUp, navigator, store.dispatch);
    expect(opened.opened).toEqual(['https://example.org/pr1.pdf']);
  });

  // The user is logged in, so the press goes straight to opening the address and the refusal
  // cannot be confused with the detour through the login. The user gets a dialog, and the fake
  // opener records nothing.
  it.each(['javascript:alert(1)', 'file:///sdcard/paper.pdf', 'data:application/pdf;base64,AAAA'])('refuses the full text at %s with a notice', (address) => {
    renderDetails({ paper: paper({ ...shown, PaperURL: address }) }, loggedIn);
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    expect(opened.opened).toEqual([]);
    expect(dialogs.last?.title).toBe('Address not opened');
  });

  it('lists a speaking author once, with the speaker label handed to the person details', () => {
    const { navigator } = renderDetails();
    expect(screen.getByText('AUTHOR:')).toBeTruthy();
    expect(screen.queryByText('SPEAKER:')).toBeNull();
    // getByText also fails on duplicates, so this press would break if Ana were listed a second
    // time as speaker.
    fireEvent.press(screen.getByText('Ana Silva'));
    // She appears under the author heading, yet the route carries the label Speaker: the heading
    // of a block and the label of a person are separate values.
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ authorDetails: true, label: 'Speaker' }));
  });
});

// Renders the block without the screen around it, to compare the order of its parts in both forms.
describe('PaperInfo in the card of a single-presentation session', () => {
  it('puts the persons before the title', () => {
    const navigator = navigatorDouble();
    renderWithStore(<PaperInfo paper={shown} navigator={navigator} singlePresentation />);
    // Matches come back in the order of the tree, and the anchored pattern picks just these three
    // texts, so their contents can be compared as an ordered list.
    const order = screen.getAllByText(/^(AUTHOR:|Mesh routing|ABSTRACT:)$/).map((node) => node.props.children as string);
    expect(order).toEqual(['AUTHOR:', 'Mesh routing', 'ABSTRACT:']);
  });

  // Leaving out singlePresentation selects the full form, the one the details screen uses.
  it('puts the persons last in the full form', () => {
    const navigator = navigatorDouble();
    renderWithStore(<PaperInfo paper={shown} navigator={navigator} />);
    const order = screen.getAllByText(/^(AUTHOR:|Mesh routing|ABSTRACT:)$/).map((node) => node.props.children as string);
    expect(order).toEqual(['Mesh routing', 'ABSTRACT:', 'AUTHOR:']);
  });
});
