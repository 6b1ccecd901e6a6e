import { useEffect, useLayoutEffect, useRef } from 'react';

import { addEscapeKeyListener, type EscapeKeyHandler } from '../../platform/escapeKey';

/**
 * Answers the keyboard's Escape key while the component is shown and
 * `active` holds. Handlers added later are asked first, so the last thing
 * opened (a menu, a dialog, a screen pushed on top) closes first. The
 * handler returns true when it dealt with the press.
 */
export function useEscapeKey(handler: EscapeKeyHandler, active = true): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = addEscapeKeyListener(() => latest.current());
    return () => subscription.remove();
  }, [active]);
}
