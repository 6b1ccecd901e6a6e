/** A phone has no page address to ask for the gallery with. */
export function galleryAsked(): boolean {
  return false;
}
