import { configure } from '@testing-library/react-native';

import { resetBackKeyFake } from './src/platform/backKey/fake';
import { resetEscapeKeyFake } from './src/platform/escapeKey/fake';
import { resetFakePagers } from './src/platform/pager/fake';
import { resetShownPages } from './src/platform/webPage/fake';
import { fakeFacilities, restoreFacilities } from './src/test-utils/fakeFacilities';

// Cold transforms of the React Native tree are slow; give async queries room.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The web view's native module is absent under jest; screens test against the web page facility's fake.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));
// Icons draw as their names, so a test finds an icon button by what it shows.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  require('./src/test-utils/iconSetAsText').iconSetAsText(jest.requireActual('@expo/vector-icons/MaterialIcons')),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('./src/test-utils/iconSetAsText').iconSetAsText(jest.requireActual('@expo/vector-icons/Ionicons')),
);
// Facilities drawn or pressed in place of the platform's, in every test: the
// pager draws every page and lets a test settle on one, the back key is
// pressed with `pressBackKey` and the Escape key with `pressEscapeKey`, the
// web page loads nothing and is played with `lastShownPage`. A test that needs another mocks the folder again in its own
// file; the facilities with a fake to drive come from `fakeFacilities`.
jest.mock('./src/platform/pager', () => jest.requireActual('./src/platform/pager/fake'));
jest.mock('./src/platform/backKey', () => jest.requireActual('./src/platform/backKey/fake'));
jest.mock('./src/platform/escapeKey', () => jest.requireActual('./src/platform/escapeKey/fake'));
jest.mock('./src/platform/webPage', () => jest.requireActual('./src/platform/webPage/fake'));

// Tests that talk to the real stand-in service need Node's fetch back.
const nodeGlobals = globalThis as unknown as {
  __nodeFetch?: typeof fetch;
  __nodeFetchClasses?: Record<'Headers' | 'Request' | 'Response', unknown>;
};
if (nodeGlobals.__nodeFetch) {
  for (const [name, value] of Object.entries({ fetch: nodeGlobals.__nodeFetch, ...nodeGlobals.__nodeFetchClasses })) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// The app starts the platform's notifications from its entry; a test starts
// with a fresh fake in their place, which it may replace with its own.
beforeEach(() => {
  fakeFacilities('notifications');
});
// Every test leaves the platform's own facilities and empty fake records behind.
afterEach(() => {
  restoreFacilities();
  resetFakePagers();
  resetBackKeyFake();
  resetEscapeKeyFake();
  resetShownPages();
});
