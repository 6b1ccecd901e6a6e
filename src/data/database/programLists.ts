import type {
  CountedTopic,
  Event,
  Presentation,
  PresentationType,
  Session,
  SessionType,
  Zone,
} from '../programModel';

// The lists that fold the program's duplicate records into one entry per
// thing, each by its own rule. They work on the stored records in stored
// order and hand back those records themselves (the topic and person lists
// add their counts and labels to the kept records).

const WHOLE_NUMBER = /^[0-9]+$/;

// The person lists read only a few fields of the records they fold; they are
// typed by those, so that the program's records and lighter stand-ins for
// them (folded while a download is stored) go through the very same rules.

/** What the person lists read of a presentation: its type's name and its people. */
export interface PresentationPeople<P> {
  readonly Type: { readonly Name: string };
  readonly Authors: readonly P[];
  readonly Speakers: readonly P[];
}

/** What the person lists read of a session: its groups and its presentations. */
export interface SessionPeople<P> {
  readonly ParticipantGroups: readonly { readonly LabelSingular: string; readonly Participants: readonly P[] }[];
  readonly Presentations: readonly PresentationPeople<P>[];
}

/** What the country list reads of a person. */
export interface PersonCountries<C> {
  readonly Affiliations: readonly { readonly Country: C }[];
  readonly Country: C;
}

/** A person of the people list: the record met first, with its labels. */
export type Labelled<P> = P & { labels: string[] };

/**
 * Orders entries whose key is a plain whole number first, by value, and keeps
 * every other entry after them in its present order.
 */
export function wholeNumbersFirst<T>(entries: T[], key: (entry: T) => string): T[] {
  const numeric: { entry: T; digits: string; order: number }[] = [];
  const others: T[] = [];
  for (const entry of entries) {
    const k = key(entry);
    if (WHOLE_NUMBER.test(k)) {
      // Without leading zeros, a longer text of digits is a larger number, at any length.
      let start = 0;
      while (start < k.length - 1 && k.charCodeAt(start) === 48) start++;
      numeric.push({ entry, digits: k.slice(start), order: numeric.length });
    } else {
      others.push(entry);
    }
  }
  if (numeric.length === 0) return others;
  numeric.sort((a, b) => {
    if (a.digits.length !== b.digits.length) return a.digits.length - b.digits.length;
    if (a.digits !== b.digits) return a.digits < b.digits ? -1 : 1;
    // Equal numbers written differently ("7", "007") keep the order of first occurrence.
    return a.order - b.order;
  });
  const out = numeric.map((item) => item.entry);
  for (const entry of others) out.push(entry);
  return out;
}

/** Keeps the last record of each key, at the place where the key was first met. */
function lastOfEach<T>(records: readonly T[], key: (record: T) => string): T[] {
  const kept = new Map<string, T>();
  // Setting a key that is there already keeps its place in the map.
  for (const record of records) kept.set(key(record), record);
  return [...kept.values()];
}

const byName = (type: { Name: string }): string => type.Name;

/** One session type per `Name`: the last one met; names that are whole numbers first. */
export function sessionTypeList(sessions: readonly Session[]): SessionType[] {
  return wholeNumbersFirst(
    lastOfEach(
      sessions.map((session) => session.Type),
      byName,
    ),
    byName,
  );
}

/** One presentation type per `Name`: the last one met; names that are whole numbers first. */
export function presentationTypeList(presentations: readonly Presentation[]): PresentationType[] {
  return wholeNumbersFirst(
    lastOfEach(
      presentations.map((presentation) => presentation.Type),
      byName,
    ),
    byName,
  );
}

/**
 * One topic per `Id` found on presentations, in order of first occurrence,
 * counting every listing: a presentation that lists a topic twice counts twice.
 */
export function topicList(presentations: readonly Presentation[]): CountedTopic[] {
  const byId = new Map<string, CountedTopic>();
  for (const presentation of presentations) {
    const authors = presentation.Authors.length;
    for (const topic of presentation.Topics) {
      const entry = byId.get(topic.Id);
      if (entry === undefined) {
        const counted = topic as CountedTopic;
        counted.countPapers = 1;
        counted.countAuthors = authors;
        byId.set(topic.Id, counted);
      } else {
        entry.countPapers += 1;
        entry.countAuthors += authors;
      }
    }
  }
  return [...byId.values()];
}

/** One event per `Acronym`: the first one met. */
export function eventList(presentations: readonly Presentation[]): Event[] {
  const byAcronym = new Map<string, Event>();
  for (const presentation of presentations) {
    const event = presentation.Event;
    if (!byAcronym.has(event.Acronym)) byAcronym.set(event.Acronym, event);
  }
  return [...byAcronym.values()];
}

/** A plain copy of every zone, whose `Rooms` list holds the stored room records. */
export function copyMaps(zones: readonly Zone[]): Zone[] {
  return zones.map((zone) => ({ ...zone, Rooms: zone.Rooms.slice() }));
}

/**
 * One person per `Id`, with every role the person plays: first the groups of
 * every session, then the speakers and authors of every presentation. Labels
 * are kept as often as they occur. Ids that are whole numbers come first.
 *
 * Most people play the same few roles, so people whose labels are equal get
 * the same frozen list of them, exactly as long as it is. Each person's
 * labels are followed as a path through a tree of labels met so far, one
 * step per label, and a list is made once per path end, when all are known.
 */
export function peopleList<P extends { Id: string }>(
  sessions: readonly SessionPeople<P>[],
  presentations: readonly PresentationPeople<P>[],
): Labelled<P>[] {
  const root = labelsRoot();
  const byId = new Map<string, { person: Labelled<P>; labels: LabelsNode }>();
  const keep = (person: P): { person: Labelled<P>; labels: LabelsNode } => {
    let entry = byId.get(person.Id);
    if (entry === undefined) {
      entry = { person: person as Labelled<P>, labels: root };
      byId.set(person.Id, entry);
    }
    return entry;
  };
  for (const session of sessions) {
    for (const group of session.ParticipantGroups) {
      for (const participant of group.Participants) {
        const entry = keep(participant);
        entry.labels = followedBy(entry.labels, group.LabelSingular);
      }
    }
  }
  for (const presentation of presentations) {
    const typeName = presentation.Type.Name;
    for (const speaker of presentation.Speakers) {
      const entry = keep(speaker);
      entry.labels = followedBy(followedBy(entry.labels, 'speaker'), typeName);
    }
    for (const author of presentation.Authors) {
      const entry = keep(author);
      entry.labels = followedBy(followedBy(entry.labels, 'author'), typeName);
    }
  }
  const people: Labelled<P>[] = [];
  for (const { person, labels } of byId.values()) {
    person.labels = listOf(labels);
    people.push(person);
  }
  return wholeNumbersFirst(people, (person) => person.Id);
}

/** A list of labels met: the one before it and its last label. */
export interface LabelsNode {
  readonly before: LabelsNode | undefined;
  readonly label: string;
  readonly depth: number;
  next: Map<string, LabelsNode> | undefined;
  list: string[] | undefined;
}

export const labelsRoot = (): LabelsNode => ({ before: undefined, label: '', depth: 0, next: undefined, list: undefined });

/** The list of `node`'s labels followed by `label`. */
export function followedBy(node: LabelsNode, label: string): LabelsNode {
  let next = node.next;
  if (next === undefined) {
    next = new Map();
    node.next = next;
  }
  let child = next.get(label);
  if (child === undefined) {
    child = { before: node, label, depth: node.depth + 1, next: undefined, list: undefined };
    next.set(label, child);
  }
  return child;
}

/** The labels of a node as one frozen list, made the first time it is asked for. */
export function listOf(node: LabelsNode): string[] {
  if (node.list !== undefined) return node.list;
  const list = new Array<string>(node.depth);
  for (let at: LabelsNode | undefined = node; at !== undefined && at.depth > 0; at = at.before) list[at.depth - 1] = at.label;
  node.list = Object.freeze(list) as string[];
  return node.list;
}

/**
 * Visits every person record in stored order: in each session its
 * participants, then for each of its presentations the authors and then the
 * speakers.
 */
export function forEachPerson<P>(sessions: readonly SessionPeople<P>[], visit: (person: P) => void): void {
  for (const session of sessions) {
    for (const group of session.ParticipantGroups) for (const person of group.Participants) visit(person);
    for (const presentation of session.Presentations) {
      for (const person of presentation.Authors) visit(person);
      for (const person of presentation.Speakers) visit(person);
    }
  }
}

/**
 * One country per `Id`: the last one met, at the place of the first; ids that
 * are whole numbers first. Within a person the affiliations' countries come
 * before the person's own.
 */
export function countryList<C extends { Id: string }>(sessions: readonly SessionPeople<PersonCountries<C>>[]): C[] {
  const kept = new Map<string, C>();
  forEachPerson(sessions, (person) => {
    for (const affiliation of person.Affiliations) kept.set(affiliation.Country.Id, affiliation.Country);
    kept.set(person.Country.Id, person.Country);
  });
  return wholeNumbersFirst([...kept.values()], (country) => country.Id);
}
