import type { RecordTypeName } from './programModel';

// The field lists of every record type, as the download carries them and as
// the database stores them. `optional` fields may be absent or null; a link
// marked `filled` is followed by readers without a check, so a download must
// carry it.

export type FieldDef =
  | { name: string; kind: 'text' | 'integer' | 'flag'; optional?: boolean; dateTime?: boolean }
  | { name: string; kind: 'link'; target: RecordTypeName; filled?: boolean }
  | { name: string; kind: 'list'; target: RecordTypeName; required?: boolean };

const text = (name: string, optional = false): FieldDef => ({ name, kind: 'text', optional });
const integer = (name: string, optional = false): FieldDef => ({ name, kind: 'integer', optional });
const flag = (name: string): FieldDef => ({ name, kind: 'flag' });
// Start and end times: the views cut the day and the time out of the text by position.
const dateTime = (name: string): FieldDef => ({ name, kind: 'text', dateTime: true });
const link = (name: string, target: RecordTypeName, filled = false): FieldDef => ({
  name,
  kind: 'link',
  target,
  filled,
});
const list = (name: string, target: RecordTypeName, required = false): FieldDef => ({
  name,
  kind: 'list',
  target,
  required,
});

export const PROGRAM_SCHEMA: Record<RecordTypeName, readonly FieldDef[]> = {
  Conference: [
    text('Id'),
    text('Name'),
    dateTime('Start'),
    dateTime('End'),
    text('Location'),
    // A reply without a Sessions list is no program: the download is refused
    // rather than stored as an empty one.
    list('Sessions', 'Session', true),
    list('Zones', 'Zone'),
    text('URL'),
    text('MapURL'),
    text('LastUpdateAt', true),
  ],
  Session: [
    text('Id'),
    link('Type', 'SessionType', true),
    link('Room', 'Room', true),
    dateTime('Start'),
    dateTime('End'),
    text('Identifier'),
    text('Name'),
    list('Areas', 'Area'),
    list('ParticipantGroups', 'ParticipantGroup'),
    list('Presentations', 'Presentation'),
  ],
  SessionType: [text('Id'), text('Name'), text('Color'), flag('SinglePresentation'), flag('ShowDuration')],
  Presentation: [
    text('Id'),
    text('Identifier', true),
    text('Title'),
    list('Authors', 'Person'),
    list('Speakers', 'Person'),
    text('Abstract', true),
    text('Keywords'),
    list('Topics', 'Topic'),
    text('DOI', true),
    link('Type', 'PresentationType', true),
    link('Event', 'Event', true),
    list('Areas', 'Area'),
    integer('Duration'),
    text('SessionID'),
    text('PaperURL'),
    text('PresentationURL'),
    integer('Order', true),
  ],
  PresentationType: [text('Acronym'), text('Name'), text('Color')],
  Person: [
    text('Id'),
    text('Name'),
    list('Affiliations', 'Affiliation'),
    link('Country', 'Country', true),
    text('Biography', true),
    text('PhotoURL', true),
    text('Gender'),
  ],
  Topic: [text('Id'), text('Name')],
  Schedule: [text('AssociationId'), text('UserId'), link('Type', 'AssociationType')],
  Zone: [text('Id'), text('Name'), text('ImageURL'), list('Rooms', 'Room')],
  Room: [text('Id'), text('Name'), integer('ImageX'), integer('ImageY'), text('ZoneId')],
  Event: [text('Id'), text('Name'), text('Acronym')],
  Area: [text('Id'), text('Name'), list('Topics', 'Topic')],
  ParticipantGroup: [
    text('LabelPlural'),
    text('LabelSingular'),
    list('Participants', 'Person'),
    integer('Order', true),
  ],
  Affiliation: [text('Name'), link('Country', 'Country', true)],
  Country: [text('Id'), text('Name')],
  Note: [
    text('AssociationId'),
    text('UserId'),
    link('Type', 'AssociationType'),
    text('Title'),
    text('Text'),
    text('date'),
  ],
  Favorite: [text('AssociationId'), text('UserId'), link('Type', 'AssociationType')],
  AssociationType: [text('Name')],
  OrganizingCommittee: [link('ParticipantGroups', 'ParticipantGroup')],
  InternetRooms: [list('Rooms', 'Room')],
};

/**
 * Text fields that hold an identifier. Some services send such an id as a
 * JSON number; a whole number there is taken as its decimal text.
 */
export function isIdField(name: string): boolean {
  return name === 'Id' || name.endsWith('ID') || name.endsWith('Id');
}
