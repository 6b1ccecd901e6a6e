import type {
  Affiliation,
  Area,
  Conference,
  Country,
  Event,
  ParticipantGroup,
  Person,
  Presentation,
  PresentationType,
  RecordTypeName,
  Room,
  Session,
  SessionType,
  Topic,
  Zone,
} from '../programModel';
import { PROGRAM_SCHEMA } from '../programSchema';
import { type RecordMaker, walkProgram, walkRecords } from '../validateProgram';
import type {
  AffiliationTuple,
  AreaTuple,
  CountryTuple,
  EventTuple,
  GroupTuple,
  PersonTuple,
  PresentationTuple,
  PresentationTypeTuple,
  Ref,
  RoomTuple,
  SessionTuple,
  SessionTypeTuple,
  TopicTuple,
  ZoneTuple,
} from './programTuples';
import { type FoldedLists, foldedLists, foldStored, keptPlaces, type StoredFoldLists } from './storedFolds';

// The compact stored form of one conference's nested records.
//
// A download repeats the same small records over and over: a person who
// writes ten papers is nested ten times with the same name, affiliations and
// country. The stored form keeps each distinct record once, in a pool per
// type, as a positional tuple whose fields follow the record definitions,
// and the sessions and zones point into the pools by index. Reading it back
// gives every place a record was nested the same field values, in the same
// order, as downloaded (decodeProgram says which records the places share).
//
// The conference's own scalar fields live in typed columns beside this text.
//
// The text also keeps the people and country lists, folded when it was
// written (storedFolds.ts), so that a start reads them instead of folding
// the whole program. A text written before they were kept reads back the
// same, its lists folded at start; a member that an older reader ignores
// needs no new layout version.

/** Bumped whenever the tuple layout changes, so an old text is never misread. */
export const PROGRAM_CODEC_VERSION = 1;

interface EncodedProgram {
  v: number;
  countries: CountryTuple[];
  affiliations: AffiliationTuple[];
  persons: PersonTuple[];
  topics: TopicTuple[];
  areas: AreaTuple[];
  sessionTypes: SessionTypeTuple[];
  presentationTypes: PresentationTypeTuple[];
  events: EventTuple[];
  rooms: RoomTuple[];
  sessions: SessionTuple[];
  zones: ZoneTuple[];
  /** Missing from a text stored by an earlier version: its lists are folded at start. */
  folded?: StoredFoldLists;
}

/** The nested part of a conference, as stored. */
export interface ProgramBody {
  Sessions: Session[];
  Zones: Zone[];
}

/** A conference's nested records read back, with the people and country lists folded when it was stored. */
export interface DecodedProgram extends ProgramBody {
  folded: FoldedLists | undefined;
}

// A pool keeps one tuple per distinct record. Candidates are found by one
// short field and then compared field by field, which is cheaper than
// spelling every record out as a key. The fields of a tuple are texts,
// numbers, flags and nulls, refs to other pools, and lists of refs.
class Pool {
  readonly items: unknown[][] = [];
  private readonly index = new Map<unknown, Ref[]>();

  constructor(private readonly keyField: number) {}

  ref(values: unknown[]): Ref {
    const key = values[this.keyField];
    let refs = this.index.get(key);
    if (refs === undefined) {
      refs = [];
      this.index.set(key, refs);
    }
    for (const ref of refs) if (sameValues(this.items[ref], values)) return ref;
    const ref = this.items.length;
    this.items.push(values);
    refs.push(ref);
    return ref;
  }
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    if (!Array.isArray(x) || !Array.isArray(y) || !sameRefs(x as Ref[], y as Ref[])) return false;
  }
  return true;
}

function sameRefs(a: Ref[], b: Ref[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

type PooledType = 'Country' | 'Affiliation' | 'Person' | 'Topic' | 'Area' | 'SessionType' | 'PresentationType' | 'Event' | 'Room';

/**
 * Makes the stored form while the download is checked: the tuples hold the
 * fields in the order of the record definitions, so a checked record's
 * values are its tuple as they come; the small records go to their pools and
 * are replaced by their refs.
 */
class Encoder implements RecordMaker {
  // Presentation types are told apart by name; the others by their first field.
  readonly pools: Record<PooledType, Pool> = {
    Country: new Pool(0),
    Affiliation: new Pool(0),
    Person: new Pool(0),
    Topic: new Pool(0),
    Area: new Pool(0),
    SessionType: new Pool(0),
    PresentationType: new Pool(1),
    Event: new Pool(0),
    Room: new Pool(0),
  };

  make(type: RecordTypeName, values: unknown[]): unknown {
    const pool = (this.pools as Partial<Record<RecordTypeName, Pool>>)[type];
    return pool === undefined ? values : pool.ref(values);
  }

  /**
   * The stored form as the bytes of an ASCII text: the JSON text of the
   * pools, sessions and zones, written a few records at a time, so that the
   * text of the whole program is never held at once.
   */
  bytes(sessions: unknown[], zones: unknown[]): Uint8Array {
    const { pools } = this;
    const out = new AsciiJsonWriter();
    out.write(`{"v":${PROGRAM_CODEC_VERSION}`);
    const lists: [keyof EncodedProgram, readonly unknown[]][] = [
      ['countries', pools.Country.items],
      ['affiliations', pools.Affiliation.items],
      ['persons', pools.Person.items],
      ['topics', pools.Topic.items],
      ['areas', pools.Area.items],
      ['sessionTypes', pools.SessionType.items],
      ['presentationTypes', pools.PresentationType.items],
      ['events', pools.Event.items],
      ['rooms', pools.Room.items],
      ['sessions', sessions],
      ['zones', zones],
    ];
    for (const [name, items] of lists) {
      out.write(`,"${name}":[`);
      for (let from = 0; from < items.length; from += RECORDS_PER_PIECE) {
        if (from > 0) out.write(',');
        // A piece's own brackets are left out: its records go into the one list.
        const piece = JSON.stringify(items.slice(from, from + RECORDS_PER_PIECE));
        out.write(piece, 1, piece.length - 1);
      }
      out.write(']');
    }
    const folded = foldStored(sessions as SessionTuple[], {
      countries: pools.Country.items as CountryTuple[],
      affiliations: pools.Affiliation.items as AffiliationTuple[],
      persons: pools.Person.items as PersonTuple[],
      presentationTypes: pools.PresentationType.items as PresentationTypeTuple[],
    });
    out.write(`,"folded":${JSON.stringify(folded)}}`);
    return out.done();
  }
}

const RECORDS_PER_PIECE = 64;

// Characters beyond ASCII are written as JSON escapes, which JSON.parse reads
// as the same characters: the text of a start is made from the database
// file's UTF-8 bytes several times faster when they are all ASCII. A piece
// that is ASCII already, as nearly all are, is copied in by the platform's
// encoder; others have their characters beyond ASCII replaced first.
const BEYOND_ASCII = /[\u007f-\uffff]/;
const EVERY_BEYOND_ASCII = /[\u007f-\uffff]/g;
const escapeChar = (char: string): string => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;
const encoder = new TextEncoder();

/** Collects pieces of a JSON text as ASCII bytes, in a buffer that grows as needed. */
class AsciiJsonWriter {
  private bytes = new Uint8Array(1 << 20);
  private at = 0;

  /** Appends the characters of `json` from `start` up to `end`. */
  write(json: string, start = 0, end = json.length): void {
    const piece = start === 0 && end === json.length ? json : json.slice(start, end);
    const ascii = BEYOND_ASCII.test(piece) ? piece.replace(EVERY_BEYOND_ASCII, escapeChar) : piece;
    const needed = this.at + ascii.length;
    if (needed > this.bytes.length) {
      const grown = new Uint8Array(Math.max(this.bytes.length * 2, needed));
      grown.set(this.bytes.subarray(0, this.at));
      this.bytes = grown;
    }
    this.at += encoder.encodeInto(ascii, this.bytes.subarray(this.at)).written;
  }

  /** The bytes written, in a buffer of their own length. */
  done(): Uint8Array {
    return this.bytes.slice(0, this.at);
  }
}

/** The nested records of a checked conference in their compact stored form. */
export function encodeProgram(conference: ProgramBody): string {
  const encoder = new Encoder();
  const sessions = walkRecords('Session', conference.Sessions, encoder);
  const zones = walkRecords('Zone', conference.Zones, encoder);
  return new TextDecoder().decode(encoder.bytes(sessions, zones));
}

/** A download checked and put in its stored form: the conference's own fields and the text of its nested records, as bytes. */
export interface EncodedDownload {
  conference: ConferenceColumns;
  program: Uint8Array;
}

/**
 * Checks a parsed download and puts it in its stored form in the same walk,
 * without a clean copy in between. Refuses a download that does not fit with
 * the ProgramFormatError that validateProgram throws for it.
 */
export function encodeDownload(download: unknown): EncodedDownload {
  const encoder = new Encoder();
  const values = walkProgram(download, encoder) as unknown[];
  const field = (name: keyof Conference): unknown => values[CONFERENCE_FIELDS.indexOf(name)];
  return {
    conference: {
      Id: field('Id') as string,
      Name: field('Name') as string,
      Start: field('Start') as string,
      End: field('End') as string,
      Location: field('Location') as string,
      URL: field('URL') as string,
      MapURL: field('MapURL') as string,
      LastUpdateAt: field('LastUpdateAt') as string,
    },
    program: encoder.bytes(field('Sessions') as unknown[], field('Zones') as unknown[]),
  };
}

const CONFERENCE_FIELDS = PROGRAM_SCHEMA.Conference.map((field) => field.name);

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
  const p = JSON.parse(text) as EncodedProgram;
  if (p.v !== PROGRAM_CODEC_VERSION) throw new Error(`Stored program has layout ${String(p.v)}, expected ${PROGRAM_CODEC_VERSION}`);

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
  const keptAt = p.folded === undefined ? undefined : keptPlaces(p.folded, p.sessions);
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
  const group = (g: GroupTuple): ParticipantGroup => ({
    LabelPlural: g[0],
    LabelSingular: g[1],
    Participants: persons(g[2]),
    Order: g[3],
  });
  const presentation = (x: PresentationTuple): Presentation => ({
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
  const session = (x: SessionTuple): Session => ({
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
  const zone = (x: ZoneTuple): Zone => ({ Id: x[0], Name: x[1], ImageURL: x[2], Rooms: x[3].map(room) });

  const Sessions = p.sessions.map(session);
  const Zones = p.zones.map(zone);
  const storedCountry = (ref: Ref): Country | undefined => (Number.isInteger(ref) && ref >= 0 && ref < p.countries.length ? country(ref) : undefined);
  return { Sessions, Zones, folded: p.folded === undefined ? undefined : foldedLists(p.folded, keptAt === undefined ? undefined : kept, storedCountry) };
}

/** Keeps the type checker honest about the conference fields the codec leaves to the columns. */
export type ConferenceColumns = Omit<Conference, 'Sessions' | 'Zones'>;
