interface PageConfig {
  doiResolver?: unknown;
}

/**
 * The DOI resolver of a web installation, when the server that serves the
 * bundle names one (a test service serves DOI pages of its own); otherwise
 * nothing, and the public resolver is used.
 */
export function deploymentDoiResolver(): string | undefined {
  const config = (globalThis as { __TALVORA_CONFIG__?: PageConfig }).__TALVORA_CONFIG__;
  const resolver = config?.doiResolver;
  return typeof resolver === 'string' && resolver !== '' ? resolver : undefined;
}
