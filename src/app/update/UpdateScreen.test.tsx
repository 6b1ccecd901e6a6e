/*
 * Renders the update screen over a fake service and a test database, and checks which buttons a
 * check leaves behind and when the hand-over runs. Each test calls show, which mounts the screen
 * and thereby starts the check, then presses something and counts requests or callback calls. A
 * reply has to be set up before show; without one the check ends as offline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setServiceOrigin } from '../../config/settings';
import type { HttpFake } from '../../platform/http/fake';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { smallProgram } from '../../test-utils/programFixtures';
import { UpdateScreen } from './UpdateScreen';

let http: HttpFake;

// Mounting sends the first request at once, so the fakes must be in place before any render. Fake
// timers hold back the two-second hand-over.
beforeEach(() => {
  jest.useFakeTimers();
  setServiceOrigin('http://service.test');
  ({ http } = fakeFacilities('http', 'orientation'));
});

afterEach(() => {
  jest.useRealTimers();
  setServiceOrigin(null);
});

async function show(storedDate: string | undefined): Promise<{ callback: jest.Mock }> {
  const database = await createTestProgramDatabase(storedDate ? { program: smallProgram(), date: storedDate } : {});
  const callback = jest.fn();
  render(
    <UpdateScreen
      callback={callback}
      dispatch={jest.fn()}
      restartAfterSave={jest.fn()}
      database={database}
      storedDate={storedDate}
    />,
  );
  // Let the fake service answer the first check.
  await act(async () => {
    // Fake timers do not hold promises back, but the reply passes through several awaits before
    // the state changes, so one turn would not be enough.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
  return { callback };
}

describe('UpdateScreen', () => {
  it('after a failed first check shows the message and RETRY only; Retry asks again', async () => {
    await show(undefined);
    expect(screen.getByText('No connection available')).toBeTruthy();
    expect(screen.getByText('This device is not connected to the service.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveTextContent('RETRY');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(http.requests).toHaveLength(2);
  });

  it('with a program stored offers CONTINUE, which hands over', async () => {
    const { callback } = await show('2027-01-01T00:00:00');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveTextContent('CONTINUE');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a tap anywhere hands over when a program is stored', async () => {
    http.respond('GetModelDate', { status: 200, body: '2027-01-01T00:00:00' });
    const { callback } = await show('2027-01-01T00:00:00');
    fireEvent.press(screen.getByLabelText('Skip the update check'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Equal dates start no download, so the check has set its 2000 ms timer. The tap does not
    // cancel it: one call from the tap, one from the timer.
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
