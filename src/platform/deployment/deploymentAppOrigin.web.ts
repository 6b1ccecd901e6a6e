interface PageConfig {
  appOrigin?: unknown;
}

/**
 * The origin of the app's own addresses on the web: the deployment's, when
 * the server that serves the page names one, else the page's own.
 */
export function deploymentAppOrigin(): string {
  const config = (globalThis as { __TALVORA_CONFIG__?: PageConfig }).__TALVORA_CONFIG__;
  const origin = config?.appOrigin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin.replace(/\/+$/, '') : window.location.origin;
}
