import type {
  CountedTopic,
  Country,
  Event,
  LabelledPerson,
  Person,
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
export function foldSessionTypes(sessions: readonly Session[]): SessionType[] {
  return wholeNumbersFirst(
    lastOfEach(
      sessions.map((session) => session.Type),
      byName,
    ),
    byName,
  );
}

/** One presentation type per `Name`: the last one met; names that are whole numbers first. */
export function foldPresentationTypes(presentations: readonly Presentation[]): PresentationType[] {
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
export function foldTopics(presentations: readonly Presentation[]): CountedTopic[] {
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
export function foldEvents(presentations: readonly Presentation[]): Event[] {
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
 */
export function foldPeople(sessions: readonly Session[], presentations: readonly Presentation[]): LabelledPerson[] {
  const byId = new Map<string, LabelledPerson>();
  const keep = (person: Person): LabelledPerson => {
    let entry = byId.get(person.Id);
    if (entry === undefined) {
      entry = person as LabelledPerson;
      entry.labels = [];
      byId.set(person.Id, entry);
    }
    return entry;
  };
  for (const session of sessions) {
    for (const group of session.ParticipantGroups) {
      for (const participant of group.Participants) keep(participant).labels.push(group.LabelSingular);
    }
  }
  for (const presentation of presentations) {
    const typeName = presentation.Type.Name;
    for (const speaker of presentation.Speakers) keep(speaker).labels.push('speaker', typeName);
    for (const author of presentation.Authors) keep(author).labels.push('author', typeName);
  }
  const people = [...byId.values()];
  shareEqualLabels(people);
  return wholeNumbersFirst(people, (person) => person.Id);
}

interface LabelsNode {
  next: Map<string, LabelsNode> | undefined;
  list: string[] | undefined;
}

/**
 * Gives every person whose labels equal another's the same frozen list of
 * them. Most people play the same few roles, and a list that grew label by
 * label holds room for many more than it has: the shared lists are exactly
 * as long as their labels. Equal lists are found label by label, without
 * making a key text of them.
 */
function shareEqualLabels(people: LabelledPerson[]): void {
  const root: LabelsNode = { next: undefined, list: undefined };
  for (const person of people) {
    const { labels } = person;
    let node = root;
    for (const label of labels) {
      if (node.next === undefined) node.next = new Map();
      let child = node.next.get(label);
      if (child === undefined) {
        child = { next: undefined, list: undefined };
        node.next.set(label, child);
      }
      node = child;
    }
    if (node.list === undefined) node.list = Object.freeze(labels.slice()) as string[];
    person.labels = node.list;
  }
}

/**
 * Visits every person record in stored order: in each session its
 * participants, then for each of its presentations the authors and then the
 * speakers.
 */
export function forEachPerson(sessions: readonly Session[], visit: (person: Person) => void): void {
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
export function foldCountries(sessions: readonly Session[]): Country[] {
  const kept = new Map<string, Country>();
  forEachPerson(sessions, (person) => {
    for (const affiliation of person.Affiliations) kept.set(affiliation.Country.Id, affiliation.Country);
    kept.set(person.Country.Id, person.Country);
  });
  return wholeNumbersFirst([...kept.values()], (country) => country.Id);
}
