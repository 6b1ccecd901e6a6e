import { translate } from '../../config/texts';
import type { Person } from '../../data/programModel';
import { affiliationsText } from './personTexts';

/** One line of the person details: a label in capitals and its value. */
export interface DetailLine {
  label: string;
  value: string;
  /** Drawn with a gap above it, apart from the lines before. */
  apart?: boolean;
  /** A free text whose web addresses are links. */
  withLinks?: boolean;
}

function present(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** The detail lines of a person, each only when its value is there: name, affiliations, brief bio. */
export function personDetailLines(person: Person): DetailLine[] {
  const lines: DetailLine[] = [];
  if (present(person.Name)) lines.push({ label: translate('name').toUpperCase(), value: person.Name });
  const affiliations = person.Affiliations ?? [];
  if (affiliations.length > 0) {
    lines.push({ label: translate('affiliation', affiliations.length).toUpperCase(), value: affiliationsText(affiliations) });
  }
  if (present(person.Biography)) lines.push({ label: translate('briefBio').toUpperCase(), value: person.Biography, apart: true, withLinks: true });
  return lines;
}

/** The label over a person's sessions and presentations, counted over both; nothing when there are none. */
export function itemsLabel(sessions: number, presentations: number): string | undefined {
  const count = sessions + presentations;
  if (count === 0) return undefined;
  return `${translate('presentation', count).toUpperCase()}: `;
}
