import Constants from 'expo-constants';

/** The DOI resolver of a native build, when its `extra.doiResolver` names one; otherwise nothing. */
export function deploymentDoiResolver(): string | undefined {
  const extra = Constants.expoConfig?.extra as { doiResolver?: unknown } | undefined;
  const resolver = extra?.doiResolver;
  return typeof resolver === 'string' && resolver !== '' ? resolver : undefined;
}
