/** One step to the previous (-1) or the next (+1) choice of a radio group. */
export type RadioStep = -1 | 1;

const steps: Readonly<Record<string, RadioStep>> = { ArrowUp: -1, ArrowLeft: -1, ArrowDown: 1, ArrowRight: 1 };

/**
 * The keys of a radio group: Space takes the focused choice, the arrow keys
 * move to the neighbouring one and take it. The web's press handling answers
 * Space only on buttons, so the radio takes the keys itself (and keeps the
 * page from scrolling); the handler is handed to the radio's pressable as an
 * extra property, which native views ignore.
 */
export function radioKeysProps(onSelect: () => void, onStep: (step: RadioStep) => void): Record<string, unknown> {
  return {
    onKeyDown: (event: { key?: string; repeat?: boolean; preventDefault?: () => void }) => {
      const key = event.key ?? '';
      if (key === ' ' || key === 'Spacebar') {
        event.preventDefault?.();
        if (event.repeat !== true) onSelect();
        return;
      }
      const step = steps[key];
      if (step === undefined) return;
      event.preventDefault?.();
      onStep(step);
    },
  };
}
