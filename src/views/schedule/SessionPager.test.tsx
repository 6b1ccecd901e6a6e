/*
 * Checks the session pager and the single session card by rendering them with a preloaded store
 * and a navigator that records its calls. Fixtures build sessions of one day, a room and the zone
 * that holds it; the show helpers render them and return the array the navigator writes to, so a
 * test can press something and then read the moves. The pager tests drive swipes through a fake
 * pager. Picture measuring is stubbed before each test, and the floor-plan tests replace that stub
 * before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { contrastRatio } from '../../config/contrast';
import { darkColors } from '../../config/schemeColors';
import type { Session, Zone } from '../../data/programModel';
import { lastFakePager, resetFakePagers } from '../../platform/pager/fake';
import type { RootState } from '../../state/types';
import { createTestProgramDatabase } from '../../test-utils/database';
import { presentation, smallProgram } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { AppearanceContext, darkAppearance } from '../common/appearance';
import type { Navigator, Route } from '../common/Route';
import { setWindowMeasures } from '../common/windowMeasures';
import { SessionDetails } from './SessionDetails';
import { SessionPager } from './SessionPager';
import type { SlotMap } from './sessionPages';

/**
 * The colour is padded with blanks, so cards drawn with this type also pass an untrimmed value on.
 */
const regular = { Id: 'st1', Name: 'Regular', Color: ' #336699 ', SinglePresentation: false, ShowDuration: true };
/**
 * ZoneId has to equal the Id of the zone below, because the floor plan looks its zone up by it.
 */
const room = { Id: 'r1', Name: 'Foyer', ImageX: 450, ImageY: 500, ZoneId: 'GF' };
const person = (Id: string, Name: string) => ({ Id, Name, Affiliations: [], Country: { Id: 'PT', Name: 'Portugal' }, Biography: '', PhotoURL: '', Gender: '' });

/**
 * Takes times as HH:MM on one fixed Tuesday: session('1', '09:00', '10:30') starts at
 * 2027-03-16T09:00:00 and is named Session 1 with the identifier Tu1. Overrides replace whole
 * fields, so a changed Type has to spread the regular one to keep its other properties.
 */
function session(Id: string, start: string, end: string, over: Partial<Session> = {}): Session {
  return {
    Id,
    Type: regular,
    Room: room,
    Start: `2027-03-16T${start}:00`,
    End: `2027-03-16T${end}:00`,
    Identifier: `Tu${Id}`,
    Name: `Session ${Id}`,
    Areas: [],
    ParticipantGroups: [],
    Presentations: [],
    ...over,
  };
}

/**
 * The address is a web address on purpose: a case below shows that a file address draws no plan.
 */
const zone: Zone = { Id: 'GF', Name: 'Ground Floor', ImageURL: 'https://plans.example.org/GF.png', Rooms: [room] };

/** What a screen did with the navigator: the routes it pushed, and its pops. */
type Move = Route | { popped: true };

/**
 * Pushes and pops go into the same array, so their order is kept; the other two methods do nothing
 * a test could observe.
 */
function recordingNavigator(pushed: Move[]): Navigator {
  return { push: (route) => pushed.push(route), pop: () => pushed.push({ popped: true }), popToTop: () => undefined, getCurrentRoutes: () => [] };
}

const preloaded: Partial<RootState> = { maps: [zone] };

beforeEach(async () => {
  resetFakePagers();
  // With the shorter side fixed at 360, the expected plan size can be stated exactly.
  setWindowMeasures({ width: 360, height: 740, shortSide: 360, wide: false });
  // Plans are not measured unless a test says how.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  await createTestProgramDatabase({ program: smallProgram() });
});

// Drops the fixed window measures and the picture stub, so neither leaks into the next test.
afterEach(() => {
  setWindowMeasures(null);
  jest.restoreAllMocks();
});

describe('the session pager', () => {
  // The two sessions of the 09:00 slot differ in colour, so their dots can be told apart, and in
  // end time, so the header shows which one is selected.
  const a = session('1', '09:00', '10:30', { Type: { ...regular, Color: '#ff0000' } });
  const b = session('2', '09:00', '10:00', { Type: { ...regular, Color: '#00ff00' } });
  const c = session('3', '11:00', '12:00');
  const d = session('4', '11:00', '12:30');
  const e = session('5', '14:00', '15:00');
  // Flattened in slot order, these are pages 0 to 4: sessions 1 and 2, then 3 and 4, then 5.
  const day: SlotMap = { '09:00': { 1: a, 2: b }, '11:00': { 3: c, 4: d }, '14:00': { 5: e } };

  // The returned array is live: moves made after rendering appear in it.
  function showPager(shown: Session, allSessions?: SlotMap) {
    const pushed: Move[] = [];
    renderWithStore(<SessionPager session={shown} allSessions={allSessions} navigator={recordingNavigator(pushed)} />, { preloaded });
    return pushed;
  }

  it('opens on the route session with its day, slot times and one dot per session of its slot', async () => {
    showPager(c, day);
    // Session 3 comes after the two sessions of the 09:00 slot, hence page 2.
    expect(lastFakePager().initialPage).toBe(2);
    expect(screen.getByText('TUESDAY, MARCH 16TH 2027')).toBeTruthy();
    expect(screen.getByRole('header', { name: '11:00 - 12:00' })).toBeTruthy();
    // The dots count the slot's sessions, 3 and 4, not the five pages.
    expect(screen.getAllByTestId('page-dot')).toHaveLength(2);
    // Only the shown card and, in a later turn, its neighbours are built.
    expect(screen.getAllByText(/^Session \d$/).map((node) => node.props.children)).toEqual(['Session 3']);
    // A zero timeout awaited inside act lets the postponed neighbour cards be built and drawn
    // before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Neighbours cross slot borders: page 1 is session 2 of the 09:00 slot, and page 3 is session
    // 4.
    expect(screen.getAllByText(/^Session \d$/).map((node) => node.props.children)).toEqual(['Session 2', 'Session 3', 'Session 4']);
  });

  it('follows a swipe with the header, the dots and the built cards', () => {
    showPager(c, day);
    // Page 4 is session 5, alone in its slot, so one dot is left and session 2 is too far away to
    // be built.
    act(() => lastFakePager().settle(4));
    expect(screen.getByRole('header', { name: '14:00 - 15:00' })).toBeTruthy();
    expect(screen.getAllByTestId('page-dot')).toHaveLength(1);
    expect(screen.queryByText('Session 2')).toBeNull();
    act(() => lastFakePager().settle(1));
    // Ends at 10:00, as session 2 does, and not at 10:30 like session 1 of the same slot: the
    // times belong to the shown session.
    expect(screen.getByRole('header', { name: '09:00 - 10:00' })).toBeTruthy();
    // The second dot of the 09:00 slot is the large one, in its session's colour.
    const dots = screen.getAllByTestId('page-dot').map((dot) => {
      const style = StyleSheet.flatten(dot.props.style);
      return [style.width, style.backgroundColor];
    });
    expect(dots).toEqual([
      [4, '#ff0000'],
      [8, '#00ff00'],
    ]);
  });

  it('is a pager of one page without a slot map', () => {
    showPager(d);
    expect(screen.getAllByTestId(/^page-\d+$/)).toHaveLength(1);
    // Without a slot map, the times come from the session itself.
    expect(screen.getByRole('header', { name: '11:00 - 12:30' })).toBeTruthy();
  });

  it('closes with its back arrow', () => {
    const pushed = showPager(d);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pushed).toEqual([{ popped: true }]);
  });
});

describe('a session card', () => {
  // A state passed in replaces the default as a whole, so a case can leave out the zone.
  function showCard(shown: Session, state: Partial<RootState> = preloaded) {
    const pushed: Move[] = [];
    renderWithStore(<SessionDetails session={shown} navigator={recordingNavigator(pushed)} />, { preloaded: state });
    return pushed;
  }

  it('shows the type band with the identifier, the name, the room link and the action bar', () => {
    const pushed = showCard(session('1', '09:00', '10:00', { Identifier: 'TuA1', Name: 'Sensing' }));
    expect(screen.getByText('TuA1: Regular')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Sensing' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'My Schedule' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Room Foyer' }));
    // The route carries the room's Id alone, not the room object.
    expect(pushed).toEqual([{ room: room.Id }]);
  });

  // The shared blue reads 3.7:1 under white; a type without a colour once left black letters on the dark card.
  it.each(['#3a87c8', ''])('keeps the type band of the colour %p readable on the dark card', (colour) => {
    renderWithStore(
      <AppearanceContext.Provider value={darkAppearance}>
        <SessionDetails session={session('1', '09:00', '10:00', { Identifier: 'TuA1', Type: { ...regular, Color: colour } })} navigator={recordingNavigator([])} />
      </AppearanceContext.Provider>,
      { preloaded },
    );
    const text = screen.getByText('TuA1: Regular');
    const lettering = StyleSheet.flatten(text.props.style).color;
    // The band is the nearest view around the lettering that draws a background.
    let band: unknown;
    // Climbs from the lettering and stops at the first ancestor with a background colour; nodes
    // without a style are passed over.
    for (let node = text.parent; node !== null && band === undefined; node = node.parent) band = StyleSheet.flatten(node.props.style)?.backgroundColor;
    // A transparent band lets the card's dark background through, so the contrast is measured
    // against that.
    const behind = band === 'transparent' ? darkColors.background : String(band);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(String(lettering), behind)).toBeGreaterThanOrEqual(4.5);
  });

  it('lists the chairs of a panel first, with singular and plural labels', () => {
    showCard(
      session('1', '09:00', '10:00', {
        Type: { ...regular, Name: 'Panel' },
        ParticipantGroups: [
          { LabelSingular: 'Panelist', LabelPlural: 'Panelists', Participants: [person('p1', 'Ana'), person('p2', 'Rui')], Order: 1 },
          { LabelSingular: 'Chair', LabelPlural: 'Chairs', Participants: [person('p3', 'Eva')], Order: 2 },
        ],
      }),
    );
    // Chairs lead although the panelists are given first and have the lower Order. One chair takes
    // the singular label, two panelists the plural.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Session 1', 'CHAIR:', 'PANELISTS:']);
  });

  it('lists the presentations under their counted label and opens one with its session', () => {
    const paper = presentation({ Title: 'On sensors' });
    // The second paper is a copy with its own Id, so the pushed route proves which of the two was
    // pressed.
    const shown = session('1', '09:00', '10:00', { Presentations: [paper, { ...paper, Id: 'pr9', Title: 'On networks' }] });
    const pushed = showCard(shown);
    expect(screen.getByText('PRESENTATIONS:')).toBeTruthy();
    fireEvent.press(screen.getByText('On networks'));
    expect(pushed[0]).toEqual({ paperDetails: true, paper: 'pr9', selectedSession: shown.Id });
  });

  describe('the floor-plan block of a session with a room and nothing else', () => {
    // No presentations and no participant groups, which is the condition for the plan block; the
    // room supplies the zone.
    const coffee = session('9', '10:00', '10:30', { Identifier: '', Name: 'Coffee Break', Type: { ...regular, Name: 'Break' } });

    // Answers through the callbacks at once, so the plan's size is known without waiting. The
    // returned promise gives 0 by 0 whatever the outcome. Call it before rendering.
    function measurePlans(outcome: { width: number; height: number } | 'fails') {
      return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
        if (outcome === 'fails') failure?.(new Error('no picture'));
        else success(outcome.width, outcome.height);
        return Promise.resolve({ width: 0, height: 0 });
      });
    }

    it('draws the zone plan as wide as the screen and drops the pin once the picture has loaded', () => {
      measurePlans({ width: 900, height: 600 });
      showCard(coffee);
      // The empty identifier leaves the colon in front of the type name.
      expect(screen.getByText(': Break')).toBeTruthy();
      const plan = screen.getByRole('image', { name: 'Floor plan with Foyer' });
      // 900 by 600 scaled to a width of 360 is a factor of 0.4, which gives a height of 240.
      expect(plan.props.style).toMatchObject({ width: 360, height: 240 });
      // Being measured is not enough for the pin: it waits for the picture's own load event.
      expect(screen.queryByTestId('room-pin')).toBeNull();
      fireEvent(plan, 'load');
      expect(screen.getByTestId('room-pin')).toBeTruthy();
    });

    it.each([
      ['the plan cannot be measured', () => measurePlans('fails'), preloaded],
      ['the zone cannot be found', () => measurePlans({ width: 900, height: 600 }), { maps: [] }],
      ['the plan address is not a web address', () => measurePlans({ width: 900, height: 600 }), { maps: [{ ...zone, ImageURL: 'file:///etc/plan.png' }] }],
    ])('shows no plan when %s, and the rest of the card', (_case, measure, state) => {
      // Run inside the test, after beforeEach has put its silent stub in place; set up while the
      // table is built, the outcome would be overridden by that stub.
      measure();
      showCard(coffee, state);
      expect(screen.queryByRole('image', { name: 'Floor plan with Foyer' })).toBeNull();
      expect(screen.getByRole('header', { name: 'Coffee Break' })).toBeTruthy();
      expect(screen.getByRole('link', { name: 'Room Foyer' })).toBeTruthy();
    });

    it('leaves the picture out when it fails to load after being measured', () => {
      measurePlans({ width: 900, height: 600 });
      showCard(coffee);
      // The error event sets the plan's failed flag, which removes the block even though the
      // measured size was good.
      fireEvent(screen.getByRole('image', { name: 'Floor plan with Foyer' }), 'error');
      expect(screen.queryByRole('image', { name: 'Floor plan with Foyer' })).toBeNull();
    });

    it('is left out for a session with participants', () => {
      const spy = measurePlans({ width: 900, height: 600 });
      showCard({ ...coffee, ParticipantGroups: [{ LabelSingular: 'Host', LabelPlural: 'Hosts', Participants: [person('p1', 'Ana')], Order: 1 }] });
      expect(screen.queryByRole('image', { name: 'Floor plan with Foyer' })).toBeNull();
      // The picture is not even measured, so the block was never set up rather than hidden
      // afterwards.
      expect(spy).not.toHaveBeenCalled();
    });
  });

  it('shows a single-presentation session with its persons before the title, then its groups', () => {
    // Author and speaker are one person, with the name differing in case and blanks; the expected
    // headings hold AUTHOR: and no separate speaker heading.
    const paper = presentation({
      Title: 'Keynote talk',
      Authors: [person('p1', 'Ana Silva')],
      Speakers: [person('p1', ' ana silva ')],
    });
    showCard(
      session('1', '09:00', '10:00', {
        Type: { ...regular, Name: 'Keynote', SinglePresentation: true },
        Name: '',
        Presentations: [paper],
        ParticipantGroups: [{ LabelSingular: 'Chair', LabelPlural: 'Chairs', Participants: [person('p3', 'Eva')], Order: 1 }],
      }),
    );
    // The session's name is empty, so the paper's title is the only title among the headings.
    const labels = screen.getAllByRole('header').map((node) => node.props.children);
    // The paper's block (persons first, then title, abstract, keywords and topics), then the groups.
    expect(labels).toEqual(['AUTHOR:', 'Keynote talk', 'ABSTRACT:', 'KEYWORDS:', 'TOPIC:', 'CHAIR:']);
  });
});
