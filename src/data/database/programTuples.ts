// The positional tuples of the program's stored form: one per record, with
// the fields in the order of the record definitions and the small records
// replaced by their place (ref) in their type's pool.

export type Ref = number;

export type CountryTuple = [Id: string, Name: string];
export type AffiliationTuple = [Name: string, Country: Ref];
export type PersonTuple = [
  Id: string,
  Name: string,
  Affiliations: Ref[],
  Country: Ref,
  Biography: string,
  PhotoURL: string,
  Gender: string,
];
export type TopicTuple = [Id: string, Name: string];
export type AreaTuple = [Id: string, Name: string, Topics: Ref[]];
export type SessionTypeTuple = [Id: string, Name: string, Color: string, SinglePresentation: boolean, ShowDuration: boolean];
export type PresentationTypeTuple = [Acronym: string, Name: string, Color: string];
export type EventTuple = [Id: string, Name: string, Acronym: string];
export type RoomTuple = [Id: string, Name: string, ImageX: number, ImageY: number, ZoneId: string];
export type GroupTuple = [LabelPlural: string, LabelSingular: string, Participants: Ref[], Order: number | null];
export type PresentationTuple = [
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
export type SessionTuple = [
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
export type ZoneTuple = [Id: string, Name: string, ImageURL: string, Rooms: Ref[]];
