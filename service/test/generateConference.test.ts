/*
 * Checks the generated conferences, the changes between published versions and the tiny fixture,
 * all in memory without a running service. A table of named predicates is run against each
 * conference size. The generated programs are cached and shared between tests, so a test may read
 * them but must not change them. The version tests hold two routes to the same program against
 * each other: generating a version by its number, and deriving it from the version before.
 */
import { validateProgram } from '../../src/data/validateProgram';
import { CONFERENCE_SIZES, type ConferenceSize } from '../src/sample/conferencePlans';
import type { DownloadConference, DownloadPerson } from '../src/sample/downloadTypes';
import { generateConference, PLAN_HEIGHT, PLAN_WIDTH } from '../src/sample/generateConference';
import { ChosenChangeError, nextProgramVersion } from '../src/sample/nextProgramVersion';
import { sampleAccounts } from '../src/sample/sampleAccounts';
import { tinyProgram, tinyProgramText } from '../src/sample/tinyProgram';

/**
 * This address is only written into the programs' links; no test here sends a request to it.
 */
const publicUrl = 'http://127.0.0.1:9999';
const generated = new Map<ConferenceSize, DownloadConference>();
/**
 * Generates a size on first use and hands out the same object from then on.
 */
const conference = (size: ConferenceSize) => {
  if (!generated.has(size)) generated.set(size, generateConference(size, { publicUrl }));
  return generated.get(size)!;
};

/**
 * A presentation held in two sessions appears twice in this list.
 */
const presentations = (c: DownloadConference) => c.Sessions.flatMap((session) => session.Presentations);
/**
 * One entry per role: somebody who is both author and speaker of a talk comes twice, so head
 * counts must go by Id.
 */
const persons = (c: DownloadConference): DownloadPerson[] =>
  c.Sessions.flatMap((session) => [
    ...session.ParticipantGroups.flatMap((group) => group.Participants),
    ...session.Presentations.flatMap((presentation) => [...presentation.Authors, ...presentation.Speakers]),
  ]);
/**
 * Start is text such as 2027-03-15T11:00:00, whose first ten characters are the day.
 */
const days = (c: DownloadConference) => new Set(c.Sessions.map((session) => session.Start.slice(0, 10))).size;

describe.each(CONFERENCE_SIZES)('the %s conference', (size) => {
  it('fits the record definitions', () => {
    // The trip through JSON gives the validator what a client would parse, and a copy in place of
    // the shared object.
    expect(() => validateProgram(JSON.parse(JSON.stringify(conference(size))))).not.toThrow();
  });

  it('is the same on every run', () => {
    // A fresh run is compared with the cached one. Comparing the texts also fixes the order of
    // keys, which toEqual would ignore.
    expect(JSON.stringify(generateConference(size, { publicUrl }))).toBe(JSON.stringify(conference(size)));
  });

  // Each entry pairs the words for a test title with a predicate. The predicate has to hold for
  // every size, the tiny one included, unless it looks at size itself.
  const features: [string, (c: DownloadConference) => boolean][] = [
    ['conference 1891 in March 2027', (c) => c.Id === '1891' && c.Start.startsWith('2027-03') && c.End.startsWith('2027-03')],
    ['session types with #RGB, #RRGGBB and named colours', (c) => {
      // The three patterns exclude each other: "#abc" is the short form, "#aabbcc" the long one,
      // and a named colour consists of letters alone, without "#".
      const colours = c.Sessions.map((session) => session.Type.Color);
      return colours.some((colour) => /^#[0-9a-f]{3}$/i.test(colour)) && colours.some((colour) => /^#[0-9a-f]{6}$/i.test(colour)) && colours.some((colour) => /^[a-z]+$/i.test(colour));
    }],
    ['single-presentation sessions with one presentation', (c) => c.Sessions.some((session) => session.Type.SinglePresentation && session.Presentations.length === 1)],
    ['posters without a length', (c) => presentations(c).some((presentation) => presentation.Type.Name === 'Poster' && presentation.Duration === 0)],
    ['a co-located workshop as a second event', (c) => new Set(presentations(c).map((presentation) => presentation.Event.Acronym)).size >= 2],
    ['chairs in participant groups', (c) => c.Sessions.some((session) => session.ParticipantGroups.some((group) => group.LabelSingular === 'Chair' && group.Participants.length > 0))],
    ['a panel listing panelists before its chair', (c) => c.Sessions.some((session) => session.Type.Name.includes('Panel') && session.ParticipantGroups[0].LabelSingular === 'Panelist')],
    ['persons in several roles under one Id', (c) => {
      // Collects the Ids of all group participants, whatever the group's label, and then looks for
      // an author with one of them.
      const chairs = new Set(c.Sessions.flatMap((session) => session.ParticipantGroups.flatMap((group) => group.Participants.map((person) => person.Id))));
      return presentations(c).some((presentation) => presentation.Authors.some((author) => chairs.has(author.Id)));
    }],
    ['affiliations with countries', (c) => persons(c).some((person) => person.Affiliations.length > 0 && person.Affiliations.every((affiliation) => affiliation.Country.Id !== ''))],
    ['names with accents and names starting in lower case', (c) => persons(c).some((person) => /[^\u0020-\u007e]/.test(person.Name)) && persons(c).some((person) => /^[a-z]/.test(person.Name))],
    ['plain whole-number ids beside other ids', (c) => {
      // "476" is a plain whole number and "P9281" is not. The mix matters because a JavaScript
      // object lists keys like "476" first, whatever the order in which they were added.
      const ids = [...c.Sessions.map((session) => session.Id), ...presentations(c).map((presentation) => presentation.Id)];
      return ids.some((id) => /^\d+$/.test(id)) && ids.some((id) => !/^\d+$/.test(id));
    }],
    ['optional fields left out', (c) => {
      // The check uses "in", so a field that is present but null or empty does not count as left
      // out. Each field must be missing from some presentation, though not all from the same one.
      const all = presentations(c);
      return (['Identifier', 'Abstract', 'DOI', 'Order'] as const).every((field) => all.some((presentation) => !(field in presentation))) &&
        persons(c).some((person) => !('Biography' in person)) && persons(c).some((person) => !('PhotoURL' in person));
    }],
    ['session P9281 holding presentation 476', (c) => c.Sessions.filter((session) => session.Id === 'P9281').length === 1 && c.Sessions.find((session) => session.Id === 'P9281')!.Presentations.some((presentation) => presentation.Id === '476')],
    ['zones with plan pictures, one of them without rooms', (c) => c.Zones.every((zone) => zone.ImageURL.startsWith(`${publicUrl}/files/plans/`)) && c.Zones.some((zone) => zone.Rooms.length === 0) && c.Zones.some((zone) => zone.Rooms.length > 0)],
    ['room marks on their plans, and session rooms that exist', (c) => {
      const rooms = new Map(c.Zones.flatMap((zone) => zone.Rooms.map((room) => [room.Id, { room, zone: zone.Id }] as const)));
      // Marks must lie strictly inside the plan, so 0 and PLAN_WIDTH both fail. A session whose
      // room is in no zone fails too, since the lookup gives undefined, which equals no room name.
      return [...rooms.values()].every(({ room, zone }) => room.ZoneId === zone && room.ImageX > 0 && room.ImageX < PLAN_WIDTH && room.ImageY > 0 && room.ImageY < PLAN_HEIGHT) &&
        c.Sessions.every((session) => rooms.get(session.Room.Id)?.room.Name === session.Room.Name);
    }],
    ['presentations that name their session', (c) => c.Sessions.every((session) => session.Presentations.every((presentation) => presentation.SessionID === session.Id))],
    ['unique session ids, and each presentation once in a session', (c) => new Set(c.Sessions.map((session) => session.Id)).size === c.Sessions.length && c.Sessions.every((session) => new Set(session.Presentations.map((presentation) => presentation.Id)).size === session.Presentations.length)],
    ['a talk and posters held again by a session of another day', (c) => {
      // Maps each presentation Id to the set of days on which it is held. Inside this predicate
      // the name hides the days function above.
      const days = new Map<string, Set<string>>();
      for (const session of c.Sessions) for (const presentation of session.Presentations) days.set(presentation.Id, (days.get(presentation.Id) ?? new Set()).add(session.Start.slice(0, 10)));
      // Exactly two days are asked for. A presentation held twice on one day has a set of size 1
      // and does not count.
      const repeated = presentations(c).filter((presentation) => days.get(presentation.Id)!.size === 2);
      // The tiny program has to repeat a talk but need not repeat a poster.
      return repeated.some((presentation) => presentation.Type.Name !== 'Poster') && (size === 'tiny' || repeated.some((presentation) => presentation.Type.Name === 'Poster'));
    }],
    ['sample accounts linked to persons of the program', (c) => sampleAccounts(c).length === 2 && sampleAccounts(c).every((account) => persons(c).some((person) => person.Id === account.personId))],
  ];

  it.each(features)('has %s', (_name, check) => {
    // A failure shows only false in place of true, so the entry's name has to tell what is
    // missing.
    expect(check(conference(size))).toBe(true);
  });
});

describe('sizes', () => {
  // After the size come the exact number of days and then the lowest and highest counts of
  // sessions, presentations and distinct persons, both ends included.
  it.each([
    ['tiny', 2, [5, 10], [8, 20], [8, 20]],
    ['sample', 3, [140, 160], [450, 550], [800, 1000]],
    ['large', 5, [1400, 1600], [5500, 6500], [6000, 9000]],
  ] as const)('%s: %i days, sessions, presentations and persons in range', (size, dayCount, sessions, talks, people) => {
    const c = conference(size);
    expect(days(c)).toBe(dayCount);
    expect(c.Sessions.length).toBeGreaterThanOrEqual(sessions[0]);
    expect(c.Sessions.length).toBeLessThanOrEqual(sessions[1]);
    // Counts places in sessions, so a presentation held again adds to the total each time.
    expect(presentations(c).length).toBeGreaterThanOrEqual(talks[0]);
    expect(presentations(c).length).toBeLessThanOrEqual(talks[1]);
    const distinct = new Set(persons(c).map((person) => person.Id)).size;
    expect(distinct).toBeGreaterThanOrEqual(people[0]);
    expect(distinct).toBeLessThanOrEqual(people[1]);
  });
});

describe('published versions', () => {
  it('derive each from the one before: one session later, one renamed, one moved, one gone, P9281 kept', () => {
    const second = generateConference('sample', { version: 2, publicUrl });
    const third = generateConference('sample', { version: 3, publicUrl });
    // No changes are chosen here, so nextProgramVersion picks the sessions itself. Its picks must
    // be the same each time, or the derived program would differ from the generated third version.
    const { conference: derived, changes } = nextProgramVersion(second, 3);
    expect(derived).toEqual(third);
    expect(third.Sessions).toHaveLength(second.Sessions.length - 1);

    const before = new Map(second.Sessions.map((session) => [session.Id, session]));
    const after = new Map(third.Sessions.map((session) => [session.Id, session]));
    expect(after.has(changes.removed!)).toBe(false);
    // Start carries no time zone. Adding "Z" reads both as UTC, so the difference is 30 * 60000 =
    // 1800000 ms whatever the local zone or its clock changes.
    expect(Date.parse(`${after.get(changes.retimed!)!.Start}Z`) - Date.parse(`${before.get(changes.retimed!)!.Start}Z`)).toBe(30 * 60000);
    expect(after.get(changes.renamed!)!.Name).toMatch(/ \(rev\. 3\)$/);
    expect(after.get(changes.moved!)!.Room.Id).not.toBe(before.get(changes.moved!)!.Room.Id);
    expect(after.has('P9281')).toBe(true);
    expect(() => validateProgram(JSON.parse(JSON.stringify(third)))).not.toThrow();
  });

  it('make exactly the named changes when sessions are named, and nothing else', () => {
    // The shared tiny program goes in and is used again afterwards, so nextProgramVersion must
    // leave its argument unchanged.
    const first = conference('tiny');
    const { conference: next, changes } = nextProgramVersion(first, 2, { retime: 'S3', move: 'S1', remove: 'S4' });
    // As soon as one change is chosen, a kind that was not asked for is reported as null and no
    // session is picked for it.
    expect(changes).toEqual({ version: 2, retimed: 'S3', renamed: null, moved: 'S1', removed: 'S4' });
    const before = new Map(first.Sessions.map((session) => [session.Id, session]));
    const after = new Map(next.Sessions.map((session) => [session.Id, session]));
    expect(after.get('S3')!.Start).toBe('2027-03-15T11:00:00');
    // Retiming alone must not add the "(rev. 2)" ending that a renamed session gets.
    expect(after.get('S3')!.Name).toBe(before.get('S3')!.Name);
    expect(after.get('S1')!.Room.Id).not.toBe(before.get('S1')!.Room.Id);
    expect(after.has('S4')).toBe(false);
    // Every session not named is as it was.
    for (const [id, session] of after) if (!['S1', 'S3'].includes(id)) expect(session).toEqual(before.get(id));
    expect(nextProgramVersion(first, 2, { rename: '105' }).changes).toEqual({ version: 2, retimed: null, renamed: '105', moved: null, removed: null });
  });

  it.each([
    ['an unknown session', { retime: 'S99' }, /no session S99/],
    ['the kept session removed', { remove: 'P9281' }, /P9281 stays/],
  ])('refuse %s', (_name, chosen, message) => {
    // toThrow checks either a class or a message, so the call is made once for each.
    expect(() => nextProgramVersion(conference('tiny'), 2, chosen)).toThrow(ChosenChangeError);
    expect(() => nextProgramVersion(conference('tiny'), 2, chosen)).toThrow(message);
  });

  it('refuses a version below 1', () => {
    // Versions count from 1, so 0 is the nearest value that must be refused.
    expect(() => generateConference('tiny', { version: 0, publicUrl })).toThrow(/version/);
  });
});

describe('the tiny fixture', () => {
  it('gives fresh copies, and the same program as JSON text', () => {
    const first = tinyProgram();
    first.Sessions.pop();
    // Were the object shared, the removed session would be missing here as well. first is already
    // one session short, hence the + 1.
    expect(tinyProgram().Sessions.length).toBe(first.Sessions.length + 1);
    expect(JSON.parse(tinyProgramText({ publicUrl }))).toEqual(conference('tiny'));
  });
});
