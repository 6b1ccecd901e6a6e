import Constants from 'expo-constants';

/** The conference's time zone of a native build, when its `extra.timeZone` names one; otherwise nothing. */
export function deploymentTimeZone(): string | undefined {
  const extra = Constants.expoConfig?.extra as { timeZone?: unknown } | undefined;
  const zone = extra?.timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : undefined;
}
