export type { WebPageProps } from './types';
export { opensInNewTab, WebPage } from './WebPage';
