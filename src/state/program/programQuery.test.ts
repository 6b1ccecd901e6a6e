/*
 * Runs a query thunk against a test store whose program holds one session, S1, with presentation
 * P1, and checks both the returned answer and the untouched state.
 */
import { conference, person, presentation, session } from '../../test-utils/programFixtures';
import { setUpTestStore } from '../../test-utils/store';
import { programQuery } from './programQuery';

describe('programQuery', () => {
  it('answers from the database of the Store it is dispatched to, and changes no slice', async () => {
    const program = conference({
      Sessions: [session({ Id: 'S1', Presentations: [presentation({ Id: 'P1', SessionID: 'S1', Authors: [person({ Id: 'a1' })] })] })],
    });
    const { store } = await setUpTestStore({ program });
    const before = store.getState();
    const sessions = store.dispatch(programQuery((db) => db.getSessionsWithPresentation('P1').map((found) => found.Id)));
    expect(sessions).toEqual(['S1']);
    // Identity, not equality: even an equal copy of the tree would mean that a reducer had run and
    // changed something.
    expect(store.getState()).toBe(before);
  });
});
