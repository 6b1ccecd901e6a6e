import type { GestureResponderEvent } from 'react-native';

/**
 * What else picks a row for a selection besides a long press: on the web a
 * mouse user has none, so a context-menu click and the context-menu key (or
 * Shift+F10) do the same. The keys are handed to the row's pressable as
 * extra properties, which native views ignore.
 */
export function selectionGestureProps(onSelect: () => void): Record<string, unknown> {
  return {
    onContextMenu: (event: GestureResponderEvent) => {
      event.preventDefault();
      onSelect();
    },
    onKeyDown: (event: { key?: string; shiftKey?: boolean; preventDefault?: () => void }) => {
      if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey === true)) {
        event.preventDefault?.();
        onSelect();
      }
    },
  };
}
