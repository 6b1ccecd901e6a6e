/** The numbers of a dotted version text, or nothing when a part is not a whole number. */
function versionParts(text: string): number[] | undefined {
  const parts = text.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Whether `candidate` names a later version than `current`, part by part as
 * numbers ("0.10.0" is later than "0.9.0"; missing parts count as 0). A text
 * that is no dotted version is never later, so an odd reply shows no notice.
 */
export function isLaterVersion(candidate: string, current: string): boolean {
  const next = versionParts(candidate);
  const now = versionParts(current);
  if (next === undefined || now === undefined) return false;
  for (let index = 0; index < Math.max(next.length, now.length); index += 1) {
    const difference = (next[index] ?? 0) - (now[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
