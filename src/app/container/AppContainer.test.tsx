/*
 * Mounts AppContainer alone, without the restoring and update steps before it, on a Store over a
 * small program database. It checks the work done on mounting (orientation, program slices, notice
 * request) and that layout events reach the orientation slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpFake } from '../../platform/http/fake';
import type { OrientationFake } from '../../platform/orientation/fake';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { smallProgram } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { AppContainer } from './AppContainer';

let orientation: OrientationFake;
let http: HttpFake;

beforeEach(async () => {
  // The Store's snapshot is the program of this database, as at the start of a run.
  await createTestProgramDatabase({ program: smallProgram(), date: '2027-01-01T00:00:00' });
  ({ orientation, http } = fakeFacilities('orientation', 'http', 'dialogs', 'secureStore'));
});


describe('AppContainer', () => {
  it('unlocks the orientation, loads the program before drawing and asks for the notice list', async () => {
    const { store } = renderWithStore(<AppContainer />);
    // An empty async act lets the work begun by the mount effects settle before the checks.
    await act(async () => undefined);
    expect(orientation.current).toBe('unlocked');
    expect(store.getState().sessions.map(({ Id }) => Id)).toEqual(['s1', 's2']);
    expect(store.getState().presentations).toHaveLength(3);
    expect(store.getState().people.length).toBeGreaterThan(0);
    // Only the request is checked, so no reply needs to be set up for it.
    expect(http.requests.some(({ url }) => url.includes('ProgramNotifications'))).toBe(true);
  });

  it.each([
    [375, 812, 'portrait'],
    [812, 375, 'landscape'],
  ])('a layout of %d by %d puts %s in the orientation slice', async (width, height, expected) => {
    const { store } = renderWithStore(<AppContainer />);
    await act(async () => undefined);
    // The frame exists only once loading is over, hence the act above. The test renderer does no
    // layout of its own, so the event is fired by hand.
    fireEvent(screen.getByTestId('app-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    expect(store.getState().orientation).toEqual({ width, height, orientation: expected });
  });
});
