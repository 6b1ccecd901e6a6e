/** Loads the page again: the app's script runs from its beginning. */
export function reloadApp(): void {
  window.location.reload();
}
