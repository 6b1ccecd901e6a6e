/*
 * Tests the Escape key logic against a hand-made event target, without a browser document. `page`
 * keeps the registered listeners in a set, sends them key presses and tells how many are
 * listening.
 */
import { createKeyboardEscapeKey, type KeyPress, type KeyTarget } from './keyboardEscapeKey';

function page() {
  const listeners = new Set<(event: KeyPress) => void>();
  const target: KeyTarget = {
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  const press = (key: string) => {
    // The event refers to itself, so `preventDefault` flips the very flag that `press` returns as
    // "handled".
    const event = { key, defaultPrevented: false, preventDefault: () => (event.defaultPrevented = true) };
    listeners.forEach((listener) => listener(event));
    return event.defaultPrevented;
  };
  return { target, press, listening: () => listeners.size };
}

describe('the Escape key on a page', () => {
  // Columns after the name: key, the handlers' answers in the order added, calls expected per
  // handler, and whether the press counts as handled. With answers [true, false] the second
  // handler is asked first and declines, then the first accepts: calls [1, 1], handled.
  it.each([
    ['Escape, handled by the handler added last', 'Escape', [false, true], [0, 1], true],
    ['Escape, passed on to the earlier handler', 'Escape', [true, false], [1, 1], true],
    ['Escape that nobody handles', 'Escape', [false, false], [1, 1], false],
    ['another key', 'Enter', [true, true], [0, 0], false],
  ])('%s', (_name, key, answers, expectedCalls, handled) => {
    const { target, press } = page();
    const escape = createKeyboardEscapeKey(target);
    const calls = [0, 0];
    answers.forEach((answer, index) =>
      escape.addEscapeKeyListener(() => {
        calls[index] += 1;
        return answer;
      }),
    );
    expect(press(key)).toBe(handled);
    expect(calls).toEqual(expectedCalls);
  });

  it('stops listening once the last handler is removed, and a removal twice removes one', () => {
    const { target, press, listening } = page();
    const escape = createKeyboardEscapeKey(target);
    const first = escape.addEscapeKeyListener(() => true);
    const second = escape.addEscapeKeyListener(() => true);
    second.remove();
    // Without the guard in `remove`, the handler would no longer be found, and `splice(-1, 1)`
    // would take out `first` instead.
    second.remove();
    expect(listening()).toBe(1);
    expect(press('Escape')).toBe(true);
    first.remove();
    expect(listening()).toBe(0);
    expect(press('Escape')).toBe(false);
  });
});
