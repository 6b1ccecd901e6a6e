/*
 * Checks that the labelled switch only reports a flip and leaves its value to the parent, and that
 * its colours come from the surrounding appearance. The first group renders without a provider and
 * records the reported values in a list; the second wraps the switch in each appearance and reads
 * the colours from the rendered control's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../config/contrast';
import { AppearanceContext, darkAppearance, lightAppearance } from '../common/appearance';
import { SwitchWithLabel } from './SwitchWithLabel';

describe('a switch with its label', () => {
  it.each([
    [false, true],
    [true, false],
  ])('showing %p, a flip hands over %p and the switch keeps showing what it is given', (value, flipped) => {
    const changes: boolean[] = [];
    render(<SwitchWithLabel label="Alert me" value={value} onValueChange={(next) => changes.push(next)} />);
    expect(screen.getByText('Alert me')).toBeTruthy();
    const control = screen.getByRole('switch', { name: 'Alert me' });
    expect(control.props.value).toBe(value);
    // The parent does not pass a new value after this event, so the lookup below shows that the
    // switch goes on drawing its prop and keeps no state of its own.
    fireEvent(control, 'valueChange', flipped);
    expect(changes).toEqual([flipped]);
    expect(screen.getByRole('switch', { name: 'Alert me' }).props.value).toBe(value);
  });
});

describe('the switch in each appearance', () => {
  it.each([
    ['light', lightAppearance],
    ['dark', darkAppearance],
  ])('in the %s appearance takes its colours from it, both track colours standing out 3:1 from the screen', (_name, appearance) => {
    render(
      <AppearanceContext.Provider value={appearance}>
        <SwitchWithLabel label="Alert me" value onValueChange={() => undefined} />
      </AppearanceContext.Provider>,
    );
    const control = screen.getByRole('switch', { name: 'Alert me' });
    const { background, switchThumb } = appearance.colors;
    // The device's switch as the test renderer draws it: the track colours when on and off, and the thumb's.
    const { onTintColor, tintColor, thumbTintColor } = control.props as Record<string, string>;
    expect(thumbTintColor).toBe(switchThumb);
    expect(StyleSheet.flatten(screen.getByText('Alert me').props.style).color).toBe(appearance.theme.Details.title.fontColor);
    // A ratio of exactly 3 passes, and a missing ratio counts as 0 and fails. Both tracks are
    // measured against the screen's background, not against the thumb.
    const standsOut = (track: string) => (contrastRatio(track, background) ?? 0) >= 3;
    expect({ off: standsOut(tintColor), on: standsOut(onTintColor) }).toEqual({ off: true, on: true });
  });
});
