import Constants from 'expo-constants';

const fallbackOrigin = 'http://127.0.0.1:8082';

/** The service origin of a native build: the build's `extra.serviceOrigin`. */
export function deploymentServiceOrigin(): string {
  const extra = Constants.expoConfig?.extra as { serviceOrigin?: unknown } | undefined;
  const origin = extra?.serviceOrigin;
  return typeof origin === 'string' && origin !== '' ? origin.replace(/\/+$/, '') : fallbackOrigin;
}
