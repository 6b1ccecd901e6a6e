import type { DocumentLook } from './types';

/**
 * Sets the page's colour scheme and background on its root element, so that
 * the browser draws its scroll bars, form controls and the page behind the
 * app in the app's appearance.
 */
export function showDocumentLook({ scheme, background }: DocumentLook): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.style.colorScheme = scheme;
  root.style.backgroundColor = background;
  if (document.body !== null) document.body.style.backgroundColor = background;
}
