// The records of the technical program and of the attendee's personal marks.
// One set of definitions serves as the download format and as what the
// ProgramDatabase hands back to readers. Optional texts read as "" when absent;
// an absent optional integer reads as null.

export interface Country {
  Id: string;
  Name: string;
}

export interface Affiliation {
  Name: string;
  Country: Country;
}

export interface Topic {
  Id: string;
  Name: string;
}

/** A topic as the topic list returns it, with the counts over presentations. */
export interface CountedTopic extends Topic {
  countPapers: number;
  countAuthors: number;
}

export interface Area {
  Id: string;
  Name: string;
  Topics: Topic[];
}

export interface Event {
  Id: string;
  Name: string;
  Acronym: string;
}

export interface Person {
  Id: string;
  Name: string;
  Affiliations: Affiliation[];
  Country: Country;
  Biography: string;
  PhotoURL: string;
  Gender: string;
}

/** A person as the people list returns it, with every role the person plays. */
export interface LabelledPerson extends Person {
  labels: string[];
}

export interface ParticipantGroup {
  LabelPlural: string;
  LabelSingular: string;
  Participants: Person[];
  Order: number | null;
}

export interface SessionType {
  Id: string;
  Name: string;
  Color: string;
  SinglePresentation: boolean;
  ShowDuration: boolean;
}

export interface PresentationType {
  Acronym: string;
  Name: string;
  Color: string;
}

export interface Presentation {
  Id: string;
  Identifier: string;
  Title: string;
  Authors: Person[];
  Speakers: Person[];
  Abstract: string;
  Keywords: string;
  Topics: Topic[];
  DOI: string;
  Type: PresentationType;
  Event: Event;
  Areas: Area[];
  Duration: number;
  SessionID: string;
  PaperURL: string;
  PresentationURL: string;
  Order: number | null;
}

export interface Room {
  Id: string;
  Name: string;
  ImageX: number;
  ImageY: number;
  ZoneId: string;
}

export interface Zone {
  Id: string;
  Name: string;
  ImageURL: string;
  Rooms: Room[];
}

export interface Session {
  Id: string;
  Type: SessionType;
  Room: Room;
  Start: string;
  End: string;
  Identifier: string;
  Name: string;
  Areas: Area[];
  ParticipantGroups: ParticipantGroup[];
  Presentations: Presentation[];
}

export interface Conference {
  Id: string;
  Name: string;
  Start: string;
  End: string;
  Location: string;
  Sessions: Session[];
  Zones: Zone[];
  URL: string;
  MapURL: string;
  LastUpdateAt: string;
}

/** The names an association type may carry; notes also know the category "Other". */
export type AssociationTypeName = 'Session' | 'Presentation' | 'Person';

export interface AssociationType {
  Name: string;
}

// A personal record's `Type` is none when its type name has no association
// type record: notes about no item ("Other"), or marks made before any download.

export interface Schedule {
  AssociationId: string;
  UserId: string;
  Type: AssociationType | null;
}

export interface Note {
  AssociationId: string;
  UserId: string;
  Type: AssociationType | null;
  Title: string;
  Text: string;
  date: string;
}

export interface Favorite {
  AssociationId: string;
  UserId: string;
  Type: AssociationType | null;
}

/** Declared for completeness; nothing fills or reads it. */
export interface OrganizingCommittee {
  ParticipantGroups: ParticipantGroup | null;
}

/** Declared for completeness; nothing fills or reads it. */
export interface InternetRooms {
  Rooms: Room[];
}

/** The record type names, in their declared order. */
export const RECORD_TYPES = [
  'Conference',
  'Session',
  'SessionType',
  'Presentation',
  'PresentationType',
  'Person',
  'Topic',
  'Schedule',
  'Zone',
  'Room',
  'Event',
  'Area',
  'ParticipantGroup',
  'Affiliation',
  'Country',
  'Note',
  'Favorite',
  'AssociationType',
  'OrganizingCommittee',
  'InternetRooms',
] as const;

export type RecordTypeName = (typeof RECORD_TYPES)[number];

/** The program record types that every download replaces, in clearing order. */
export const PROGRAM_RECORD_TYPES = [
  'Conference',
  'Session',
  'SessionType',
  'Presentation',
  'ParticipantGroup',
  'Area',
  'Topic',
  'PresentationType',
  'Person',
  'Affiliation',
  'Country',
  'Zone',
  'Room',
  'Event',
] as const satisfies readonly RecordTypeName[];
