interface PageConfig {
  timeZone?: unknown;
}

/**
 * The conference's time zone of a web installation, when the server that
 * serves the bundle names one (an organiser's own program for another venue);
 * otherwise nothing, and no zone is assumed.
 */
export function deploymentTimeZone(): string | undefined {
  const config = (globalThis as { __TALVORA_CONFIG__?: PageConfig }).__TALVORA_CONFIG__;
  const zone = config?.timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : undefined;
}
