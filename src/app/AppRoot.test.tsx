/*
 * Renders the whole app root on a small program database with faked platform parts and follows it
 * from restoring, through the update screen, to the App container. The tests check what is on the
 * screen, what reaches the storage they pass in, and the colours drawn. Timers are fake, so
 * delayed work runs only when a test advances the clock: settle lets promises finish, and saved
 * also moves time on so that state changes get written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { darkColors, lightColors } from '../config/schemeColors';
import { setServiceOrigin } from '../config/settings';
import type { HttpFake } from '../platform/http/fake';
import type { OrientationFake } from '../platform/orientation/fake';
import { MemoryStorage } from '../platform/storage/fake';
import { appearanceChosen } from '../state/app/configActions';
import { createTestProgramDatabase } from '../test-utils/database';
import { fakeFacilities } from '../test-utils/fakeFacilities';
import { smallProgram } from '../test-utils/programFixtures';
import { AppRoot } from './AppRoot';
import { type PreparedRun, readRun } from './startup/prepareRun';
import type { AppStore } from './store/createAppStore';

// The restored Store, as the test build's hooks receive it.
let restoredStore: AppStore | undefined;
jest.mock('./testHooks', () => ({
  ...jest.requireActual('./testHooks'),
  // AppRoot calls this with the restored Store before it draws anything on it, so a test can
  // dispatch to the same Store the screen reads.
  installTestHooks: (store: AppStore) => {
    restoredStore = store;
  },
}));

// The app's own storage is passed in; the platform's is only imported.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Each test has the service answer with this same date, so the stored program and the service's
 * agree.
 */
const storedDate = '2027-01-10T12:00:00';
let http: HttpFake;
let orientation: OrientationFake;
let run: PreparedRun;

beforeEach(async () => {
  run = readRun(await createTestProgramDatabase({ program: smallProgram(), date: storedDate }));
  setServiceOrigin('http://service.test');
  ({ http, orientation } = fakeFacilities('http', 'dialogs', 'secureStore', 'orientation'));
  // Switched on last, so that the database set-up and readRun above run on real timers.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  setServiceOrigin(null);
});

/** Lets the persistence layer write what changed. */
async function saved(): Promise<void> {
  // Thirty steps of 5 ms make 150 ms of fake time. Promises are drained after each step, so a
  // write that waits for a timer, then a promise, then another timer still gets through.
  for (let tick = 0; tick < 30; tick += 1) {
    act(() => jest.advanceTimersByTime(5));
    await settle();
  }
}

async function settle(): Promise<void> {
  await act(async () => {
    // Runs up to twenty chained promise steps without moving the clock; act applies the React
    // updates they cause.
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  });
}

function storedSlice(storage: MemoryStorage, name: string): unknown {
  // A slice that was never saved gives undefined, which the tests use to show that the program
  // slices stay out of storage.
  const record = storage.records.get(`slice:${name}`);
  return record === undefined ? undefined : JSON.parse(record);
}

describe('AppRoot', () => {
  it('shows nothing while restoring, then the update screen, then the App container with the program loaded', async () => {
    http.respond('GetModelDate', { status: 200, body: storedDate });
    const storage = new MemoryStorage();
    render(<AppRoot run={run} storage={storage} />);
    // The restoring promise cannot have settled yet, since render returns synchronously; only the
    // empty root view is there.
    expect(screen.toJSON()).toMatchObject({ children: null });
    // The lock is requested in a layout effect, so it is in place as soon as render returns.
    expect(orientation.current).toBe('portrait');

    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Skip the update check')));
    await settle();
    expect(screen.queryByLabelText('Skip the update check')).toBeNull();
    // The App container lifts the portrait lock when it mounts, so this also shows that the
    // hand-over took place.
    expect(orientation.current).toBe('unlocked');
    // Saved as it changed; the program slices are the program database's, never saved beside it.
    await saved();
    expect(storage.records.get('layout')).toBe('2');
    expect(storedSlice(storage, 'config')).toEqual({ newData: false });
    expect(storedSlice(storage, 'sessions')).toBeUndefined();
    expect(storedSlice(storage, 'conference')).toBeUndefined();
  });

  it('clears the flag of a download once the App container has loaded the program', async () => {
    http.respond('GetModelDate', { status: 200, body: storedDate });
    const storage = new MemoryStorage();
    storage.records.set('layout', '1');
    // The records must be in place before render, because AppRoot starts reading the saved tree
    // during its first drawing.
    storage.records.set('slice:config', '{"newData":true}');
    render(<AppRoot run={run} storage={storage} />);
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Skip the update check')));
    await saved();
    expect(storedSlice(storage, 'config')).toEqual({ newData: false });
  });

  it('draws the shell again in the appearance the attendee chooses', async () => {
    http.respond('GetModelDate', { status: 200, body: storedDate });
    render(<AppRoot run={run} storage={new MemoryStorage()} />);
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Skip the update check')));
    await settle();
    // Nobody is logged in: the menu page is the first screen.
    const shell = () => ({
      title: StyleSheet.flatten(screen.getByText('Menu').props.style).color,
      // The selected tab's entry.
      entry: StyleSheet.flatten(screen.getByText('Schedule').props.style).color,
      statusBar: screen.UNSAFE_getByType(StatusBar).props.barStyle,
    });
    expect(shell()).toEqual({ title: lightColors.onBrand, entry: lightColors.darkText, statusBar: 'light-content' });
    await act(async () => restoredStore?.dispatch(appearanceChosen('dark')));
    // The icons stay light in the dark appearance too: the container picks them by contrast with
    // the shaded header, not by the name of the scheme.
    expect(shell()).toEqual({ title: darkColors.onBrand, entry: darkColors.darkText, statusBar: 'light-content' });
    await act(async () => restoredStore?.dispatch(appearanceChosen('light')));
    expect(shell().title).toBe(lightColors.onBrand);
  });
});
