/*
 * Mounts the hook in an empty component and checks when it prepares the search of the three lists.
 * Loading the program must start one preparation per list, and the remaining work must sit in a
 * timer that later turns use up or unmounting clears. Fake timers let the tests count what is
 * still waiting.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { loadConference, switchTab } from '../../state/actionCreators';
import { createTestProgramDatabase } from '../../test-utils/database';
import { smallProgram } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import * as paperSelectors from '../../views/papers/paperSelectors';
import * as peopleSelectors from '../../views/people/peopleSelectors';
import * as sessionSelectors from '../../views/schedule/sessionSelectors';
import { useListSearchWarmUp } from './useListSearchWarmUp';

function WarmUp(): null {
  useListSearchWarmUp();
  return null;
}

describe('useListSearchWarmUp', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await createTestProgramDatabase({ program: smallProgram() });
  });
  afterEach(() => jest.useRealTimers());

  function spies() {
    return [
      jest.spyOn(sessionSelectors, 'prepareSessionSearch'),
      jest.spyOn(paperSelectors, 'preparePaperSearch'),
      jest.spyOn(peopleSelectors, 'preparePeopleSearch'),
    ];
  }

  it('prepares the three lists once for the loaded program, in later turns, and not again on other changes', () => {
    const { store } = renderWithStore(<WarmUp />);
    // The spies go on after mounting, so calls made for the lists as they were before loading are
    // not counted. They still run the real functions.
    const prepared = spies();
    act(() => {
      store.dispatch(loadConference());
    });
    const { sessions, presentations, people } = store.getState();
    // One call each, with the very list from the Store as its only argument.
    expect(prepared.map((spy) => spy.mock.calls)).toEqual([[[sessions]], [[presentations]], [[people]]]);
    // Nothing runs in the dispatch itself: the steps wait for later turns, and end.
    expect(jest.getTimerCount()).toBe(1);
    act(() => {
      // Changing the tab leaves the three lists as they are, so the effect does not run again.
      store.dispatch(switchTab('papers'));
      jest.runAllTimers();
    });
    expect(jest.getTimerCount()).toBe(0);
    expect(prepared.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('stops preparing when the app frame goes away', () => {
    const { store, unmount } = renderWithStore(<WarmUp />);
    act(() => {
      store.dispatch(loadConference());
    });
    // One timer, not two: the effect's cleanup has cancelled any steps queued on mounting.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
