/*
 * Feeds intact and damaged copies of one small program to the download checks and compares either
 * the clean result or the refusal. Most cases go the same way: withValue changes a single value in
 * a fresh copy, then validateProgram must keep it, or refusal catches the error so that its path
 * and message can be compared. Since the walk stops at the first field that does not fit, the rest
 * of the fixture has to be valid, or a case would report some other path. The last block starts
 * from text and covers the JSON parsing in front of the same walk.
 */
import {
  affiliation,
  conference,
  group,
  person,
  presentation,
  room,
  session,
  smallProgram,
  zone,
} from '../test-utils/programFixtures';
import { parseProgramText, ProgramFormatError, validateProgram } from './validateProgram';

type Json = Record<string, unknown>;

/** The small program with one value changed at a path of member names and list positions. */
function withValue(path: (string | number)[], value: unknown): Json {
  // A copy without shared members, so one change lands at one place only.
  const program = JSON.parse(JSON.stringify(smallProgram())) as Json;
  // Stops at the record or list that holds the last step: for ['Sessions', 0, 'Id'] the loop ends
  // at the first session, and a path of one step stays at the program itself. The fixture must
  // hold everything before the last step, otherwise the indexing throws a TypeError before
  // anything is validated.
  let target: Record<string | number, unknown> = program;
  for (const step of path.slice(0, -1)) target = target[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // An undefined value stands for "remove the member", which gives a missing field; null is stored
  // as it is, so the two kinds of absence can be tested apart.
  if (value === undefined) delete target[last];
  else target[last] = value;
  return program;
}

/**
 * Hands the error back instead of only asserting that one was thrown, so that callers can compare
 * its path and message.
 */
function refusal(download: unknown): ProgramFormatError {
  try {
    validateProgram(download);
  } catch (error) {
    if (error instanceof ProgramFormatError) return error;
    // An error of another kind, such as a TypeError inside the walk, goes on to the test runner as
    // itself and is not mistaken for a refusal.
    throw error;
  }
  // Reached only when validateProgram returned normally. Without it the helper would give back
  // undefined, and the test would fail on reading `path` rather than with the real reason.
  throw new Error('the download was accepted');
}

describe('validateProgram', () => {
  it('accepts a complete program and returns a separate clean copy', () => {
    const download = smallProgram();
    const program = validateProgram(download);
    expect(program.Sessions).toHaveLength(2);
    expect(program.Sessions[0].Presentations[0].Authors[0].Name).toBe('Ana Silva');
    expect(program).not.toBe(download);
    // The nested session is compared too, because a shallow copy would pass the check above and
    // still share its sessions with the download.
    expect(program.Sessions[0]).not.toBe((download.Sessions as unknown[])[0]);
  });

  it('drops members that are not fields, at every depth', () => {
    // One stray member sits at each of four levels. Color is a field of SessionType but not of
    // Session, so the row also shows that members are kept by the field list of their own record,
    // not by a name known somewhere in the schema.
    const download = {
      ...conference(),
      Extra: 1,
      Sessions: [{ ...session(), Color: 'red', Presentations: [{ ...presentation(), Note: 'x', Authors: [{ ...person(), Email: 'a@b' }] }] }],
    };
    const program = validateProgram(download);
    expect(program).not.toHaveProperty('Extra');
    expect(program.Sessions[0]).not.toHaveProperty('Color');
    expect(program.Sessions[0].Presentations[0]).not.toHaveProperty('Note');
    expect(program.Sessions[0].Presentations[0].Authors[0]).not.toHaveProperty('Email');
  });

  it('reads absent optional fields as "" (texts), null (integers) and [] (lists)', () => {
    const bare: Record<string, unknown> = { ...presentation() };
    // Identifier, Abstract, DOI and Order are marked optional in the schema; Areas and Topics are
    // lists without the `required` mark, which is enough for them to read as [].
    for (const name of ['Identifier', 'Abstract', 'DOI', 'Order', 'Areas', 'Topics']) delete bare[name];
    // Biography is left out altogether while PhotoURL below is null, so both forms of an absent
    // optional text are covered; readField treats them alike.
    const { Biography: _biography, ...bareAuthor } = person();
    bare.Authors = [{ ...bareAuthor, PhotoURL: null }];
    const program = validateProgram({ ...conference(), Sessions: [{ ...session(), Presentations: [bare] }] });
    const stored = program.Sessions[0].Presentations[0];
    expect(stored).toMatchObject({ Identifier: '', Abstract: '', DOI: '', Order: null, Areas: [], Topics: [] });
    expect(stored.Authors[0]).toMatchObject({ Biography: '', PhotoURL: '' });
    expect(program.Zones).toEqual([]);
    expect(program.LastUpdateAt).toBe('');
  });

  // Conversion goes by field name, and the rows cover the three forms that isIdField takes: Id
  // itself, the ending ID (SessionID) and the ending Id (ZoneId). The ZoneId row sends 0, which
  // must become '0': a check for falsy values in place of null and undefined would refuse it as
  // missing.
  it.each([
    ['the conference Id', ['Id'], 1891, '1891'],
    ['a session Id', ['Sessions', 0, 'Id'], 9281, '9281'],
    ['a presentation Id', ['Sessions', 0, 'Presentations', 0, 'Id'], 476, '476'],
    ['a SessionID', ['Sessions', 0, 'Presentations', 0, 'SessionID'], 12, '12'],
    ['a person Id', ['Sessions', 0, 'ParticipantGroups', 0, 'Participants', 0, 'Id'], 7, '7'],
    ['a room ZoneId', ['Zones', 0, 'Rooms', 0, 'ZoneId'], 0, '0'],
    ['a negative id', ['Sessions', 1, 'Id'], -3, '-3'],
  ])('keeps %s sent as a whole JSON number as its decimal text', (_what, path, value, text) => {
    // The clean copy keeps member names and list positions, so the path that placed the number
    // also finds its text in the result.
    let target: unknown = validateProgram(withValue(path, value));
    for (const step of path) target = (target as Record<string | number, unknown>)[step];
    expect(target).toBe(text);
  });

  // Neither value is a safe integer, so readField does not convert it and ends at the refusal for
  // a wrong type. 2 ** 60 is whole, but at that size neighbouring ids can no longer be told apart
  // as JavaScript numbers.
  it.each([
    ['a fraction', 4.5],
    ['a number past 2^53', 2 ** 60],
  ])('refuses an id that is %s', (_what, value) => {
    expect(refusal(withValue(['Sessions', 0, 'Id'], value)).path).toBe('Sessions[0].Id');
  });

  it('converts numbers only in id fields', () => {
    expect(refusal(withValue(['Sessions', 0, 'Name'], 12)).path).toBe('Sessions[0].Name');
  });

  describe('date and time texts', () => {
    // Covers both record types that have times, and a second list position, so that a refusal has
    // to spell [1] as well as [0].
    const dateFields: (string | number)[][] = [['Start'], ['End'], ['Sessions', 0, 'Start'], ['Sessions', 1, 'End']];

    // The text must come back unchanged: nothing is converted to another zone or filled up with
    // seconds. Seconds may be left out, a fraction needs seconds before it, and the colon in an
    // offset is optional, as in -0330.
    it.each([
      ['seconds', '2027-03-01T09:00:00'],
      ['minutes only', '2027-03-01T09:00'],
      ['a fraction', '2027-03-01T09:00:00.250'],
      ['a zone Z', '2027-03-01T09:00:00Z'],
      ['a zone offset', '2027-03-01T09:00:00+01:00'],
      ['a fraction and a compact offset', '2027-03-01T23:59:59.5-0330'],
    ])('keeps a text with %s', (_what, text) => {
      for (const steps of dateFields) {
        let target: unknown = validateProgram(withValue(steps, text));
        for (const step of steps) target = (target as Record<string | number, unknown>)[step];
        expect(target).toBe(text);
      }
    });

    // Each of these fails the pattern itself, before the length of the month is looked at. The
    // empty text is refused as a bad date and not as missing, because readField tests for a string
    // first.
    it.each([
      ['a word', 'garbage'],
      ['a bare T', 'T'],
      ['empty', ''],
      ['a day without time', '2027-03-01'],
      ['a blank instead of T', '2027-03-01 09:00:00'],
      ['hours without minutes', '2027-03-01T09'],
      ['a month 13', '2027-13-01T09:00:00'],
      ['a day 32', '2027-03-32T09:00:00'],
      ['an hour 24', '2027-03-01T24:00:00'],
      ['a minute 60', '2027-03-01T09:60:00'],
      ['one-digit parts', '2027-3-1T9:00'],
      ['text after the time', '2027-03-01T09:00:00 garbage'],
      ['a leading blank', ' 2027-03-01T09:00:00'],
      ['a date cut after the minutes', '2027-03-01T09:0'],
    ])('refuses %s with the record path', (_what, text) => {
      for (const steps of dateFields) {
        const error = refusal(withValue(steps, text));
        // Builds the expected path from the steps: ['Sessions', 0, 'Start'] joins to
        // "Sessions.[0].Start", and the replacement removes the dot before the bracket to give
        // "Sessions[0].Start".
        expect(error.path).toBe(steps.map((step) => (typeof step === 'number' ? `[${step}]` : step)).join('.').replace(/\.\[/g, '['));
        // Only the fixed part is compared, since the message goes on to quote the refused text.
        expect(error.message).toContain('should be a date and time');
      }
    });
  });

  describe('refuses a download that does not fit, naming the record path and field', () => {
    // Each row holds the path as the error spells it and the steps that lead there. Only fields
    // that may not be absent belong here, which is why Sessions is the one list: the others read
    // as [] when missing or null. Many rows use Presentations[1], so a position left in the trail
    // by the first presentation would show up as a wrong path. A field newly made required in the
    // schema needs a row here.
    const required: [string, (string | number)[]][] = [
      ['Id', ['Id']],
      ['Name', ['Name']],
      ['Start', ['Start']],
      ['End', ['End']],
      ['Location', ['Location']],
      ['Sessions', ['Sessions']],
      ['URL', ['URL']],
      ['MapURL', ['MapURL']],
      ['Sessions[0].Id', ['Sessions', 0, 'Id']],
      ['Sessions[0].Type', ['Sessions', 0, 'Type']],
      ['Sessions[0].Room', ['Sessions', 0, 'Room']],
      ['Sessions[0].Start', ['Sessions', 0, 'Start']],
      ['Sessions[0].End', ['Sessions', 0, 'End']],
      ['Sessions[0].Identifier', ['Sessions', 0, 'Identifier']],
      ['Sessions[0].Name', ['Sessions', 0, 'Name']],
      ['Sessions[0].Type.Id', ['Sessions', 0, 'Type', 'Id']],
      ['Sessions[0].Type.Name', ['Sessions', 0, 'Type', 'Name']],
      ['Sessions[0].Type.Color', ['Sessions', 0, 'Type', 'Color']],
      ['Sessions[0].Type.SinglePresentation', ['Sessions', 0, 'Type', 'SinglePresentation']],
      ['Sessions[0].Type.ShowDuration', ['Sessions', 0, 'Type', 'ShowDuration']],
      ['Sessions[0].Room.Id', ['Sessions', 0, 'Room', 'Id']],
      ['Sessions[0].Room.Name', ['Sessions', 0, 'Room', 'Name']],
      ['Sessions[0].Room.ImageX', ['Sessions', 0, 'Room', 'ImageX']],
      ['Sessions[0].Room.ImageY', ['Sessions', 0, 'Room', 'ImageY']],
      ['Sessions[0].Room.ZoneId', ['Sessions', 0, 'Room', 'ZoneId']],
      ['Sessions[0].ParticipantGroups[0].LabelPlural', ['Sessions', 0, 'ParticipantGroups', 0, 'LabelPlural']],
      ['Sessions[0].ParticipantGroups[0].LabelSingular', ['Sessions', 0, 'ParticipantGroups', 0, 'LabelSingular']],
      ['Sessions[0].Presentations[1].Id', ['Sessions', 0, 'Presentations', 1, 'Id']],
      ['Sessions[0].Presentations[1].Title', ['Sessions', 0, 'Presentations', 1, 'Title']],
      ['Sessions[0].Presentations[1].Keywords', ['Sessions', 0, 'Presentations', 1, 'Keywords']],
      ['Sessions[0].Presentations[1].Type', ['Sessions', 0, 'Presentations', 1, 'Type']],
      ['Sessions[0].Presentations[1].Event', ['Sessions', 0, 'Presentations', 1, 'Event']],
      ['Sessions[0].Presentations[1].Duration', ['Sessions', 0, 'Presentations', 1, 'Duration']],
      ['Sessions[0].Presentations[1].SessionID', ['Sessions', 0, 'Presentations', 1, 'SessionID']],
      ['Sessions[0].Presentations[1].PaperURL', ['Sessions', 0, 'Presentations', 1, 'PaperURL']],
      ['Sessions[0].Presentations[1].PresentationURL', ['Sessions', 0, 'Presentations', 1, 'PresentationURL']],
      ['Sessions[0].Presentations[1].Type.Acronym', ['Sessions', 0, 'Presentations', 1, 'Type', 'Acronym']],
      ['Sessions[0].Presentations[1].Type.Name', ['Sessions', 0, 'Presentations', 1, 'Type', 'Name']],
      ['Sessions[0].Presentations[1].Type.Color', ['Sessions', 0, 'Presentations', 1, 'Type', 'Color']],
      ['Sessions[0].Presentations[1].Event.Id', ['Sessions', 0, 'Presentations', 1, 'Event', 'Id']],
      ['Sessions[0].Presentations[1].Event.Name', ['Sessions', 0, 'Presentations', 1, 'Event', 'Name']],
      ['Sessions[0].Presentations[1].Event.Acronym', ['Sessions', 0, 'Presentations', 1, 'Event', 'Acronym']],
      ['Sessions[0].Presentations[1].Topics[0].Id', ['Sessions', 0, 'Presentations', 1, 'Topics', 0, 'Id']],
      ['Sessions[0].Presentations[1].Topics[0].Name', ['Sessions', 0, 'Presentations', 1, 'Topics', 0, 'Name']],
      ['Sessions[0].Presentations[1].Authors[0].Id', ['Sessions', 0, 'Presentations', 1, 'Authors', 0, 'Id']],
      ['Sessions[0].Presentations[1].Authors[0].Name', ['Sessions', 0, 'Presentations', 1, 'Authors', 0, 'Name']],
      ['Sessions[0].Presentations[1].Authors[0].Country', ['Sessions', 0, 'Presentations', 1, 'Authors', 0, 'Country']],
      ['Sessions[0].Presentations[1].Authors[0].Gender', ['Sessions', 0, 'Presentations', 1, 'Authors', 0, 'Gender']],
      ['Sessions[0].Presentations[1].Authors[0].Country.Id', ['Sessions', 0, 'Presentations', 1, 'Authors', 0, 'Country', 'Id']],
      [
        'Sessions[0].Presentations[1].Authors[0].Affiliations[0].Name',
        ['Sessions', 0, 'Presentations', 1, 'Authors', 0, 'Affiliations', 0, 'Name'],
      ],
      [
        'Sessions[0].Presentations[1].Authors[0].Affiliations[0].Country',
        ['Sessions', 0, 'Presentations', 1, 'Authors', 0, 'Affiliations', 0, 'Country'],
      ],
      ['Zones[0].Id', ['Zones', 0, 'Id']],
      ['Zones[0].ImageURL', ['Zones', 0, 'ImageURL']],
      ['Zones[0].Rooms[1].ImageY', ['Zones', 0, 'Rooms', 1, 'ImageY']],
    ];

    // The full message is compared, here and for null below, because `absent` words the two cases
    // differently and a path check alone would not notice them being swapped.
    it.each(required)('%s missing', (path, steps) => {
      const error = refusal(withValue(steps, undefined));
      expect(error.path).toBe(path);
      expect(error.message).toBe(`${path}: is missing`);
    });

    it.each(required)('%s null', (path, steps) => {
      const error = refusal(withValue(steps, null));
      expect(error.path).toBe(path);
      expect(error.message).toBe(`${path}: is null`);
    });

    // Values of the wrong kind are refused, never converted: '20' is no integer and 1 is no flag.
    // A null inside a list is refused at its position, [group(), null] giving
    // ParticipantGroups[1], although a null in place of that whole list would read as [].
    it.each([
      ['a text that is a number', ['Sessions', 0, 'Name'], 5, 'Sessions[0].Name'],
      ['a text that is a flag', ['Name'], true, 'Name'],
      ['an integer that is a text', ['Sessions', 0, 'Presentations', 0, 'Duration'], '20', 'Sessions[0].Presentations[0].Duration'],
      ['an integer with a fraction', ['Zones', 0, 'Rooms', 0, 'ImageX'], 10.5, 'Zones[0].Rooms[0].ImageX'],
      ['an integer past 2^53', ['Zones', 0, 'Rooms', 0, 'ImageX'], -(2 ** 63), 'Zones[0].Rooms[0].ImageX'],
      ['a flag that is a number', ['Sessions', 0, 'Type', 'ShowDuration'], 1, 'Sessions[0].Type.ShowDuration'],
      ['a flag that is a text', ['Sessions', 0, 'Type', 'SinglePresentation'], 'false', 'Sessions[0].Type.SinglePresentation'],
      ['a link that is a list', ['Sessions', 0, 'Room'], [room()], 'Sessions[0].Room'],
      ['a link that is a text', ['Sessions', 0, 'Presentations', 0, 'Event'], 'MAIN', 'Sessions[0].Presentations[0].Event'],
      ['a list that is a record', ['Sessions', 0, 'Presentations'], presentation(), 'Sessions[0].Presentations'],
      ['a list that is a text', ['Zones'], 'none', 'Zones'],
      ['a list item that is a text', ['Sessions', 1, 'Presentations', 0, 'Authors'], ['p1'], 'Sessions[1].Presentations[0].Authors[0]'],
      ['a list item that is null', ['Sessions', 0, 'ParticipantGroups'], [group(), null], 'Sessions[0].ParticipantGroups[1]'],
      ['an affiliation that is a list', ['Sessions', 0, 'Presentations', 0, 'Authors', 0, 'Affiliations'], [[affiliation()]], 'Sessions[0].Presentations[0].Authors[0].Affiliations[0]'],
      ['a zone list item that is a number', ['Zones'], [zone(), 3], 'Zones[1]'],
    ])('%s', (_what, steps, value, path) => {
      expect(refusal(withValue(steps as (string | number)[], value)).path).toBe(path);
    });

    // With no record there is no field to name, so walkProgram reports the fixed path "Conference"
    // before the walk begins. Lists and null need their own rows because typeof gives 'object' for
    // both.
    it.each([
      ['a list', []],
      ['a text', 'program'],
      ['null', null],
    ])('a download that is %s', (_what, download) => {
      expect(refusal(download).path).toBe('Conference');
    });
  });
});

describe('parseProgramText', () => {
  it('parses and checks a download text', () => {
    expect(parseProgramText(JSON.stringify(smallProgram())).Sessions).toHaveLength(2);
  });

  // Half of the text leaves the outermost brace open, so JSON.parse fails on it as it does on the
  // other two.
  it.each([
    ['cut short', (text: string) => text.slice(0, Math.floor(text.length / 2))],
    ['empty', () => ''],
    ['an HTML page', () => '<html><body>Bad gateway</body></html>'],
  ])('refuses a text that is %s', (_what, damage) => {
    // Naming the class matters: JSON.parse throws a SyntaxError, and the row passes only if
    // parseProgramText has turned it into the error that callers get for a misfit field.
    expect(() => parseProgramText(damage(JSON.stringify(smallProgram())))).toThrow(ProgramFormatError);
  });
});
