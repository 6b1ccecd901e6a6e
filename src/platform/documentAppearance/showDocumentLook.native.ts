import type { DocumentLook } from './types';

/** A device app has no page around it. */
export function showDocumentLook(_look: DocumentLook): void {}
