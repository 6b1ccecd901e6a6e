import { translate } from '../../config/texts';

/**
 * The role line a person carries to the person details when no list segment
 * names it: keynote speakers first, then speakers, then authors, else
 * "Non-Speaker".
 */
export function personRoleLabel(labels: readonly string[]): string {
  const joined = labels.join(' ').toLowerCase();
  if (joined.includes('keynote')) return `${translate('keynote', 1)} ${translate('speaker', 1)}`;
  if (joined.includes('speaker')) return translate('speaker', 1);
  if (joined.includes('author')) return translate('author', 1);
  return translate('nonSpeaker', 1);
}
