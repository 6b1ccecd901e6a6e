// Reads the file path of a request to the static server. An address that
// cannot be decoded (a lone "%", bad UTF-8) or that holds a NUL is not an
// address of any file: the caller answers 400 instead of throwing out of the
// request handler, which would stop the whole server.
import path from 'node:path';

/** The path below the site's root, or null for an address that is not valid. */
export function requestPath(rawUrl) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(rawUrl ?? '/', 'http://local').pathname);
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  return path.normalize(pathname).replace(/^(\.\.[/\\])+/, '');
}
