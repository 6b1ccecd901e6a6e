import Constants from 'expo-constants';

/** Where the web app of the deployment lives, which its shared addresses point at: the build's `extra.appOrigin`. */
const placeholderOrigin = 'https://talvora.example';

export function deploymentAppOrigin(): string {
  const extra = Constants.expoConfig?.extra as { appOrigin?: unknown } | undefined;
  const origin = extra?.appOrigin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin.replace(/\/+$/, '') : placeholderOrigin;
}
