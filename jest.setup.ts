import { configure } from '@testing-library/react-native';

// Cold transforms of the React Native tree are slow; give async queries room.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The web view's native module is absent under jest; screens test against the web page facility's fake.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));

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
