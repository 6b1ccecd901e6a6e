// A tiny builder of downloads for tests: every record with plausible defaults,
// each overridable, so a test spells out only what it is about. The results
// are plain download objects (JSON shapes), not stored records.

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, here and in the builders below, so they win over the defaults.
 * The merge is shallow: a nested record given in `over` replaces the default one whole, and a
 * field given as undefined stays undefined instead of falling back.
 */
export const country = (over: Json = {}): Json => ({ Id: 'PT', Name: 'Portugal', ...over });

export const affiliation = (over: Json = {}): Json => ({ Name: 'University of Lisbon', Country: country(), ...over });

export const person = (over: Json = {}): Json => ({
  Id: 'p1',
  Name: 'Ana Silva',
  Affiliations: [affiliation()],
  Country: country(),
  Biography: '',
  PhotoURL: '',
  Gender: 'f',
  ...over,
});

export const topic = (over: Json = {}): Json => ({ Id: 't1', Name: 'Sensors', ...over });

export const area = (over: Json = {}): Json => ({ Id: 'a1', Name: 'Systems', Topics: [topic()], ...over });

export const event = (over: Json = {}): Json => ({ Id: 'e1', Name: 'Main Conference', Acronym: 'MAIN', ...over });

export const presentationType = (over: Json = {}): Json => ({
  Acronym: 'RP',
  Name: 'Regular Paper',
  Color: '#123456',
  ...over,
});

export const sessionType = (over: Json = {}): Json => ({
  Id: 'st1',
  Name: 'Regular',
  Color: '#336699',
  SinglePresentation: false,
  ShowDuration: true,
  ...over,
});

/**
 * ZoneId matches the default Id of `zone`; a room placed in a zone with another Id needs its
 * ZoneId overridden too.
 */
export const room = (over: Json = {}): Json => ({ Id: 'r1', Name: 'Room 1', ImageX: 10, ImageY: 20, ZoneId: 'z1', ...over });

export const zone = (over: Json = {}): Json => ({
  Id: 'z1',
  Name: 'Ground floor',
  ImageURL: 'https://example.org/z1.png',
  Rooms: [room()],
  ...over,
});

export const group = (over: Json = {}): Json => ({
  LabelPlural: 'Chairs',
  LabelSingular: 'Chair',
  Participants: [person()],
  Order: 1,
  ...over,
});

/**
 * SessionID is a plain default, not taken from the session that holds the record: a presentation
 * placed in s2 must be given SessionID 's2' as well.
 */
export const presentation = (over: Json = {}): Json => ({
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
 * Sessions that don't override Start and End all run from 09:00 to 10:30 on the same day and so
 * overlap completely.
 */
export const session = (over: Json = {}): Json => ({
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

export const conference = (over: Json = {}): Json => ({
  Id: '1891',
  Name: 'Test Conference',
  Start: '2027-03-01T08:00:00',
  End: '2027-03-03T18:00:00',
  Location: 'Lisbon',
  Sessions: [],
  Zones: [],
  URL: 'https://example.org',
  MapURL: 'https://example.org/map.png',
  ...over,
});

/** A small but complete program: two sessions, three presentations, one zone. */
export function smallProgram(): Json {
  // Has the same Id as the person the account tests log in, so that user is an author of pr1 in s1
  // and of pr3 in s2, and also a participant of s1.
  const chair = person({ Id: '7', Name: 'Carla Chair' });
  const author = person({ Id: 'p1', Name: 'Ana Silva' });
  // Both sessions keep the default times, and all three presentations keep Order 1, so a test
  // about sorting or clashes has to set its own values. s2 holds pr3 alone, which makes it the
  // case of a session with a single presentation.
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
