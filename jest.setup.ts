import { configure } from '@testing-library/react-native';

import { installNotificationsFake } from './src/platform/notifications/fake';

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
// The pager draws every page and lets a test settle on one (src/platform/pager/fake.tsx).
// A test that needs another pager mocks the folder again in its own file.
jest.mock('./src/platform/pager', () => jest.requireActual('./src/platform/pager/fake'));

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
  installNotificationsFake();
});
