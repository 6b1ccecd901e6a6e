// A tiny builder of program records for tests: every record with plausible
// defaults, each field overridable, so a test spells out only what it is
// about. The records are the program model's own types, which are also the
// download format; a test of a spoilt download spreads one into a plain
// object with the fields the model does not allow.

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
} from '../data/programModel';

/**
 * The spread of `over` comes last, so a field given there wins over the default. It is shallow,
 * here and in the builders below: a nested record or list passed in replaces the default one
 * whole.
 */
export const country = (over: Partial<Country> = {}): Country => ({ Id: 'PT', Name: 'Portugal', ...over });

/**
 * country() runs anew on each call, so records built separately do not share a default object that
 * one test could change for another.
 */
export const affiliation = (over: Partial<Affiliation> = {}): Affiliation => ({ Name: 'University of Lisbon', Country: country(), ...over });

/**
 * The two default countries are separate objects: person({ Country: country({ Id: 'ES' }) }) still
 * has an affiliation whose country is PT.
 */
export const person = (over: Partial<Person> = {}): Person => ({
  Id: 'p1',
  Name: 'Ana Silva',
  Affiliations: [affiliation()],
  Country: country(),
  Biography: '',
  PhotoURL: '',
  Gender: 'f',
  ...over,
});

export const topic = (over: Partial<Topic> = {}): Topic => ({ Id: 't1', Name: 'Sensors', ...over });

export const area = (over: Partial<Area> = {}): Area => ({ Id: 'a1', Name: 'Systems', Topics: [topic()], ...over });

export const event = (over: Partial<Event> = {}): Event => ({ Id: 'e1', Name: 'Main Conference', Acronym: 'MAIN', ...over });

export const presentationType = (over: Partial<PresentationType> = {}): PresentationType => ({
  Acronym: 'RP',
  Name: 'Regular Paper',
  Color: '#123456',
  ...over,
});

export const sessionType = (over: Partial<SessionType> = {}): SessionType => ({
  Id: 'st1',
  Name: 'Regular',
  Color: '#336699',
  SinglePresentation: false,
  ShowDuration: true,
  ...over,
});

export const room = (over: Partial<Room> = {}): Room => ({ Id: 'r1', Name: 'Room 1', ImageX: 10, ImageY: 20, ZoneId: 'z1', ...over });

/**
 * The default room points back with ZoneId 'z1'. That link is not derived: zone({ Id: 'z2' })
 * still holds a room of z1 unless Rooms is given too.
 */
export const zone = (over: Partial<Zone> = {}): Zone => ({
  Id: 'z1',
  Name: 'Ground floor',
  ImageURL: 'https://example.org/z1.png',
  Rooms: [room()],
  ...over,
});

export const group = (over: Partial<ParticipantGroup> = {}): ParticipantGroup => ({
  LabelPlural: 'Chairs',
  LabelSingular: 'Chair',
  Participants: [person()],
  Order: 1,
  ...over,
});

/**
 * SessionID matches the default session's Id but does not follow the session that holds the
 * record, so a presentation put in another session must be given its SessionID.
 */
export const presentation = (over: Partial<Presentation> = {}): Presentation => ({
  Id: 'pr1',
  Identifier: 'P-1',
  Title: 'On sensors',
  Authors: [person()],
  Speakers: [],
  Abstract: 'An abstract.',
  Keywords: 'sensors, networks',
  Topics: [topic()],
  DOI: '',
  Type: presentationType(),
  Event: event(),
  Areas: [],
  Duration: 20,
  SessionID: 's1',
  PaperURL: '',
  PresentationURL: '',
  Order: 1,
  ...over,
});

/**
 * The default hours, 09:00 to 10:30, fall on the first day of the default conference; a test that
 * moves one may have to move the other.
 */
export const session = (over: Partial<Session> = {}): Session => ({
  Id: 's1',
  Type: sessionType(),
  Room: room(),
  Start: '2027-03-01T09:00:00',
  End: '2027-03-01T10:30:00',
  Identifier: 'Mo1',
  Name: 'Sensing',
  Areas: [],
  ParticipantGroups: [],
  Presentations: [],
  ...over,
});

export const conference = (over: Partial<Conference> = {}): Conference => ({
  Id: '1891',
  Name: 'Test Conference',
  Start: '2027-03-01T08:00:00',
  End: '2027-03-03T18:00:00',
  Location: 'Lisbon',
  Sessions: [],
  Zones: [],
  URL: 'https://example.org',
  MapURL: 'https://example.org/map.png',
  LastUpdateAt: '',
  ...over,
});

/** A small but complete program: two sessions, three presentations, one zone. */
export function smallProgram(): Conference {
  // Id '7' is also that of `loggedInUser` in scheduleState.ts, so a test using both has the
  // logged-in user chairing s1 and among the authors of pr1 and pr3.
  const chair = person({ Id: '7', Name: 'Carla Chair' });
  const author = person({ Id: 'p1', Name: 'Ana Silva' });
  // Both sessions keep the default hours, so they run at the same time, in rooms r1 and r2. The
  // zone builds its own room records: they match the sessions' rooms by Id, not by identity. pr1
  // and pr2 share Order 1, and only pr2 leaves the default topic t1 for t2.
  return conference({
    Sessions: [
      session({
        Id: 's1',
        ParticipantGroups: [group({ Participants: [chair] })],
        Presentations: [
          presentation({ Id: 'pr1', SessionID: 's1', Authors: [author, chair], Speakers: [author] }),
          presentation({ Id: 'pr2', SessionID: 's1', Authors: [author], Topics: [topic({ Id: 't2', Name: 'Networks' })] }),
        ],
      }),
      session({
        Id: 's2',
        Room: room({ Id: 'r2', Name: 'Room 2' }),
        Presentations: [presentation({ Id: 'pr3', SessionID: 's2', Authors: [chair] })],
      }),
    ],
    Zones: [zone({ Rooms: [room(), room({ Id: 'r2', Name: 'Room 2' })] })],
  });
}
