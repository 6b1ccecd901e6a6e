/*
 * Runs a follow-up against a test store, a recording navigator and a fake address opener, then
 * compares the tab, the pushed routes and the opened addresses. Since all three are checked for
 * each row, a row also proves what its follow-up leaves alone.
 */
import type { AddressFake } from '../../platform/openAddress/fake';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { recordingNavigator } from '../../test-utils/navigators';
import { createTestStore } from '../../test-utils/store';
import type { LoginFollowUp, Route } from '../common/Route';
import { runLoginFollowUp } from './loginFollowUps';

let opened: AddressFake;
beforeEach(() => {
  ({ openAddress: opened } = fakeFacilities('openAddress'));
});

describe('what a successful login goes on to do', () => {
  // After the title and the follow-up, a row gives the expected tab, routes and addresses.
  // 'schedule' is the tab the store starts with, so in the rows that expect it the follow-up has
  // switched no tab.
  it.each<[string, LoginFollowUp, string, Route[], string[]]>([
    ["the menu page's tab: switch, then show the tab view", { kind: 'showTab', tab: 'my-notes' }, 'my-notes', [{ tabsView: true }], []],
    ["the side menu's tab: switch under the drawer", { kind: 'selectTab', tab: 'favorites' }, 'favorites', [], []],
    ['the settings entry: the profile screen', { kind: 'openSettings' }, 'schedule', [{ profile: true }], []],
    [
      "an item's note: its editor, titled by the item",
      { kind: 'editNote', type: 'Person', id: 'p1', name: 'Ana Silva' },
      'schedule',
      [{ note: true, category: 'Person', associationId: 'p1', title: 'Ana Silva' }],
      [],
    ],
    ["a paper's full text: opened", { kind: 'openPaper', url: 'https://example.org/pr1.pdf' }, 'schedule', [], ['https://example.org/pr1.pdf']],
  ])('%s', (_case, followUp, tab, pushed, addresses) => {
    const store = createTestStore({ user: { isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' } });
    const navigator = recordingNavigator();
    runLoginFollowUp(followUp, navigator, store.dispatch);
    expect(store.getState().navigation.tab).toBe(tab);
    expect(navigator.pushed).toEqual(pushed);
    expect(opened.opened).toEqual(addresses);
  });
});
