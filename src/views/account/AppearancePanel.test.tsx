/*
 * Drives the panel through a test Store and checks which radio is announced as checked, what
 * presses and keys leave in the config slice, and which background the panel is then drawn on. The
 * first group renders the panel alone. The second wraps it in FollowsChoice, which feeds the
 * slice's choice back into the appearance around the panel. The device's mode is a module variable
 * behind a mocked hook, so a test sets it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { darkColors, lightColors } from '../../config/schemeColors';
import { type AppearanceChoice, appearanceChosen } from '../../state/app/configActions';
import type { RootState } from '../../state/types';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { AppearanceProvider } from '../common/appearance';
import { AppearancePanel } from './AppearancePanel';

// The device's light or dark mode, as the system reports it.
let mockDeviceScheme: 'light' | 'dark' = 'light';
// Jest lifts this call above the imports and lets the factory name an outer variable like this one
// because it begins with `mock`. The variable is read at each call of the hook, so a later
// assignment counts from the next render.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockDeviceScheme }));

const labels = { system: 'System', light: 'Light', dark: 'Dark' } as const;

/**
 * With no argument the slice's appearance is undefined, which the panel takes as 'system'.
 */
function showPanel(appearance?: AppearanceChoice) {
  return renderWithStore(<AppearancePanel />, { preloaded: { config: { newData: false, appearance } } });
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Gives a list, so comparing it with one name also fails if two radios are checked.
 */
const checkedNames = () => screen.getAllByRole('radio', { checked: true }).map((element) => element.props.accessibilityLabel as string);

describe('the appearance panel', () => {
  it.each<[AppearanceChoice | undefined, string]>([
    [undefined, 'System'],
    ['system', 'System'],
    ['light', 'Light'],
    ['dark', 'Dark'],
  ])('with %p in the slice, announces the three choices in one group with %p checked', (appearance, checked) => {
    showPanel(appearance);
    expect(screen.getByText('APPEARANCE')).toBeTruthy();
    expect(screen.getByLabelText('Appearance').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getAllByRole('radio').map((element) => element.props.accessibilityLabel as string)).toEqual(['System', 'Light', 'Dark']);
    expect(checkedNames()).toEqual([checked]);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
  });

  it('a press dispatches the choice and checks it; the checked one pressed again dispatches nothing', () => {
    const { store } = showPanel();
    fireEvent.press(radio('Dark'));
    expect(store.getState().config.appearance).toBe('dark');
    expect(checkedNames()).toEqual(['Dark']);
    const before = store.getState().config;
    fireEvent.press(radio('Dark'));
    // Compared by identity: the value would be 'dark' even after a second write, while the same
    // object shows the slice was left alone.
    expect(store.getState().config).toBe(before);
    fireEvent.press(radio('System'));
    expect(store.getState().config.appearance).toBe('system');
    expect(checkedNames()).toEqual(['System']);
  });

  it('shows the choice the slice holds when it changes elsewhere (a restored tree, another screen)', () => {
    const { store } = showPanel('dark');
    // A dispatch from outside the view needs act, so that the re-render is done before the check;
    // fireEvent wraps itself in it.
    act(() => {
      store.dispatch(appearanceChosen('light'));
    });
    expect(checkedNames()).toEqual(['Light']);
  });

  // The order is system 0, light 1, dark 2. Down from dark gives (2 + 1 + 3) % 3 = 0, system; up
  // from system gives (0 - 1 + 3) % 3 = 2, dark. Space takes the radio it is pressed on.
  it.each<[AppearanceChoice | undefined, string, string, AppearanceChoice]>([
    ['light', 'Dark', ' ', 'dark'],
    ['system', 'System', 'ArrowDown', 'light'],
    ['system', 'System', 'ArrowRight', 'light'],
    ['dark', 'Dark', 'ArrowDown', 'system'],
    [undefined, 'System', 'ArrowUp', 'dark'],
    ['light', 'Light', 'ArrowLeft', 'system'],
  ])('with %p in the slice, on %p the key %p takes %p, going round the group', (appearance, on, key, taken) => {
    const { store } = showPanel(appearance);
    const preventDefault = jest.fn();
    fireEvent(radio(on), 'keyDown', { key, preventDefault });
    expect(store.getState().config.appearance).toBe(taken);
    expect(checkedNames()).toEqual([labels[taken]]);
    // The page neither scrolls nor moves its focus past the group.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page', () => {
    const { store } = showPanel('light');
    const preventDefault = jest.fn();
    fireEvent(radio('Light'), 'keyDown', { key: 'Tab', preventDefault });
    expect(store.getState().config.appearance).toBe('light');
    // Were Tab's default prevented, keyboard focus could not leave the group.
    expect(preventDefault).not.toHaveBeenCalled();
  });
});

/** The appearance the Store's choice gives, as the app's root provides it. */
function FollowsChoice({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The selector sits above the panel, so a press inside it re-renders the provider with the new
  // choice.
  const choice = useSelector((state: RootState) => state.config.appearance);
  return <AppearanceProvider choice={choice}>{children}</AppearanceProvider>;
}

describe('a choice takes effect at once', () => {
  // The variable outlives a test, so a dark device would carry over into the next one.
  afterEach(() => {
    mockDeviceScheme = 'light';
  });

  // FramedGroup paints the legend in the screen's own colour, which makes its background a measure
  // of the appearance in force.
  const legendBackground = () => StyleSheet.flatten(screen.getByText('APPEARANCE').props.style).backgroundColor as string;

  // Dark and Light are each tried on a device in the opposite mode, so the device cannot account
  // for the result; System is tried in both.
  it.each<[string, 'light' | 'dark', string]>([
    ['Dark', 'light', darkColors.background],
    ['Light', 'dark', lightColors.background],
    ['System', 'dark', darkColors.background],
    ['System', 'light', lightColors.background],
  ])('choosing %p on a device in %s mode draws the panel on %p', (choice, device, background) => {
    mockDeviceScheme = device;
    // Starts from another choice than the one pressed, since pressing the checked radio dispatches
    // nothing.
    const start: AppearanceChoice = choice === 'System' ? 'light' : 'system';
    renderWithStore(
      <FollowsChoice>
        <AppearancePanel />
      </FollowsChoice>,
      { preloaded: { config: { newData: false, appearance: start } } },
    );
    fireEvent.press(radio(choice));
    expect(legendBackground()).toBe(background);
  });
});
