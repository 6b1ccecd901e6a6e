import type { CountedTopic, LabelledPerson, Person, Presentation, Session, Topic } from '../../data/programModel';
import type { ParsedQuery } from './prepareSearch';

// The texts a record is searched in, lower-cased once per record (records are
// replaced, never changed, so a record's texts stay valid as long as it lives).
// Joined with a character that no term of a typed query holds, one substring
// test covers every field; a record whose own texts hold that character keeps
// them apart instead.
const separator = '\u0000';
const preparedTexts = new WeakMap<object, string | readonly string[]>();

// The fields that the folded program lists add to the records they keep: a
// person's role labels, a topic's counts. A kept record is often also the
// record nested where it was first met, but these say nothing about that
// session or presentation: they are searched only when the kept record is
// itself the one searched (a person of the people list).
type AddedField = Exclude<keyof LabelledPerson, keyof Person> | Exclude<keyof CountedTopic, keyof Topic>;
const addedByLists: ReadonlySet<string> = new Set<AddedField>(['labels', 'countPapers', 'countAuthors']);

function collectFields(record: Record<string, unknown>, into: string[], nested: boolean): void {
  for (const name of Object.keys(record)) {
    if (nested && addedByLists.has(name)) continue;
    collectTexts(record[name], into);
  }
}

function collectTexts(value: unknown, into: string[]): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const element of value) collectTexts(element, into);
    return;
  }
  switch (typeof value) {
    case 'object':
      collectFields(value as Record<string, unknown>, into, true);
      return;
    case 'string':
      into.push(value.toLowerCase());
      return;
    case 'number':
    case 'boolean':
    case 'bigint':
      into.push(String(value));
      return;
    default:
      return;
  }
}

/** Every field value of the record and of everything it links to, lower-cased, in field order; linked records without the fields lists add. */
export function recordTexts(record: object): string | readonly string[] {
  const known = preparedTexts.get(record);
  if (known !== undefined) return known;
  const texts: string[] = [];
  collectFields(record as Record<string, unknown>, texts, false);
  // A record without any text is matched by nothing, not even an empty term.
  const prepared = texts.length === 0 || texts.some((text) => text.includes(separator)) ? texts : texts.join(separator);
  preparedTexts.set(record, prepared);
  return prepared;
}

function occurs(terms: readonly string[], texts: string | readonly string[]): boolean {
  for (const term of terms) {
    if (typeof texts === 'string') {
      if (!term.includes(separator)) {
        if (texts.includes(term)) return true;
        continue;
      }
      // A term that holds the separator could span two fields in the joined form.
      if (texts.split(separator).some((text) => text.includes(term))) return true;
    } else if (texts.some((text) => text.includes(term))) return true;
  }
  return false;
}

/** Whether the record holds none of the excluded terms and, when there are allowed terms, one of them. */
export function matchesQuery(query: ParsedQuery, record: object): boolean {
  const deny = query.deny.map((term) => term.toLowerCase());
  const allow = query.allow.map((term) => term.toLowerCase());
  return matchesLowered(deny, allow, record);
}

function matchesLowered(deny: readonly string[], allow: readonly string[], record: object): boolean {
  const texts = recordTexts(record);
  if (deny.length > 0 && occurs(deny, texts)) return false;
  return allow.length === 0 || occurs(allow, texts);
}

function filterRecords<Item extends object>(query: ParsedQuery, records: readonly Item[]): Item[] {
  const deny = query.deny.map((term) => term.toLowerCase());
  const allow = query.allow.map((term) => term.toLowerCase());
  return records.filter((record) => matchesLowered(deny, allow, record));
}

export function filterSessions(query: ParsedQuery, sessions: readonly Session[]): Session[] {
  return filterRecords(query, sessions);
}

export function filterPresentations(query: ParsedQuery, presentations: readonly Presentation[]): Presentation[] {
  return filterRecords(query, presentations);
}

export function filterPeople(query: ParsedQuery, people: readonly LabelledPerson[]): LabelledPerson[] {
  return filterRecords(query, people);
}

/** Lower-cases the texts of every record ahead of the first query, so that query costs only the tests. */
export function prepareRecords(records: readonly object[]): void {
  for (const record of records) recordTexts(record);
}
