/*
 * Checks that a component can query the program database through the Store without changing the
 * state, and that the answer is reused until a dependency changes. A small component records the
 * answer of each render in an array the test owns, so answers can be compared by identity.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { conference, person, presentation, session } from '../test-utils/programFixtures';
import { renderWithStore } from '../test-utils/renderWithStore';
import { setUpTestStore } from '../test-utils/store';
import { useProgramQuery } from './hooks';

const program = conference({
  Sessions: [
    session({ Id: 'S1', Presentations: [presentation({ Id: 'P1', SessionID: 'S1', Authors: [person({ Id: 'a1' })] })] }),
    session({ Id: 'S2', Presentations: [presentation({ Id: 'P2', SessionID: 'S2', Authors: [person({ Id: 'a2' })] })] }),
  ],
});

function PapersOf({ personId, seen }: { personId: string; seen: unknown[] }): React.JSX.Element {
  // `personId` is read inside the query, so it must also be in the list; otherwise the papers of
  // the first person would stay on screen.
  const papers = useProgramQuery((reader) => reader.getPresentationsByAuthor(personId), [personId]);
  seen.push(papers);
  return <Text>{papers.map((paper) => paper.Id).join(' ')}</Text>;
}

describe('useProgramQuery', () => {
  it('answers from the program database of the Store, without an action', async () => {
    const { store } = await setUpTestStore({ program });
    const before = store.getState();
    // Spying starts after the set-up, so only dispatches caused by rendering count.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(<PapersOf personId="a2" seen={[]} />, { store });
    expect(screen.getByText('P2')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('keeps its answer across redraws and asks again when a dependency changes', async () => {
    const { store } = await setUpTestStore({ program });
    const seen: unknown[] = [];
    const { rerender } = renderWithStore(<PapersOf personId="a1" seen={seen} />, { store });
    rerender(<PapersOf personId="a1" seen={seen} />);
    // The same array, not just equal content, shows that the query did not run again.
    expect(seen[1]).toBe(seen[0]);
    rerender(<PapersOf personId="a2" seen={seen} />);
    expect(screen.getByText('P2')).toBeTruthy();
    expect(seen[2]).not.toBe(seen[0]);
  });
});
