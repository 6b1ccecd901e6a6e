// The security headers of the served web app. The login token lives in the
// page's storage (the web has no secure store), so the page may run only its
// own scripts and talk only to its own files and the conference service.
import { createHash } from 'node:crypto';

/** Where DOI links lead unless the page is given another resolver; the publisher's page it moves on to is framed too. */
const DOI_RESOLVER = 'https://doi.org';

function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The headers for every response of the static server.
 * - `serviceOrigin`: the conference service, for exchanges, the push stream and its pictures.
 * - `doiResolver`: the DOI resolver the page is pointed at, when not the public one.
 * - `inlineScripts`: the texts of the page's own inline scripts (the config the server writes in).
 */
export function webAppHeaders({ serviceOrigin, doiResolver, inlineScripts = [] }) {
  const service = new URL(serviceOrigin).origin;
  // The DOI page first asks whether the resolver answers, then frames it.
  const resolver = new URL(doiResolver ?? DOI_RESOLVER).origin;
  const policy = [
    "default-src 'self'",
    // sql.js compiles its WebAssembly module, which needs 'wasm-unsafe-eval' and nothing looser.
    ["script-src 'self' 'wasm-unsafe-eval'", ...inlineScripts.map(scriptHash)].join(' '),
    // react-native-web writes its styles into style elements as it draws.
    "style-src 'self' 'unsafe-inline'",
    // Program pictures (photos, floor plans, the printed program) may sit on any https host.
    `img-src 'self' data: blob: ${service} https:`,
    "font-src 'self' data:",
    `connect-src 'self' ${service} ${resolver}`,
    `frame-src ${resolver} https:`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
