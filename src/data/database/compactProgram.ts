import type { Session, Zone } from '../programModel';
import type { StoredKeptLists } from './keptLists';

// The compact stored form of one conference's nested records.
//
// A download repeats the same small records over and over: a person who
// writes ten papers is nested ten times with the same name, affiliations and
// country. The stored form keeps each distinct record once, in a pool per
// type, as a positional tuple whose fields follow the record definitions,
// and the sessions and zones point into the pools by index. Reading it back
// gives every place a record was nested the same field values, in the same
// order, as downloaded (programDecoder.ts says which records the places share).
//
// The conference's own scalar fields live in typed columns beside this text.
//
// The text also keeps the people and country lists, folded when it was
// written (keptLists.ts), so that a start reads them instead of folding
// the whole program. A text written before they were kept reads back the
// same, its lists folded at start; a member that an older reader ignores
// needs no new layout version.
//
// Each stored record is a positional tuple with the fields in the order of
// the record definitions, the small records replaced by their place in their
// type's pool.

/** A record's place in its type's pool. */
export type Ref = number;

export type StoredCountry = [Id: string, Name: string];
export type StoredAffiliation = [Name: string, Country: Ref];
export type StoredPerson = [
  Id: string,
  Name: string,
  Affiliations: Ref[],
  Country: Ref,
  Biography: string,
  PhotoURL: string,
  Gender: string,
];
export type StoredTopic = [Id: string, Name: string];
export type StoredArea = [Id: string, Name: string, Topics: Ref[]];
export type StoredSessionType = [Id: string, Name: string, Color: string, SinglePresentation: boolean, ShowDuration: boolean];
export type StoredPresentationType = [Acronym: string, Name: string, Color: string];
export type StoredEvent = [Id: string, Name: string, Acronym: string];
export type StoredRoom = [Id: string, Name: string, ImageX: number, ImageY: number, ZoneId: string];
export type StoredGroup = [LabelPlural: string, LabelSingular: string, Participants: Ref[], Order: number | null];
export type StoredPresentation = [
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
export type StoredSession = [
  Id: string,
  Type: Ref,
  Room: Ref,
  Start: string,
  End: string,
  Identifier: string,
  Name: string,
  Areas: Ref[],
  ParticipantGroups: StoredGroup[],
  Presentations: StoredPresentation[],
];
export type StoredZone = [Id: string, Name: string, ImageURL: string, Rooms: Ref[]];

/** Bumped whenever the layout of the stored records changes, so an old text is never misread. */
export const COMPACT_PROGRAM_VERSION = 1;

/** The stored text of a conference's nested records, parsed. */
export interface CompactProgram {
  v: number;
  countries: StoredCountry[];
  affiliations: StoredAffiliation[];
  persons: StoredPerson[];
  topics: StoredTopic[];
  areas: StoredArea[];
  sessionTypes: StoredSessionType[];
  presentationTypes: StoredPresentationType[];
  events: StoredEvent[];
  rooms: StoredRoom[];
  sessions: StoredSession[];
  zones: StoredZone[];
  /**
   * The people and country lists kept with the program (the member keeps its
   * first name in stored texts). Missing from a text stored by an earlier
   * version: its lists are folded at start.
   */
  folded?: StoredKeptLists;
}

/** The nested part of a conference, as stored. */
export interface ProgramBody {
  Sessions: Session[];
  Zones: Zone[];
}
