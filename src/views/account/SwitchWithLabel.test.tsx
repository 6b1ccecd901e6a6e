/*
 * Checks that the switch row is controlled by its parent: a flip is reported through the callback,
 * and the shown value stays the one passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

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
    fireEvent(control, 'valueChange', flipped);
    expect(changes).toEqual([flipped]);
    // The callback only records the flip and passes no new value, so the control must still show
    // the old one.
    expect(screen.getByRole('switch', { name: 'Alert me' }).props.value).toBe(value);
  });
});
