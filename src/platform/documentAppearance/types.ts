/** How the page around the app is drawn. */
export interface DocumentLook {
  /** The browser's own parts (scroll bars, form controls) follow it. */
  scheme: 'light' | 'dark';
  /** Behind the app, where the page shows through. */
  background: string;
}
