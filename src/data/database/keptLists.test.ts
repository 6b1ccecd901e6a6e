/*
 * Encodes programs and reads their people and country lists back in two ways, which must agree.
 * One way picks out the lists stored in the text, the other removes them and folds the decoded
 * records again. Each way decodes a copy of its own, because both write labels onto person
 * records. The results are compared by place number, since records of two decodes are never the
 * same objects.
 */
import fc from 'fast-check';

import { generateConference } from '../../../service/src/sample/generateConference';
import { affiliation, conference, country, group, person, presentation, presentationType, session } from '../../test-utils/programFixtures';
import type { LabelledPerson, Person, Session } from '../programModel';
import { validateProgram } from '../validateProgram';
import { byName } from './keptLists';
import { type DecodedProgram, decodeProgram } from './programDecoder';
import { encodeProgram } from './programEncoder';
import { countryList, peopleList } from './programLists';

// The people and country lists kept with a stored program must be exactly
// what folding the program read back gives: the same records (by their place
// in the program), the same labels and the same order.

type Json = Record<string, unknown>;

/** The place of every person record, numbered in reading order (a record at several places: its last). */
function placesOf(sessions: readonly Session[]): Map<Person, number> {
  // Keyed by the record object, not by Id, so two records of one person keep separate numbers. A
  // session with one participant and a presentation with two authors and one speaker numbers them
  // 0, then 1 and 2, then 3.
  const places = new Map<Person, number>();
  let place = 0;
  const visit = (p: Person): void => void places.set(p, place++);
  for (const s of sessions) {
    for (const g of s.ParticipantGroups) g.Participants.forEach(visit);
    for (const pr of s.Presentations) {
      pr.Authors.forEach(visit);
      pr.Speakers.forEach(visit);
    }
  }
  return places;
}

interface Lists {
  people: { place: number | undefined; Id: string; labels: string[] }[];
  /**
   * Places rather than names, so that two people with equal names in the wrong order still show up
   * as a difference.
   */
  byName: (number | undefined)[];
  countries: { Id: string; Name: string }[];
}

function listsOf(decoded: DecodedProgram, people: LabelledPerson[], named: Person[], countries: { Id: string; Name: string }[]): Lists {
  const places = placesOf(decoded.Sessions);
  return {
    people: people.map((p) => ({ place: places.get(p), Id: p.Id, labels: [...p.labels] })),
    byName: named.map((p) => places.get(p)),
    countries: countries.map(({ Id, Name }) => ({ Id, Name })),
  };
}

/** The lists as stored with the text. */
function storedLists(text: string): Lists {
  const decoded = decodeProgram(text);
  // The people can be picked out only once per decode, so the result is held here for both the
  // list and its name order.
  const people = decoded.kept?.people();
  const countries = decoded.kept?.countries;
  if (people === undefined || countries === undefined) throw new Error('No folded lists were stored');
  return listsOf(decoded, people.people, people.byName, countries);
}

/** The lists folded from the records of a text stored without them. */
function keptListsOf(text: string): Lists {
  // Without this member the decoder has no stored lists to offer, and the same records have to be
  // folded.
  const { folded: _folded, ...earlier } = JSON.parse(text) as Json;
  const decoded = decodeProgram(JSON.stringify(earlier));
  expect(decoded.kept).toBeUndefined();
  const presentations = decoded.Sessions.flatMap((s) => s.Presentations);
  const people = peopleList(decoded.Sessions, presentations);
  return listsOf(decoded, people, byName(people), countryList(decoded.Sessions));
}

const textOf = (download: unknown): string => encodeProgram(validateProgram(download));

describe('the folded lists stored with the program', () => {
  it.each(['tiny', 'sample'] as const)('are what folding the %s sample gives', (size) => {
    const text = textOf(generateConference(size, { version: 1, publicUrl: 'http://127.0.0.1:8082' }));
    expect(storedLists(text)).toEqual(keptListsOf(text));
  });

  it('are what folding gives for any mix of ids, names, roles and countries', () => {
    const ids = ['1', '02', '10', 'a', 'b', '7'];
    const names = ['Ana', 'ana', 'Zoë', 'Bruno', 'Ana'];
    const countries = [country(), country({ Id: '44', Name: 'United Kingdom' }), country({ Id: 'PT', Name: 'Portugal (old)' })];
    // Few ids and names make one Id turn up with different names and countries, where the fold
    // must keep the name and place it met first. By character code the names sort as Ana, Bruno,
    // Zoë, ana.
    const personArb = fc.record({ id: fc.constantFrom(...ids), name: fc.constantFrom(...names), country: fc.nat(2), affiliated: fc.nat(2) }).map((p) =>
      person({
        Id: p.id,
        Name: p.name,
        Country: countries[p.country],
        Affiliations: [affiliation({ Country: countries[p.affiliated] })],
      }),
    );
    const people = fc.array(personArb, { maxLength: 3 });
    // The type name becomes a label after the role, so '10' puts a whole number among the label
    // texts.
    const presentationArb = fc
      .record({ authors: people, speakers: people, type: fc.constantFrom('Regular Paper', 'Poster', '10') })
      .map((p) => presentation({ Authors: p.authors, Speakers: p.speakers, Type: presentationType({ Name: p.type }) }));
    const groupArb = fc
      .record({ label: fc.constantFrom('Chair', 'Organizer'), participants: people })
      .map((g) => group({ LabelSingular: g.label, Participants: g.participants }));
    const sessionArb = fc.record({ groups: fc.array(groupArb, { maxLength: 2 }), presentations: fc.array(presentationArb, { maxLength: 3 }) });
    // The fixed seed draws the same 200 programs on every run. A program has at most 96 places:
    // four sessions, each with 6 participants and 18 authors and speakers.
    fc.assert(
      fc.property(fc.array(sessionArb, { minLength: 1, maxLength: 4 }), (drawn) => {
        const text = textOf(
          conference({
            Sessions: drawn.map((s, i) => session({ Id: `s${i}`, ParticipantGroups: s.groups, Presentations: s.presentations })),
          }),
        );
        expect(storedLists(text)).toEqual(keptListsOf(text));
      }),
      { seed: 4242, numRuns: 200 },
    );
  });

  it('are folded again when they do not fit the program they are stored with', () => {
    const text = textOf(conference({ Sessions: [session({ Presentations: [presentation({ Authors: [person({ Id: '9' })] })] })] }));
    const stored = JSON.parse(text) as { folded: { people: number[] } };
    // The first number is the place of the first listed person. This program has one place, number
    // 0, so 99 is out of range and the whole people list is refused.
    stored.folded.people[0] = 99;
    const decoded = decodeProgram(JSON.stringify(stored));
    expect(decoded.kept?.people()).toBeUndefined();
    // Every place then has a record of its own, which folding at start can label.
    const folded = peopleList(decoded.Sessions, decoded.Sessions.flatMap((s) => s.Presentations));
    expect(folded.map((p) => [p.Id, p.labels])).toEqual([['9', ['author', 'Regular Paper']]]);
  });
});
