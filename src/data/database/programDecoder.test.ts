/*
 * Exercises the round trip of a conference's nested records through their compact stored text, and
 * the two ways of making that text. Fixtures or generated samples are validated, encoded and
 * decoded, then compared by value for content and by identity for which records are shared. The
 * second suite feeds sessions to an ArrivingSessions during parsing and expects the bytes and
 * fault messages of a download checked in one go. An ArrivingSessions serves a single
 * encodeDownload call, so each case builds a new one.
 */
import { generateConference } from '../../../service/src/sample/generateConference';
import { affiliation, conference, country, person, presentation, session, topic } from '../../test-utils/programFixtures';
import { parseInPieces } from '../incrementalJson';
import { validateProgram } from '../validateProgram';
import type { ProgramBody } from './compactProgram';
import { decodeProgram } from './programDecoder';
import { ArrivingSessions, encodeDownload, encodeProgram } from './programEncoder';

/**
 * Returns the text 'accepted' when nothing is thrown, so two checks that both pass also compare
 * equal. Callers therefore first assert that the expected message is not 'accepted'.
 */
function messageOf(check: () => unknown): string {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  return 'accepted';
}

/** The nested records a stored text reads back as. */
function recordsOf(text: string): ProgramBody {
  // Leaves out `kept`, which decoding adds and a validated program's Sessions and Zones do not
  // contain.
  const { Sessions, Zones } = decodeProgram(text);
  return { Sessions, Zones };
}

describe('the stored form of the program', () => {
  it.each([
    ['persons with one Id but other names', person({ Id: 'x', Name: 'A' }), person({ Id: 'x', Name: 'B' })],
    ['persons with other countries', person({ Country: country({ Name: 'Portugal' }) }), person({ Country: country({ Name: 'Brazil' }) })],
    [
      'persons with other affiliations',
      person({ Affiliations: [affiliation({ Name: 'Lisbon' })] }),
      person({ Affiliations: [affiliation({ Name: 'Lisbon' }), affiliation({ Name: 'Porto' })] }),
    ],
    ['persons with and without a biography', person({ Biography: 'Bio' }), person({ Biography: '' })],
    ['persons whose gender differs in case only', person({ Gender: 'f' }), person({ Gender: 'F' })],
  ])('keeps %s apart', (_what, first, second) => {
    // The third author repeats the first, so the stored list holds two distinct refs in the
    // pattern a, b, a. In the first row both persons have Id 'x' and land under one key of the
    // pool, where only the comparison of their other fields separates them.
    const program = validateProgram(conference({ Sessions: [session({ Presentations: [presentation({ Authors: [first, second, first] })] })] }));
    const authors = decodeProgram(encodeProgram(program)).Sessions[0].Presentations[0].Authors;
    expect(authors).toEqual(program.Sessions[0].Presentations[0].Authors);
    // Equal values are not enough here: the first place has a record of its own that gets labels,
    // and writing those must not show at the later place.
    expect(authors[0]).not.toBe(authors[2]);
  });

  it('shares the records that are only read, frozen, and gives their own record to the places the folded lists write to', () => {
    const author = person({ Affiliations: [affiliation(), affiliation({ Name: 'Porto' })] });
    const program = validateProgram(
      conference({ Sessions: [session({ Presentations: [presentation({ Authors: [author, author] }), presentation({ Authors: [author] })] })] }),
    );
    // Both presentations come from one decode, because the caches of shared records live inside a
    // single decodeProgram call.
    const [first, second] = decodeProgram(encodeProgram(program)).Sessions[0].Presentations;
    const [a, b] = first.Authors;
    expect([b, second.Authors[0]]).toEqual([a, a]);
    // The first author is the one the people list holds and labels.
    expect(Object.isFrozen(a)).toBe(false);
    expect(b).toBe(second.Authors[0]);
    // The two person objects differ, yet both take their list from affiliationsOf with the same
    // ref, so the list exists once.
    expect(a.Affiliations).toBe(b.Affiliations);
    expect(a.Country).toBe(b.Affiliations[0].Country);
    // The first topic of each Id is the one the topic list counts on.
    expect(Object.isFrozen(first.Topics[0])).toBe(false);
    expect(second.Topics[0]).toEqual(first.Topics[0]);
    const shared = [b, a.Affiliations, a.Affiliations[1], a.Country, first.Event, first.Type, second.Topics[0]];
    expect(shared.every((record) => Object.isFrozen(record))).toBe(true);
    expect([second.Event, second.Type]).toEqual([first.Event, first.Type]);
    expect(second.Type).toBe(first.Type);
  });

  it('stores texts beyond ASCII as escapes and reads them back the same', () => {
    const program = validateProgram(
      conference({
        // Enough of them that the escapes outgrow the room first made for them.
        Sessions: [session({ Name: `Saúde \u2019 \u{1F600} \u007f ${'é'.repeat(400)}`, Presentations: [presentation({ Authors: [person({ Name: 'Zoë' })] })] })],
      }),
    );
    const text = encodeProgram(program);
    expect([...text].every((char) => char.charCodeAt(0) < 0x7f)).toBe(true);
    expect(recordsOf(text)).toEqual({ Sessions: program.Sessions, Zones: program.Zones });
    // A text stored before, with those characters as they are, reads the same.
    expect(recordsOf(JSON.stringify(JSON.parse(text)))).toEqual(recordsOf(text));
  });

  // The counts sit around the 64 records written per piece: 64 fills one piece, 65 needs a comma
  // and a second piece of one record, and 200 makes pieces of 64, 64, 64 and 8. With 200 sessions
  // the authors repeat after 70, so the list of persons spans pieces as well.
  it.each([1, 64, 65, 200])('reads back a list of %i sessions written in several pieces, with people shared and texts beyond ASCII', (count) => {
    const program = validateProgram(
      conference({
        Sessions: Array.from({ length: count }, (_, index) =>
          session({
            Id: `S${index}`,
            Name: index % 3 === 0 ? `Sa\u00fade ${index}` : `Session ${index}`,
            Presentations: [presentation({ Id: `P${index}`, Authors: [person({ Id: `A${index % 70}`, Name: `Zo\u00eb ${index % 70}` })] })],
          }),
        ),
      }),
    );
    const text = encodeProgram(program);
    // A bracket left in or a comma missing between two pieces would already fail here as a syntax
    // error, before records are compared.
    expect(() => JSON.parse(text) as unknown).not.toThrow();
    expect(recordsOf(text)).toEqual({ Sessions: program.Sessions, Zones: program.Zones });
  });

  it('keeps texts that differ only in where their parts split', () => {
    // Joined without a separator, both topics spell 'abc'. A pool that compared joined text would
    // merge them and give both places the same record.
    const program = validateProgram(
      conference({
        Sessions: [session({ Presentations: [presentation({ Topics: [topic({ Id: 'ab', Name: 'c' }), topic({ Id: 'a', Name: 'bc' })] })] })],
      }),
    );
    expect(decodeProgram(encodeProgram(program)).Sessions[0].Presentations[0].Topics.map((t) => [t.Id, t.Name])).toEqual([
      ['ab', 'c'],
      ['a', 'bc'],
    ]);
  });

  it.each(['tiny', 'sample'] as const)('checks and encodes the %s sample in one walk as the clean copy encodes', (size) => {
    const download = generateConference(size, { version: 1, publicUrl: 'http://127.0.0.1:8082' });
    const { Sessions: _sessions, Zones: _zones, ...columns } = validateProgram(download);
    const encoded = encodeDownload(download);
    expect(encoded.conference).toEqual(columns);
    // Refs are numbered in the order records are first met, so equal text also means that both
    // walks met the records in the same order.
    expect(new TextDecoder().decode(encoded.program)).toBe(encodeProgram(validateProgram(download)));
  });

  it.each([
    ['a session without a room', conference({ Sessions: [session({ Room: undefined })] })],
    ['a presentation with a text for Duration', { ...conference(), Sessions: [{ ...session(), Presentations: [{ ...presentation(), Duration: '20' }] }] }],
    ['no list of sessions', conference({ Sessions: undefined })],
  ])('refuses %s as the check does', (_what, download) => {
    // The expected message is taken from validateProgram itself, so its wording can change without
    // touching these rows.
    const message = messageOf(() => validateProgram(download));
    expect(message).not.toBe('accepted');
    expect(messageOf(() => encodeDownload(download))).toBe(message);
  });

  it('refuses a stored text of another layout', () => {
    // The version is compared before any list is read, so an object with nothing but `v` gets as
    // far as this error.
    expect(() => decodeProgram(JSON.stringify({ v: 99 }))).toThrow('layout');
  });
});

/** A download read in pieces as it arrives, its sessions handed to `arriving` one by one. */
function arrived(download: unknown, arriving = new ArrivingSessions()): { program: unknown; arriving: ArrivingSessions } {
  // The program returned has to hold the very session objects passed to `take`, since takeWalked
  // compares them with ===. Parsing the text a second time would give equal copies that do not
  // count as the same sessions.
  const program = parseInPieces(JSON.stringify(download), 97, (member, item) => {
    if (member === 'Sessions') arriving.take(item);
  });
  return { program, arriving };
}

// The stored bytes as text: a comparison of long texts is quick where one of byte arrays is not.
const storedText = (download: unknown, arriving?: ArrivingSessions): string => new TextDecoder().decode(encodeDownload(download, arriving).program);

describe('sessions checked and encoded as the download arrives', () => {
  const sample = generateConference('sample', { version: 1, publicUrl: 'http://127.0.0.1:8082' });
  const wholeSample = storedText(JSON.parse(JSON.stringify(sample)));

  it('stores the same bytes as a download checked whole', () => {
    const { program, arriving } = arrived(sample);
    const encoded = encodeDownload(program, arriving);
    expect(encoded.conference).toEqual(encodeDownload(sample).conference);
    expect(new TextDecoder().decode(encoded.program)).toBe(wholeSample);
  });

  // The first two rows stop the ArrivingSessions at the second session, and the error caught there
  // is dropped, so the message has to come from the full walk in encodeDownload. In the third row
  // the session fits and the fault lies in the conference's own Start.
  it.each([
    ['a session that does not fit', { ...conference(), Sessions: [session({ Id: 's1' }), { ...session({ Id: 's2' }), Room: null }] }],
    ['a session that is no record', { ...conference(), Sessions: [session(), 'session'] }],
    ['a conference field that does not fit, after fitting sessions', { ...conference({ Sessions: [session()] }), Start: 'soon' }],
  ])('refuses %s with the same fault as a download checked whole', (_what, download) => {
    const message = messageOf(() => encodeDownload(JSON.parse(JSON.stringify(download))));
    expect(message).not.toBe('accepted');
    const { program, arriving } = arrived(download);
    expect(messageOf(() => encodeDownload(program, arriving))).toBe(message);
  });

  it('checks the download whole when the sessions taken are not its own, or were used for another', () => {
    const other = conference({ Sessions: [session({ Id: 'other' })] });
    expect(storedText(other, arrived(sample).arriving)).toBe(storedText(other));
    // A deep copy keeps `sample` unchanged for the other cases. It has as many sessions as were
    // taken, so the lengths agree and only the identity check turns the walked sessions down;
    // otherwise the old name would be stored.
    const renamed = JSON.parse(JSON.stringify(sample)) as { Sessions: { Name: string }[] };
    renamed.Sessions[0].Name = 'Renamed';
    expect(storedText(renamed, arrived(sample).arriving)).toBe(storedText(JSON.parse(JSON.stringify(renamed))));
    const { program, arriving } = arrived(sample);
    // This call uses up the walked sessions. The next one gets none from takeWalked and walks the
    // same program again with a new Encoder.
    encodeDownload(program, arriving);
    expect(storedText(program, arriving)).toBe(wholeSample);
  });

  it('checks the download whole when its text names the sessions twice, the later list being the one kept', () => {
    const first = JSON.stringify([session({ Id: 'first' })]);
    // Puts a second Sessions member in front, giving {"Sessions":[first], ... "Sessions":[later]}.
    // JSON.parse keeps the last of two members with one name.
    const text = JSON.stringify(conference({ Sessions: [session({ Id: 'later' })] })).replace(/^\{/, `{"Sessions":${first},`);
    const arriving = new ArrivingSessions();
    const program = parseInPieces(text, 13, (member, item) => {
      // Sessions of both lists arrive here, so two are taken while the parsed program keeps one,
      // and the differing lengths lead to the full check.
      if (member === 'Sessions') arriving.take(item);
    });
    expect(storedText(program, arriving)).toBe(storedText(JSON.parse(text)));
    // The comparison above would also hold if both sides had kept the first list; this settles
    // which one was stored.
    expect(storedText(program, arriving)).toContain('later');
  });
});
