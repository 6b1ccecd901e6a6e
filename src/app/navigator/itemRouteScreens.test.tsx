/*
 * Renders the paper and person route screens against a store filled by `loadConference`, with a
 * navigator double that records calls. The routes carry only ids, so the screens must find the
 * items in the store, and an id it lacks has to lead to the "Not in this program" screen. The test
 * database is created before each test, ahead of the store that `loadedStore` builds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadConference } from '../../state/actionCreators';
import { createTestProgramDatabase } from '../../test-utils/database';
import { navigatorDouble } from '../../test-utils/navigators';
import { smallProgram } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { createTestStore } from '../../test-utils/store';
import { PaperDetailsRouteScreen } from './paperRouteScreens';
import { PersonDetailsRouteScreen } from './personRouteScreens';

// babel-jest hoists this call above the imports, so the screens imported above already get the
// fake pager.
jest.mock('../../platform/pager', () => jest.requireActual('../../platform/pager/fake'));

beforeEach(async () => {
  await createTestProgramDatabase({ program: smallProgram() });
});

/** A Store holding the program as the App container loads it. */
function loadedStore() {
  // The dispatch is not awaited, and the tests query the screen right after rendering, so the
  // program has to be in the store by the time the dispatch returns.
  const store = createTestStore();
  store.dispatch(loadConference());
  return store;
}

describe('the routes that name a paper or a person by id', () => {
  it('open the paper the id names, going back to the session it was opened from', () => {
    const navigator = navigatorDouble();
    // `selectedSession` is the id "s2"; the route screen looks it up and hands the details a `{
    // session }` object, which is where the "Room 2" line pressed below comes from.
    renderWithStore(<PaperDetailsRouteScreen paperDetails paper="pr3" selectedSession="s2" navigator={navigator} />, { store: loadedStore() });
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.getAllByText('On sensors').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Room 2'));
    // The session already lies below the paper on the stack, so going to it must pop once; a push
    // would stack the same session a second time.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('open the person the id names, with the role line of the route', () => {
    renderWithStore(<PersonDetailsRouteScreen authorDetails author="p1" label="Speaker" navigator={navigatorDouble()} />, { store: loadedStore() });
    expect(screen.getAllByText('Ana Silva').length).toBeGreaterThan(0);
    expect(screen.getByText('Speaker')).toBeTruthy();
    expect(screen.getByText('Options')).toBeTruthy();
  });

  // Each case is a function of the navigator, so the test can create a fresh double per case and
  // the `popToTop` count starts from zero.
  it.each([
    ['a paper', (navigator: ReturnType<typeof navigatorDouble>) => <PaperDetailsRouteScreen paperDetails paper="gone" navigator={navigator} />],
    ['a person', (navigator: ReturnType<typeof navigatorDouble>) => <PersonDetailsRouteScreen authorDetails author="gone" navigator={navigator} />],
  ])('say that %s the program lacks is not in this program, with a way to the first screen', (_case, draw) => {
    const navigator = navigatorDouble();
    renderWithStore(draw(navigator), { store: loadedStore() });
    expect(screen.getByText('Not in this program')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /first screen/i }));
    expect(navigator.popToTop).toHaveBeenCalledTimes(1);
  });
});
