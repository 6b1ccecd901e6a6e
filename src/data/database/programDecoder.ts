import type {
  Affiliation,
  Area,
  Country,
  Event,
  ParticipantGroup,
  Person,
  Presentation,
  PresentationType,
  Room,
  Session,
  SessionType,
  Topic,
  Zone,
} from '../programModel';
import {
  COMPACT_PROGRAM_VERSION,
  type CompactProgram,
  type ProgramBody,
  type Ref,
  type StoredGroup,
  type StoredPresentation,
  type StoredSession,
  type StoredZone,
} from './compactProgram';
import { type KeptLists, keptListsOf, peopleListPositions } from './keptLists';

// Reads the compact stored form of a conference's nested records back into
// records (compactProgram.ts).

/** A conference's nested records read back, with the people and country lists kept when it was stored. */
export interface DecodedProgram extends ProgramBody {
  kept: KeptLists | undefined;
}

/**
 * Builds the records of a stored text again. Every place gets a record with
 * the values downloaded there. The records that are only read are made once
 * per distinct record or list and shared, frozen, by every place that nests
 * them: countries, affiliations, rooms, areas, events, session and
 * presentation types, the lists of affiliations and of areas, and persons
 * and topics except where the folded lists add labels or counts (those
 * records are each a place's own).
 */
export function decodeProgram(text: string): DecodedProgram {
  const p = JSON.parse(text) as CompactProgram;
  if (p.v !== COMPACT_PROGRAM_VERSION) throw new Error(`Stored program has layout ${String(p.v)}, expected ${COMPACT_PROGRAM_VERSION}`);

  // One frozen record per ref of a pool, made when first needed.
  const shared = <T extends object>(make: (ref: Ref) => T): ((ref: Ref) => T) => {
    const made: (T | undefined)[] = [];
    return (ref) => {
      let record = made[ref];
      if (record === undefined) {
        record = Object.freeze(make(ref));
        made[ref] = record;
      }
      return record;
    };
  };

  const country = shared((ref): Country => {
    const c = p.countries[ref];
    return { Id: c[0], Name: c[1] };
  });
  const affiliation = shared((ref): Affiliation => {
    const a = p.affiliations[ref];
    return { Name: a[0], Country: country(a[1]) };
  });
  // A person's affiliations, shared by the places that nest that person.
  // One frozen list per distinct list of refs, shared by every place that nests the same list.
  const sharedList = <T>(item: (ref: Ref) => T): ((refs: Ref[]) => T[]) => {
    const made = new Map<string, T[]>();
    return (refs) => {
      const key = refs.join(',');
      let list = made.get(key);
      if (list === undefined) {
        list = Object.freeze(refs.map(item)) as T[];
        made.set(key, list);
      }
      return list;
    };
  };
  // A person's affiliations: the same list for every person with the same ones.
  const affiliations = sharedList(affiliation);
  const affiliationsOf = shared((ref): Affiliation[] => affiliations(p.persons[ref][2]));
  const person = (ref: Ref): Person => {
    const x = p.persons[ref];
    return {
      Id: x[0],
      Name: x[1],
      Affiliations: affiliationsOf(ref),
      Country: country(x[3]),
      Biography: x[4],
      PhotoURL: x[5],
      Gender: x[6],
    };
  };
  // The records of the stored people list are the only person records that
  // are written to (they get their labels), so each gets an object of its
  // own; every other place shares one frozen record per distinct person,
  // like the records that are only read. Without stored lists that fit, the
  // people are folded at start, and every place gets its own record as before.
  const keptAt = p.folded === undefined ? undefined : peopleListPositions(p.folded, p.sessions);
  const kept: Person[] = [];
  const sharedPerson = shared(person);
  let place = 0;
  const persons = (refs: Ref[]): Person[] => {
    const out = new Array<Person>(refs.length);
    for (let i = 0; i < refs.length; i++) {
      // Its position in the stored people list, -1 for none, undefined without stored lists.
      const at = keptAt?.[place++];
      if (at === -1) {
        out[i] = sharedPerson(refs[i]);
      } else {
        out[i] = person(refs[i]);
        if (at !== undefined) kept[at] = out[i];
      }
    }
    return out;
  };
  const makeTopic = (ref: Ref): Topic => {
    const x = p.topics[ref];
    return { Id: x[0], Name: x[1] };
  };
  // Folding the topics counts on the first record of each Id that the
  // presentations list, in this order: that one gets an object of its own,
  // the later ones share one frozen record per distinct topic.
  const sharedTopic = shared(makeTopic);
  const topicsMet = new Set<string>();
  const topic = (ref: Ref): Topic => {
    const id = p.topics[ref][0];
    if (topicsMet.has(id)) return sharedTopic(ref);
    topicsMet.add(id);
    return makeTopic(ref);
  };
  const topics = (refs: Ref[]): Topic[] => refs.map(topic);
  const area = shared((ref): Area => {
    const x = p.areas[ref];
    return { Id: x[0], Name: x[1], Topics: Object.freeze(x[2].map(sharedTopic)) as Topic[] };
  });
  const areas = sharedList(area);
  const sessionType = shared((ref): SessionType => {
    const x = p.sessionTypes[ref];
    return { Id: x[0], Name: x[1], Color: x[2], SinglePresentation: x[3], ShowDuration: x[4] };
  });
  const presentationType = shared((ref): PresentationType => {
    const x = p.presentationTypes[ref];
    return { Acronym: x[0], Name: x[1], Color: x[2] };
  });
  const event = shared((ref): Event => {
    const x = p.events[ref];
    return { Id: x[0], Name: x[1], Acronym: x[2] };
  });
  const room = shared((ref): Room => {
    const x = p.rooms[ref];
    return { Id: x[0], Name: x[1], ImageX: x[2], ImageY: x[3], ZoneId: x[4] };
  });
  const group = (g: StoredGroup): ParticipantGroup => ({
    LabelPlural: g[0],
    LabelSingular: g[1],
    Participants: persons(g[2]),
    Order: g[3],
  });
  const presentation = (x: StoredPresentation): Presentation => ({
    Id: x[0],
    Identifier: x[1],
    Title: x[2],
    Authors: persons(x[3]),
    Speakers: persons(x[4]),
    Abstract: x[5],
    Keywords: x[6],
    Topics: topics(x[7]),
    DOI: x[8],
    Type: presentationType(x[9]),
    Event: event(x[10]),
    Areas: areas(x[11]),
    Duration: x[12],
    SessionID: x[13],
    PaperURL: x[14],
    PresentationURL: x[15],
    Order: x[16],
  });
  // Sessions start and end at a few dozen times, which JSON.parse spells out
  // as a text of their own for every session: one text per distinct time.
  const times = new Map<string, string>();
  const time = (text: string): string => {
    const had = times.get(text);
    if (had !== undefined) return had;
    times.set(text, text);
    return text;
  };
  const session = (x: StoredSession): Session => ({
    Id: x[0],
    Type: sessionType(x[1]),
    Room: room(x[2]),
    Start: time(x[3]),
    End: time(x[4]),
    Identifier: x[5],
    Name: x[6],
    Areas: areas(x[7]),
    ParticipantGroups: x[8].map(group),
    Presentations: x[9].map(presentation),
  });
  const zone = (x: StoredZone): Zone => ({ Id: x[0], Name: x[1], ImageURL: x[2], Rooms: x[3].map(room) });

  const Sessions = p.sessions.map(session);
  const Zones = p.zones.map(zone);
  const storedCountry = (ref: Ref): Country | undefined => (Number.isInteger(ref) && ref >= 0 && ref < p.countries.length ? country(ref) : undefined);
  return { Sessions, Zones, kept: p.folded === undefined ? undefined : keptListsOf(p.folded, keptAt === undefined ? undefined : kept, storedCountry) };
}
