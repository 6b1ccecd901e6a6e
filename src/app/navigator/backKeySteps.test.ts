/*
 * Checks what one press of the back key or Escape does for a given stack depth and tab, and what
 * the exit dialog offers. The functions under test receive their effects as callbacks, so plain
 * recording functions take the place of a navigator, a store and a real alert. The returned step
 * and the recorded calls are compared separately, because a step could be named correctly while
 * the wrong callback ran.
 */
import type { AlertButton } from '../../platform/dialogs';
import { answerBackKey, answerEscapeKey, type BackKeyStep, showExitDialog } from './backKeySteps';

/**
 * Builds a scene whose callbacks append to `done`, so a test sees which effects ran, how often and
 * in what order.
 */
function scene(routeCount: number, tab: string) {
  const done: string[] = [];
  return {
    done,
    scene: {
      routeCount,
      tab,
      pop: () => done.push('pop'),
      switchToSchedule: () => done.push('switchTab(schedule)'),
      askToExit: () => done.push('exit dialog'),
    },
  };
}

describe('the back key', () => {
  it.each<[string, number, string, BackKeyStep]>([
    ['a pushed screen over the schedule tab', 2, 'schedule', 'pop'],
    ['a pushed screen over the papers tab', 3, 'papers', 'pop'],
    ['the only screen with the papers tab', 1, 'papers', 'schedule'],
    ['the only screen with the notifications tab', 1, 'notifications', 'schedule'],
    ['the only screen with the schedule tab (also the menu page as first route)', 1, 'schedule', 'ask to exit'],
  ])('on %s', (_case, routeCount, tab, step) => {
    const { done, scene: current } = scene(routeCount, tab);

    expect(answerBackKey(current)).toBe(step);
    // The lookup turns the expected step into the one log entry it should leave. Comparing the
    // whole array also fails when a second callback ran: with 3 routes on the papers tab the log
    // must be exactly ['pop'], with no tab switch after it.
    expect(done).toEqual([{ pop: 'pop', schedule: 'switchTab(schedule)', 'ask to exit': 'exit dialog' }[step]]);
  });

  it('asks to exit only on the second press when the tab was not the schedule', () => {
    let tab = 'papers';
    // The scene is built anew inside the callback, so the second press reads the `tab` that the
    // first one changed: 'papers' gives 'schedule', then 'schedule' gives 'ask to exit'. A scene
    // built once would keep its copy of 'papers' and never reach the dialog.
    const steps = [1, 2].map(() =>
      answerBackKey({
        routeCount: 1,
        tab,
        pop: () => undefined,
        switchToSchedule: () => {
          tab = 'schedule';
        },
        askToExit: () => undefined,
      }),
    );
    expect(steps).toEqual(['schedule', 'ask to exit']);
  });
});

describe('the Escape key', () => {
  it.each([
    ['a pushed screen over the schedule tab', 2, true],
    ['a screen pushed over another', 3, true],
    ['the only screen, whatever its tab', 1, false],
  ])('on %s closes it: %p', (_case, routeCount, closes) => {
    const pop = jest.fn();
    expect(answerEscapeKey({ routeCount, pop })).toBe(closes);
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('the exit dialog', () => {
  function openDialog() {
    const showAlert = jest.fn<void, [string, string?, AlertButton[]?]>();
    const exitApp = jest.fn();
    showExitDialog(showAlert, exitApp);
    // The message and buttons are optional in the alert's signature, hence the empty default that
    // keeps `buttons` an array for the tests below.
    const [title, message, buttons = []] = showAlert.mock.calls[0];
    return { title, message, buttons, exitApp };
  }

  it('asks in the words of the app with "No" first as the cancelling button', () => {
    const { title, message, buttons } = openDialog();
    expect(title).toBe('Exit');
    expect(message).toBe('Do you want to exit the application?');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
  });

  it.each([
    ['No', 0],
    ['Yes', 1],
  ])('"%s" ends the app %i times', (answer, exits) => {
    const { buttons, exitApp } = openDialog();
    // The "No" button is given no `onPress`, so the optional call does nothing and the count stays
    // 0; "Yes" carries `exitApp` itself, so one press counts 1.
    buttons.find((button) => button.text === answer)?.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});
