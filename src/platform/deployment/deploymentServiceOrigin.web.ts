const fallbackOrigin = 'http://127.0.0.1:8082';

interface PageConfig {
  serviceOrigin?: unknown;
}

/**
 * The service origin of a web installation: written into the page by the
 * server that serves the bundle, so one build can be pointed at any service.
 */
export function deploymentServiceOrigin(): string {
  const config = (globalThis as { __TALVORA_CONFIG__?: PageConfig }).__TALVORA_CONFIG__;
  const origin = config?.serviceOrigin;
  return typeof origin === 'string' && origin !== '' ? origin.replace(/\/+$/, '') : fallbackOrigin;
}
