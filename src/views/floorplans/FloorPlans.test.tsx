/*
 * Renders the floor-plan tab, the plan picture on its own and the room screen, and checks what
 * each shows and does. The tab and the room screen run on a store preloaded with two sample zones,
 * and presses are judged by the store's state or by the moves a recording navigator collects. Time
 * stands still under fake timers, so a test decides when a plan picture may appear or a pin has
 * fallen. Each test starts from a fixed 360-wide window, which one room-screen test gives up to
 * follow real window changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { contrastRatio } from '../../config/contrast';
import type { Room, Zone } from '../../data/programModel';
import type { RootState } from '../../state/types';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { textsOnSurfaces } from '../../test-utils/textOnSurfaces';
import { setWindowFontScale } from '../../test-utils/windowFontScale';
import { type Appearance, AppearanceContext, darkAppearance, lightAppearance } from '../common/appearance';
import type { Navigator, Route } from '../common/Route';
import { setWindowMeasures } from '../common/windowMeasures';
import { FloorPlanImage } from './FloorPlanImage';
import { FloorPlansScreen } from './FloorPlansScreen';
import { RoomScreen } from './RoomScreen';

/**
 * Every room sits at the same point, 450 across and 500 down, so the pin positions expected below
 * hold whichever room is shown. The default `ZoneId` must match the first zone's `Id`, or the room
 * screen finds no plan.
 */
const room = (Id: string, Name: string, ZoneId = 'GF'): Room => ({ Id, Name, ImageX: 450, ImageY: 500, ZoneId });
const zones: Zone[] = [
  { Id: 'GF', Name: 'Ground Floor', ImageURL: 'https://plans.example.org/GF.png', Rooms: [room('1', 'Main Hall'), room('2', 'Foyer'), room('3', 'Exhibition Hall')] },
  { Id: 'T', Name: 'Terrace', ImageURL: 'https://plans.example.org/T.png', Rooms: [] },
];

/** What a screen did with the navigator: the routes it pushed, and its pops. */
type Move = Route | { popped: true };

/**
 * Pushes and pops go into the one array the caller passes in, so their order is kept.
 */
function recordingNavigator(pushed: Move[]): Navigator {
  return { push: (route) => pushed.push(route), pop: () => pushed.push({ popped: true }), popToTop: () => undefined, getCurrentRoutes: () => [] };
}

beforeEach(() => {
  // The clock has to be faked before rendering, because a plan picture waits for a callback
  // scheduled when it mounts.
  jest.useFakeTimers();
  setWindowMeasures({ width: 360, height: 740, shortSide: 360, wide: false });
});

afterEach(() => {
  jest.useRealTimers();
  // Null takes the fixed measures away again, so they do not leak into the next test.
  setWindowMeasures(null);
  jest.restoreAllMocks();
});

describe('the floor-plan tab', () => {
  // Starts with another room chosen and the map tab open, so that both a replaced filter and a
  // changed tab can be told from the starting state.
  const earlierFilter: Partial<RootState> = {
    maps: zones,
    sessionFilter: { rooms: { 'Room 2.1': true }, topics: {}, types: {}, search: '' },
    navigation: { tab: 'map', day: 0, authorTab: 0, paperTab: 0, favoriteTab: 0 },
  };

  it('has a page per zone, its plan only once interactions are over, and a button per room', () => {
    renderWithStore(<FloorPlansScreen />, { preloaded: earlierFilter });
    expect(screen.getByRole('tab', { name: 'GROUND FLOOR' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'TERRACE' })).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Floor plan of Ground Floor' })).toBeNull();
    // The timers set state in the mounted pictures, so they run inside `act` to have the new
    // render done before the next query.
    act(() => jest.runAllTimers());
    expect(screen.getByRole('image', { name: 'Floor plan of Ground Floor' })).toBeTruthy();
    // The terrace has a plan and no rooms.
    expect(screen.getByRole('image', { name: 'Floor plan of Terrace' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^(Main Hall|Foyer|Exhibition Hall)$/ })).toHaveLength(3);
  });

  it('turns a room button into a room filter of that one room and shows the schedule', () => {
    const { store } = renderWithStore(<FloorPlansScreen />, { preloaded: earlierFilter });
    fireEvent.press(screen.getByRole('button', { name: 'Foyer' }));
    // Compares the whole selection: had the press added to the filter instead of replacing it,
    // 'Room 2.1' would still be there and fail this.
    expect(store.getState().sessionFilter.rooms).toEqual({ Foyer: true });
    expect(store.getState().navigation.tab).toBe('schedule');
  });

  it('shows a notice instead of a plan whose address is not a web address, and keeps the rooms', () => {
    renderWithStore(<FloorPlansScreen />, { preloaded: { maps: [{ ...zones[0]!, ImageURL: 'javascript:alert(1)' }] } });
    // The notice needs no timers; running them shows that the picture does not turn up later
    // either.
    act(() => jest.runAllTimers());
    expect(screen.queryByRole('image', { name: 'Floor plan of Ground Floor' })).toBeNull();
    expect(screen.getByText('No plan available for this zone')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Main Hall' })).toBeTruthy();
  });

  it('shows a notice in place of a plan picture that cannot be loaded; its rooms still lead to the schedule', () => {
    const { store } = renderWithStore(<FloorPlansScreen />, { preloaded: earlierFilter });
    // The picture must be mounted before it can report an error, and it mounts only once the
    // timers have run.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('No plan available for this zone')).toBeNull();
    fireEvent(screen.getByRole('image', { name: 'Floor plan of Ground Floor' }), 'error');
    expect(screen.queryByRole('image', { name: 'Floor plan of Ground Floor' })).toBeNull();
    expect(screen.getByText('No plan available for this zone')).toBeTruthy();
    // The other zone's plan is still shown.
    expect(screen.getByRole('image', { name: 'Floor plan of Terrace' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Main Hall' }));
    expect(store.getState().sessionFilter.rooms).toEqual({ 'Main Hall': true });
  });

  it('lets a room name take two lines of the button instead of cutting it', () => {
    // At the usual text size.
    const restoreWindow = setWindowFontScale(1);
    renderWithStore(<FloorPlansScreen />, { preloaded: earlierFilter });
    const caption = screen.getByText('EXHIBITION HALL');
    expect(caption.props.numberOfLines).toBe(2);
    // Two lines of 14 make 28, which fits the button's usual height of 30.
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({ fontSize: 12, lineHeight: 14 });
    restoreWindow();
  });

  it('with the largest text size, makes the room buttons twice as high and their captions larger, at the same width', () => {
    const restoreWindow = setWindowFontScale(2);
    renderWithStore(<FloorPlansScreen />, { preloaded: earlierFilter });
    const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Exhibition Hall' }).props.style);
    // The height doubles from 30 to 60 with the text scale of 2, while the width stays the same.
    expect(button).toMatchObject({ width: 100, height: 60 });
    expect(StyleSheet.flatten(screen.getByText('EXHIBITION HALL').props.style).fontSize).toBeGreaterThan(12);
    restoreWindow();
  });
});

describe.each<[string, Appearance]>([
  ['light', lightAppearance],
  ['dark', darkAppearance],
])('a zone plan in the %s appearance', (_name, appearance) => {
  const inAppearance = (imageURL: string) =>
    render(
      <AppearanceContext.Provider value={appearance}>
        <FloorPlanImage imageURL={imageURL} accessibilityLabel="Floor plan of Ground Floor" />
      </AppearanceContext.Provider>,
    );

  it('stands on a light frame, as the organisers drew it on white, and is never recoloured', () => {
    inAppearance('https://plans.example.org/GF.png');
    act(() => jest.runAllTimers());
    const plan = screen.getByRole('image', { name: 'Floor plan of Ground Floor' });
    let frame = plan.parent;
    // Climbs from the picture to the nearest host element with a background. Only host elements
    // have a string as their type; components in between are passed over, since a style among
    // their props is not itself something drawn.
    while (frame !== null && (typeof frame.type !== 'string' || StyleSheet.flatten(frame.props.style)?.backgroundColor === undefined)) frame = frame.parent;
    // Black lines drawn on white keep reading on the frame around the picture.
    expect(contrastRatio(String(StyleSheet.flatten(frame?.props.style)?.backgroundColor), '#000000')).toBeGreaterThanOrEqual(15);
    expect(StyleSheet.flatten(plan.props.style)).not.toHaveProperty('tintColor');
  });

  it('says on the page, in its colours, that there is no plan', () => {
    inAppearance('javascript:alert(1)');
    const [notice] = textsOnSurfaces(screen.root, appearance.colors.background);
    expect(notice).toMatchObject({ text: 'No plan available for this zone', surface: appearance.colors.background });
    expect(contrastRatio(notice?.color ?? '', notice?.surface ?? '')).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the room screen', () => {
  // Answers through the success callback before `getSize` returns, so no waiting is needed. With
  // 'never' the callback stays silent, although the promise still resolves.
  function measurePlans(outcome: { width: number; height: number } | 'never') {
    return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      if (outcome !== 'never') success(outcome.width, outcome.height);
      return Promise.resolve({ width: 0, height: 0 });
    });
  }

  // The returned array is live: moves made after rendering show up in it. Call `measurePlans`
  // first, so that the picture's size is asked of the mock.
  function showRoom(shown: Room) {
    const pushed: Move[] = [];
    renderWithStore(<RoomScreen room={shown} navigator={recordingNavigator(pushed)} />, { preloaded: { maps: zones } });
    return pushed;
  }

  it('draws the plan at the window width and drops the pin onto the room, 195 below the top for a 900-wide plan', () => {
    measurePlans({ width: 900, height: 600 });
    const pushed = showRoom(room('2', 'Foyer'));
    expect(screen.getByText('Foyer')).toBeTruthy();
    const plan = screen.getByRole('image', { name: 'Floor plan with Foyer' });
    // The scale is 360 / 900 = 0.4, so the height is 600 × 0.4 = 240.
    expect(plan.props.style).toMatchObject({ width: 360, height: 240 });
    fireEvent(plan, 'load');
    act(() => jest.advanceTimersByTime(2000));
    // The room's point lies at 500 × 0.4 = 200, and the pin's top comes to rest 5 above it.
    expect(StyleSheet.flatten(screen.getByTestId('room-pin').props.style).top).toBeCloseTo(195);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pushed).toEqual([{ popped: true }]);
  });

  it('lays the plan and the pin out again for a window that changed its size', () => {
    measurePlans({ width: 900, height: 600 });
    // Lifts the fixed measures from `beforeEach`; the screen would otherwise not follow the
    // `Dimensions` set here.
    setWindowMeasures(null);
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...before, width: 1024, height: 768 }, screen: { ...before, width: 1024, height: 768 } }));
    try {
      showRoom(room('2', 'Foyer'));
      // A function, so each use looks the plan up afresh and reads the props of the latest render.
      const plan = () => screen.getByRole('image', { name: 'Floor plan with Foyer' });
      expect(plan().props.style).toMatchObject({ width: 1024 });
      fireEvent(plan(), 'load');
      // The window shrinks after the plan has loaded but before the clock moves on, so the pin has
      // yet to come to rest.
      act(() => Dimensions.set({ window: { ...before, width: 375, height: 812 }, screen: { ...before, width: 375, height: 812 } }));
      expect(plan().props.style).toMatchObject({ width: 375, height: 250 });
      act(() => jest.advanceTimersByTime(2000));
      const pin = StyleSheet.flatten(screen.getByTestId('room-pin').props.style);
      // The room's point, 450 of 900 across, is the middle of the narrower window; radius 3.75.
      expect(pin.left).toBeCloseTo((450 - 3.75) * (375 / 900));
      // 500 of 600 down on a plan 250 high: its top rests within 20 above 208.3.
      expect(pin.top).toBeGreaterThan(188);
      expect(pin.top).toBeLessThanOrEqual(208.4);
    } finally {
      // `Dimensions` is shared by all tests of this file, so the old window is put back even when
      // an expectation fails.
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });

  it('shows its header and an empty area when the plan size never arrives', () => {
    measurePlans('never');
    showRoom(room('2', 'Foyer'));
    expect(screen.getByText('Foyer')).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Floor plan with Foyer' })).toBeNull();
    expect(screen.queryByTestId('room-pin')).toBeNull();
  });

  it('shows its header and a short notice for a room whose zone cannot be found', () => {
    measurePlans({ width: 900, height: 600 });
    // No sample zone has the Id 'F9'. The missing zone is checked before the picture's size, so
    // the notice appears even though `getSize` would answer.
    showRoom(room('9', 'Annex', 'F9'));
    expect(screen.getByText('Annex')).toBeTruthy();
    expect(screen.getByText('No floor plan shows this room.')).toBeTruthy();
  });
});
