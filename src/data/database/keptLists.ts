import type { Country, LabelledPerson, Person } from '../programModel';
import type { Ref, StoredAffiliation, StoredCountry, StoredPerson, StoredPresentationType, StoredSession } from './compactProgram';
import { followedBy, type LabelsNode, labelsRoot, listOf, wholeNumbersFirst } from './programLists';

// The people and country lists are folded once, when a download is stored,
// and kept beside the program's records: a start then picks the listed
// records out as it reads the program back instead of folding all of it.
//
// A person of the people list is the record at one place of the program:
// places are numbered in the order the program is read back (in each session
// its groups' participants, then for each of its presentations the authors
// and then the speakers).

/** The kept lists as stored. */
export interface StoredKeptLists {
  /** For each person of the people list in its order: the number of its place, then the number of its label list. */
  people: number[];
  /** Every distinct label, once. */
  labels: string[];
  /** Every distinct list of labels, once, as positions in `labels`. */
  labelLists: number[][];
  /** Positions in the people list, in the order the people slice shows them (by name). */
  peopleByName: number[];
  /** The refs of the country list, in its order. */
  countries: Ref[];
}

/**
 * The kept lists of a program read back. Like folding, picking the people
 * list out sets the labels on its records, so it is done when first asked
 * for, and only once. Either is missing when the stored lists do not fit the
 * program (they are then folded again).
 */
export interface KeptLists {
  people(): { people: LabelledPerson[]; byName: LabelledPerson[] } | undefined;
  countries: Country[] | undefined;
}

/**
 * The order of the program's name-sorted lists: by `Name`, character code by
 * character code (capitals before small letters, accented letters after
 * every plain one, no locale rules).
 */
export function compareNames(a: { Name: string }, b: { Name: string }): number {
  return a.Name < b.Name ? -1 : a.Name > b.Name ? 1 : 0;
}

/** A copy in the order of the people slice; equal names keep their order. */
export function byName<T extends { Name: string }>(list: readonly T[]): T[] {
  return list.slice().sort(compareNames);
}

interface Pools {
  countries: readonly StoredCountry[];
  affiliations: readonly StoredAffiliation[];
  persons: readonly StoredPerson[];
  presentationTypes: readonly StoredPresentationType[];
}

/**
 * Folds the people and country lists of a program in its stored form, by the
 * rules of `peopleList` and `countryList`, visiting the places in the order
 * those do.
 */
export function listsToKeep(sessions: readonly StoredSession[], pools: Pools): StoredKeptLists {
  const { persons } = pools;
  // The number of each session's first place: its participants come first,
  // then each presentation's authors and speakers.
  const firstPlace = new Array<number>(sessions.length);
  let places = 0;
  for (let s = 0; s < sessions.length; s++) {
    firstPlace[s] = places;
    places += sessionPlaces(sessions[s]);
  }

  const root = labelsRoot();
  const byId = new Map<string, { place: number; name: string; labels: LabelsNode }>();
  const keep = (ref: Ref, place: number): { place: number; name: string; labels: LabelsNode } => {
    const person = persons[ref];
    let entry = byId.get(person[0]);
    if (entry === undefined) {
      entry = { place, name: person[1], labels: root };
      byId.set(person[0], entry);
    }
    return entry;
  };
  for (let s = 0; s < sessions.length; s++) {
    let place = firstPlace[s];
    for (const [, label, participants] of sessions[s][8]) {
      for (const ref of participants) {
        const entry = keep(ref, place++);
        entry.labels = followedBy(entry.labels, label);
      }
    }
  }
  for (let s = 0; s < sessions.length; s++) {
    let place = firstPlace[s];
    for (const group of sessions[s][8]) place += group[2].length;
    for (const presentation of sessions[s][9]) {
      const typeName = pools.presentationTypes[presentation[9]][1];
      const authors = presentation[3];
      const speakers = presentation[4];
      for (let i = 0; i < speakers.length; i++) {
        const entry = keep(speakers[i], place + authors.length + i);
        entry.labels = followedBy(followedBy(entry.labels, 'speaker'), typeName);
      }
      for (let i = 0; i < authors.length; i++) {
        const entry = keep(authors[i], place + i);
        entry.labels = followedBy(followedBy(entry.labels, 'author'), typeName);
      }
      place += authors.length + speakers.length;
    }
  }
  const folded = wholeNumbersFirst([...byId], ([id]) => id);

  const listNumbers = new Map<LabelsNode, number>();
  const labelNumbers = new Map<string, number>();
  const labelNumber = (label: string): number => {
    let number = labelNumbers.get(label);
    if (number === undefined) {
      number = labelNumbers.size;
      labelNumbers.set(label, number);
    }
    return number;
  };
  const labelLists: number[][] = [];
  const people = new Array<number>(2 * folded.length);
  const named = new Array<{ Name: string; at: number }>(folded.length);
  folded.forEach(([, entry], at) => {
    let list = listNumbers.get(entry.labels);
    if (list === undefined) {
      list = labelLists.length;
      labelLists.push(listOf(entry.labels).map(labelNumber));
      listNumbers.set(entry.labels, list);
    }
    people[2 * at] = entry.place;
    people[2 * at + 1] = list;
    named[at] = { Name: entry.name, at };
  });
  const peopleByName = byName(named).map(({ at }) => at);
  return { people, labels: [...labelNumbers.keys()], labelLists, peopleByName, countries: countryRefsToKeep(sessions, pools) };
}

/** The refs of the country list: each person's affiliations' countries and then its own, in the order of `forEachPerson`. */
function countryRefsToKeep(sessions: readonly StoredSession[], { countries, affiliations, persons }: Pools): Ref[] {
  const kept = new Map<string, Ref>();
  const visit = (ref: Ref): void => {
    const person = persons[ref];
    for (const affiliation of person[2]) {
      const country = affiliations[affiliation][1];
      kept.set(countries[country][0], country);
    }
    kept.set(countries[person[3]][0], person[3]);
  };
  for (const session of sessions) {
    for (const group of session[8]) group[2].forEach(visit);
    for (const presentation of session[9]) {
      presentation[3].forEach(visit);
      presentation[4].forEach(visit);
    }
  }
  return wholeNumbersFirst([...kept], ([id]) => id).map(([, ref]) => ref);
}

/** The number of person places of a session: its groups' participants, its presentations' authors and speakers. */
function sessionPlaces(session: StoredSession): number {
  let places = 0;
  for (const group of session[8]) places += group[2].length;
  for (const presentation of session[9]) places += presentation[3].length + presentation[4].length;
  return places;
}

/**
 * For each person place of the sessions, the position in the stored people
 * list of the record there, or -1. Undefined when the stored lists do not
 * fit the program (a place or position out of range, or one place listed
 * twice): they are then folded again.
 */
export function peopleListPositions(stored: StoredKeptLists, sessions: readonly StoredSession[]): Int32Array | undefined {
  let places = 0;
  for (const session of sessions) places += sessionPlaces(session);
  const count = stored.people.length >> 1;
  const fits = (at: number, length: number): boolean => Number.isInteger(at) && at >= 0 && at < length;
  if (stored.peopleByName.length !== count || !stored.peopleByName.every((at) => fits(at, count))) return undefined;
  if (!stored.labelLists.every((list) => list.every((at) => fits(at, stored.labels.length)))) return undefined;
  const kept = new Int32Array(places).fill(-1);
  for (let at = 0; at < count; at++) {
    const place = stored.people[2 * at];
    if (!fits(place, places) || kept[place] !== -1 || !fits(stored.people[2 * at + 1], stored.labelLists.length)) return undefined;
    kept[place] = at;
  }
  return kept;
}

/**
 * The kept lists of a program read back. `kept` holds the records of the
 * people list in its stored order, or is missing when the stored lists do
 * not fit (see `peopleListPositions`). The people can be picked out once, and what
 * they were picked from is let go of then: later calls give nothing.
 */
export function keptListsOf(stored: StoredKeptLists, kept: readonly Person[] | undefined, country: (ref: Ref) => Country | undefined): KeptLists {
  const countries = stored.countries.map(country);
  let from: { stored: StoredKeptLists; kept: readonly Person[] } | undefined = kept === undefined ? undefined : { stored, kept };
  return {
    people: () => {
      const picking = from;
      from = undefined;
      return picking === undefined ? undefined : pickPeople(picking.stored, picking.kept);
    },
    countries: countries.includes(undefined) ? undefined : (countries as Country[]),
  };
}

function pickPeople(stored: StoredKeptLists, kept: readonly Person[]): { people: LabelledPerson[]; byName: LabelledPerson[] } {
  // Each label is one text, shared by every list that holds it.
  const lists = stored.labelLists.map((list) => Object.freeze(list.map((at) => stored.labels[at])) as string[]);
  const people = new Array<LabelledPerson>(kept.length);
  for (let at = 0; at < kept.length; at++) {
    const person = kept[at] as LabelledPerson;
    person.labels = lists[stored.people[2 * at + 1]];
    people[at] = person;
  }
  return { people, byName: stored.peopleByName.map((at) => people[at]) };
}
