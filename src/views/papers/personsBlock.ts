import { translate } from '../../config/texts';
import type { Person, Presentation } from '../../data/programModel';

/** One person of the block, with the role line that the person details show. */
export interface BlockPerson {
  person: Person;
  label: string;
  isSpeaker: boolean;
}

/** A labelled group of the block, as in AUTHORS: and its persons. */
export interface BlockPart {
  label: string;
  persons: BlockPerson[];
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The persons who wrote or present the paper. When a speaker is among the
 * authors (by name, ignoring case and surrounding blanks), the persons are
 * listed once, as authors with the speaking ones marked; otherwise the
 * speakers come first, then the authors.
 */
export function personsBlock(paper: Pick<Presentation, 'Authors' | 'Speakers'>): BlockPart[] {
  const { Authors: authors, Speakers: speakers } = paper;
  const speaking = (author: Person) => speakers.some((speaker) => sameName(speaker.Name, author.Name));
  const authorParts = authors.map((author) => ({ person: author, isSpeaker: speaking(author) }));
  const parts: BlockPart[] = [];
  if (!authorParts.some((part) => part.isSpeaker) && speakers.length > 0) {
    parts.push({
      label: `${translate('speaker', speakers.length).toUpperCase()}:`,
      persons: speakers.map((speaker) => ({ person: speaker, label: translate('speaker', 1), isSpeaker: false })),
    });
  }
  if (authors.length > 0) {
    parts.push({
      label: `${translate('author', authors.length).toUpperCase()}:`,
      persons: authorParts.map(({ person, isSpeaker }) => ({
        person,
        isSpeaker,
        label: isSpeaker ? translate('speaker', 1) : translate('author', 1),
      })),
    });
  }
  return parts;
}
