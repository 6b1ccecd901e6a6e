// Kept apart from mountApp, which brings in react-native: the database starts
// opening before that is evaluated, unless the gallery is asked for.

/** The component gallery is asked for by `?gallery` in the page's address (test builds only). */
export function galleryAsked(): boolean {
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('gallery');
}
