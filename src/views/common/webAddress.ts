/**
 * Whether an address from the program data may be loaded or opened: only
 * http and https addresses are, so a picture field cannot reach local files
 * or run script.
 */
export function isWebAddress(text: string | undefined | null): text is string {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) return false;
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
