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
  Room,
  Session,
  SessionType,
  Topic,
  Zone,
} from '../programModel';

// The compact stored form of one conference's nested records.
//
// A download repeats the same small records over and over: a person who
// writes ten papers is nested ten times with the same name, affiliations and
// country. The stored form keeps each distinct record once, in a pool per
// type, as a positional tuple, and the sessions and zones point into the
// pools by index. Reading it back builds a fresh object for every place a
// record was nested, so the records come back exactly as separate as they
// were downloaded, in the same order, with the same field values.
//
// The conference's own scalar fields live in typed columns beside this text.

type Ref = number;

type CountryTuple = [Id: string, Name: string];
type AffiliationTuple = [Name: string, Country: Ref];
type PersonTuple = [
  Id: string,
  Name: string,
  Affiliations: Ref[],
  Country: Ref,
  Biography: string,
  PhotoURL: string,
  Gender: string,
];
type TopicTuple = [Id: string, Name: string];
type AreaTuple = [Id: string, Name: string, Topics: Ref[]];
type SessionTypeTuple = [Id: string, Name: string, Color: string, SinglePresentation: boolean, ShowDuration: boolean];
type PresentationTypeTuple = [Acronym: string, Name: string, Color: string];
type EventTuple = [Id: string, Name: string, Acronym: string];
type RoomTuple = [Id: string, Name: string, ImageX: number, ImageY: number, ZoneId: string];
type GroupTuple = [LabelPlural: string, LabelSingular: string, Participants: Ref[], Order: number | null];
type PresentationTuple = [
  Id: string,
  Identifier: string,
  Title: string,
  Authors: Ref[],
  Speakers: Ref[],
  Abstract: string,
  Keywords: string,
  Topics: Ref[],
  DOI: string,
  Type: Ref,
  Event: Ref,
  Areas: Ref[],
  Duration: number,
  SessionID: string,
  PaperURL: string,
  PresentationURL: string,
  Order: number | null,
];
type SessionTuple = [
  Id: string,
  Type: Ref,
  Room: Ref,
  Start: string,
  End: string,
  Identifier: string,
  Name: string,
  Areas: Ref[],
  ParticipantGroups: GroupTuple[],
  Presentations: PresentationTuple[],
];
type ZoneTuple = [Id: string, Name: string, ImageURL: string, Rooms: Ref[]];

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
}

/** The nested part of a conference, as stored. */
export interface ProgramBody {
  Sessions: Session[];
  Zones: Zone[];
}

// A pool keeps one tuple per distinct record. Candidates are found by one
// short field and then compared field by field, which is cheaper than
// spelling every record out as a key.
class Pool<T> {
  readonly items: T[] = [];
  private readonly index = new Map<string, Ref[]>();

  ref(key: string, same: (item: T) => boolean, make: () => T): Ref {
    let refs = this.index.get(key);
    if (refs === undefined) {
      refs = [];
      this.index.set(key, refs);
    }
    for (const ref of refs) if (same(this.items[ref])) return ref;
    const ref = this.items.length;
    this.items.push(make());
    refs.push(ref);
    return ref;
  }
}

function sameRefs(a: Ref[], b: Ref[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

class Encoder {
  readonly countries = new Pool<CountryTuple>();
  readonly affiliations = new Pool<AffiliationTuple>();
  readonly persons = new Pool<PersonTuple>();
  readonly topics = new Pool<TopicTuple>();
  readonly areas = new Pool<AreaTuple>();
  readonly sessionTypes = new Pool<SessionTypeTuple>();
  readonly presentationTypes = new Pool<PresentationTypeTuple>();
  readonly events = new Pool<EventTuple>();
  readonly rooms = new Pool<RoomTuple>();

  country(c: Country): Ref {
    return this.countries.ref(
      c.Id,
      (x) => x[1] === c.Name,
      () => [c.Id, c.Name],
    );
  }

  affiliation(a: Affiliation): Ref {
    const country = this.country(a.Country);
    return this.affiliations.ref(
      a.Name,
      (x) => x[1] === country,
      () => [a.Name, country],
    );
  }

  person(p: Person): Ref {
    const affiliations = p.Affiliations.map((a) => this.affiliation(a));
    const country = this.country(p.Country);
    return this.persons.ref(
      p.Id,
      (x) =>
        x[1] === p.Name &&
        x[3] === country &&
        x[6] === p.Gender &&
        x[5] === p.PhotoURL &&
        x[4] === p.Biography &&
        sameRefs(x[2], affiliations),
      () => [p.Id, p.Name, affiliations, country, p.Biography, p.PhotoURL, p.Gender],
    );
  }

  topic(x: Topic): Ref {
    return this.topics.ref(
      x.Id,
      (y) => y[1] === x.Name,
      () => [x.Id, x.Name],
    );
  }

  area(a: Area): Ref {
    const topics = a.Topics.map((x) => this.topic(x));
    return this.areas.ref(
      a.Id,
      (y) => y[1] === a.Name && sameRefs(y[2], topics),
      () => [a.Id, a.Name, topics],
    );
  }

  sessionType(x: SessionType): Ref {
    return this.sessionTypes.ref(
      x.Id,
      (y) => y[1] === x.Name && y[2] === x.Color && y[3] === x.SinglePresentation && y[4] === x.ShowDuration,
      () => [x.Id, x.Name, x.Color, x.SinglePresentation, x.ShowDuration],
    );
  }

  presentationType(x: PresentationType): Ref {
    return this.presentationTypes.ref(
      x.Name,
      (y) => y[0] === x.Acronym && y[2] === x.Color,
      () => [x.Acronym, x.Name, x.Color],
    );
  }

  event(x: Event): Ref {
    return this.events.ref(
      x.Id,
      (y) => y[1] === x.Name && y[2] === x.Acronym,
      () => [x.Id, x.Name, x.Acronym],
    );
  }

  room(r: Room): Ref {
    return this.rooms.ref(
      r.Id,
      (y) => y[1] === r.Name && y[2] === r.ImageX && y[3] === r.ImageY && y[4] === r.ZoneId,
      () => [r.Id, r.Name, r.ImageX, r.ImageY, r.ZoneId],
    );
  }

  group(g: ParticipantGroup): GroupTuple {
    return [g.LabelPlural, g.LabelSingular, g.Participants.map((p) => this.person(p)), g.Order];
  }

  presentation(p: Presentation): PresentationTuple {
    return [
      p.Id,
      p.Identifier,
      p.Title,
      p.Authors.map((x) => this.person(x)),
      p.Speakers.map((x) => this.person(x)),
      p.Abstract,
      p.Keywords,
      p.Topics.map((x) => this.topic(x)),
      p.DOI,
      this.presentationType(p.Type),
      this.event(p.Event),
      p.Areas.map((x) => this.area(x)),
      p.Duration,
      p.SessionID,
      p.PaperURL,
      p.PresentationURL,
      p.Order,
    ];
  }

  session(s: Session): SessionTuple {
    return [
      s.Id,
      this.sessionType(s.Type),
      this.room(s.Room),
      s.Start,
      s.End,
      s.Identifier,
      s.Name,
      s.Areas.map((x) => this.area(x)),
      s.ParticipantGroups.map((g) => this.group(g)),
      s.Presentations.map((p) => this.presentation(p)),
    ];
  }

  zone(z: Zone): ZoneTuple {
    return [z.Id, z.Name, z.ImageURL, z.Rooms.map((r) => this.room(r))];
  }
}

/** The nested records of a checked conference in their compact stored form. */
export function encodeProgram(conference: ProgramBody): string {
  const encoder = new Encoder();
  const sessions = conference.Sessions.map((s) => encoder.session(s));
  const zones = conference.Zones.map((z) => encoder.zone(z));
  const encoded: EncodedProgram = {
    v: PROGRAM_CODEC_VERSION,
    countries: encoder.countries.items,
    affiliations: encoder.affiliations.items,
    persons: encoder.persons.items,
    topics: encoder.topics.items,
    areas: encoder.areas.items,
    sessionTypes: encoder.sessionTypes.items,
    presentationTypes: encoder.presentationTypes.items,
    events: encoder.events.items,
    rooms: encoder.rooms.items,
    sessions,
    zones,
  };
  return JSON.stringify(encoded);
}

/** Builds the records of a stored text again, a fresh object for every place a record is nested. */
export function decodeProgram(text: string): ProgramBody {
  const p = JSON.parse(text) as EncodedProgram;
  if (p.v !== PROGRAM_CODEC_VERSION) throw new Error(`Stored program has layout ${String(p.v)}, expected ${PROGRAM_CODEC_VERSION}`);

  const country = (ref: Ref): Country => {
    const c = p.countries[ref];
    return { Id: c[0], Name: c[1] };
  };
  const affiliation = (ref: Ref): Affiliation => {
    const a = p.affiliations[ref];
    return { Name: a[0], Country: country(a[1]) };
  };
  const person = (ref: Ref): Person => {
    const x = p.persons[ref];
    const refs = x[2];
    const affiliations = new Array<Affiliation>(refs.length);
    for (let i = 0; i < refs.length; i++) affiliations[i] = affiliation(refs[i]);
    return {
      Id: x[0],
      Name: x[1],
      Affiliations: affiliations,
      Country: country(x[3]),
      Biography: x[4],
      PhotoURL: x[5],
      Gender: x[6],
    };
  };
  const persons = (refs: Ref[]): Person[] => {
    const out = new Array<Person>(refs.length);
    for (let i = 0; i < refs.length; i++) out[i] = person(refs[i]);
    return out;
  };
  const topic = (ref: Ref): Topic => {
    const x = p.topics[ref];
    return { Id: x[0], Name: x[1] };
  };
  const topics = (refs: Ref[]): Topic[] => refs.map(topic);
  const area = (ref: Ref): Area => {
    const x = p.areas[ref];
    return { Id: x[0], Name: x[1], Topics: topics(x[2]) };
  };
  const areas = (refs: Ref[]): Area[] => refs.map(area);
  const sessionType = (ref: Ref): SessionType => {
    const x = p.sessionTypes[ref];
    return { Id: x[0], Name: x[1], Color: x[2], SinglePresentation: x[3], ShowDuration: x[4] };
  };
  const presentationType = (ref: Ref): PresentationType => {
    const x = p.presentationTypes[ref];
    return { Acronym: x[0], Name: x[1], Color: x[2] };
  };
  const event = (ref: Ref): Event => {
    const x = p.events[ref];
    return { Id: x[0], Name: x[1], Acronym: x[2] };
  };
  const room = (ref: Ref): Room => {
    const x = p.rooms[ref];
    return { Id: x[0], Name: x[1], ImageX: x[2], ImageY: x[3], ZoneId: x[4] };
  };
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
  const session = (x: SessionTuple): Session => ({
    Id: x[0],
    Type: sessionType(x[1]),
    Room: room(x[2]),
    Start: x[3],
    End: x[4],
    Identifier: x[5],
    Name: x[6],
    Areas: areas(x[7]),
    ParticipantGroups: x[8].map(group),
    Presentations: x[9].map(presentation),
  });
  const zone = (x: ZoneTuple): Zone => ({ Id: x[0], Name: x[1], ImageURL: x[2], Rooms: x[3].map(room) });

  return { Sessions: p.sessions.map(session), Zones: p.zones.map(zone) };
}

/** Keeps the type checker honest about the conference fields the codec leaves to the columns. */
export type ConferenceColumns = Omit<Conference, 'Sessions' | 'Zones'>;
