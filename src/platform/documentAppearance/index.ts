export { showDocumentLook } from './showDocumentLook';
export type { DocumentLook } from './types';
