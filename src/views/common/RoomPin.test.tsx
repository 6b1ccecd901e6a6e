import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RoomPin } from './RoomPin';

const pinTop = (): unknown => StyleSheet.flatten(screen.getByTestId('room-pin').props.style).top;

describe('RoomPin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at its start height and falls in 40 ms steps onto the room', () => {
    // A plan 600 high drawn 240 high, the room at 500: the target is 200.
    render(<RoomPin x={10} y={-25} radius={3.6} finalY={500} realHeight={600} imgHeight={240} />);
    expect(pinTop()).toBe(-25);
    // 20 units each 40 ms: after 120 ms about 60 down, nowhere near the room yet.
    act(() => jest.advanceTimersByTime(120));
    expect(pinTop()).toBeGreaterThan(15);
    expect(pinTop()).toBeLessThan(75);
    act(() => jest.advanceTimersByTime(2000));
    expect(pinTop()).toBeCloseTo(195);
  });
});
