/**
 * Space ticks a checkbox as Enter does. The web's press handling answers
 * Space only on buttons, so a checkbox row takes the key itself (and keeps
 * the page from scrolling); the handler is handed to the row's pressable as
 * an extra property, which native views ignore.
 */
export function spaceTogglesProps(onToggle: () => void): Record<string, unknown> {
  return {
    onKeyDown: (event: { key?: string; repeat?: boolean; preventDefault?: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      if (event.repeat !== true) onToggle();
    },
  };
}
