/*
 * These tests fix which labelled groups a paper's persons are shown in, in what order, and who is
 * marked as speaking. Each case gives authors and speakers, and the resulting parts are flattened
 * to strings for comparison.
 */
import type { Person } from '../../data/programModel';
import * as build from '../../test-utils/programFixtures';
import { personsBlock } from './personsBlock';

const person = (Id: string, Name: string): Person => build.person({ Id, Name });
const ana = person('p1', 'Ana Silva');
const bruno = person('p2', 'Bruno Costa');
const carla = person('p3', 'Carla Dias');
/**
 * Another Id, capitals and surrounding blanks: only a match on the normalised name can recognise
 * this speaker as the author Ana Silva.
 */
const anaAsSpeaker = person('s1', '  ANA SILVA ');

/** Each part as its label followed by "name (role, mark)" per person. */
function shown(authors: Person[], speakers: Person[]): string[][] {
  // The role and the mark are printed separately because they differ: a person in the speakers'
  // own group has the role Speaker but no mark, which is kept for speakers listed among the
  // authors.
  return personsBlock({ Authors: authors, Speakers: speakers }).map((part) => [
    part.label,
    ...part.persons.map(({ person: who, label, isSpeaker }) => `${who.Name.trim()} (${label}${isSpeaker ? ', marked' : ''})`),
  ]);
}

describe('the persons block', () => {
  it.each<[string, Person[], Person[], string[][]]>([
    [
      'a first author who also speaks: authors only, that one marked',
      [ana, bruno],
      [anaAsSpeaker],
      [['AUTHORS:', 'Ana Silva (Speaker, marked)', 'Bruno Costa (Author)']],
    ],
    ['a single author, not speaking, and a speaker: speakers first', [bruno], [carla], [['SPEAKER:', 'Carla Dias (Speaker)'], ['AUTHOR:', 'Bruno Costa (Author)']]],
    [
      'two speakers not among the authors',
      [ana],
      [bruno, carla],
      [['SPEAKERS:', 'Bruno Costa (Speaker)', 'Carla Dias (Speaker)'], ['AUTHOR:', 'Ana Silva (Author)']],
    ],
    ['speakers and no authors', [], [carla], [['SPEAKER:', 'Carla Dias (Speaker)']]],
    ['authors and no speakers', [ana, bruno], [], [['AUTHORS:', 'Ana Silva (Author)', 'Bruno Costa (Author)']]],
    ['nobody', [], [], []],
    [
      'one speaking author hides the other speakers too',
      [ana, bruno],
      [anaAsSpeaker, carla],
      [['AUTHORS:', 'Ana Silva (Speaker, marked)', 'Bruno Costa (Author)']],
    ],
  ])('%s', (_name, authors, speakers, expected) => {
    // Comparing the nested arrays whole also checks the order of the groups and that an empty one
    // is left out.
    expect(shown(authors, speakers)).toEqual(expected);
  });
});
