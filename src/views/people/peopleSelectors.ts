import { createSelector } from 'reselect';

import { translate } from '../../config/texts';
import type { LabelledPerson, Presentation } from '../../data/programModel';
import type { PeopleFilterState } from '../../state/navigation/peopleFilterReducer';
import type { RootState } from '../../state/types';
import { stepsOver } from '../common/stepsOver';
import { searchMatcher } from '../schedule/searchMatcher';

/** The kinds of person a segment of the people list shows. */
export type PeopleType = 'people' | 'author' | 'speaker' | 'keynote';

/** The criteria `byFilter` reads; the people filter slice has this shape. */
export type PeopleFilter = Pick<PeopleFilterState, 'countries' | 'topics' | 'name'>;

/** Finds the presentations of one topic `Id`; the program database by default. */
export type TopicPresentations = (topicId: string) => readonly Presentation[];

function hasOwn(map: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

function hasKeys(map: Readonly<Record<string, unknown>>): boolean {
  return Object.keys(map).length > 0;
}

/** The name search as the list applies it: lower-cased and trimmed. */
function searchTerm(filter: PeopleFilter): string {
  return filter.name.toLowerCase().trim();
}

/** Whether any person filter is set; blanks alone in the search do not count. */
export function isPeopleFilterActive(filter: PeopleFilter): boolean {
  return hasKeys(filter.countries) || hasKeys(filter.topics) || searchTerm(filter) !== '';
}

/**
 * The authors of the presentations on the selected topics, topic by topic in
 * the selection's key order and presentation by presentation in database
 * order, each person once, carrying the labels of their entry in `people`.
 */
function authorsOfTopics(people: readonly LabelledPerson[], topicIds: readonly string[], findPresentations: TopicPresentations): LabelledPerson[] {
  const labelsById = new Map<string, string[]>();
  for (const person of people) if (!labelsById.has(person.Id)) labelsById.set(person.Id, person.labels);
  const seen = new Set<string>();
  const result: LabelledPerson[] = [];
  for (const topicId of topicIds) {
    for (const presentation of findPresentations(topicId)) {
      for (const author of presentation.Authors) {
        if (seen.has(author.Id)) continue;
        seen.add(author.Id);
        result.push({ ...author, labels: labelsById.get(author.Id) ?? [] });
      }
    }
  }
  return result;
}

/**
 * The persons that pass the person filter, in this order: the topics replace
 * the list by the authors of the topics' presentations; the countries keep
 * persons with an affiliation in one of them; the name search keeps persons
 * whose name, or an affiliation's name or country, matches the search text
 * taken as a pattern (a text that is not a valid pattern is looked for as it
 * is).
 */
export function byFilter(
  people: readonly LabelledPerson[],
  filter: PeopleFilter,
  findPresentations: TopicPresentations,
): LabelledPerson[] {
  const topicIds = Object.keys(filter.topics);
  let result = topicIds.length > 0 ? authorsOfTopics(people, topicIds, findPresentations) : people.slice();
  if (hasKeys(filter.countries)) {
    result = result.filter((person) => person.Affiliations.some((affiliation) => hasOwn(filter.countries, affiliation.Country.Id)));
  }
  const term = searchTerm(filter);
  if (term !== '') {
    const found = searchMatcher(term);
    result = result.filter((person) => searchTexts(person).some(found));
  }
  return result;
}

// The people slice holds the program's persons for the whole run, so the
// lower-cased texts a filter reads are worked out once per person: on the
// first filter, or ahead of it in idle time (`preparePeopleSearch`).
const searchTextsCache = new WeakMap<LabelledPerson, readonly string[]>();
const loweredLabelsCache = new WeakMap<LabelledPerson, readonly string[]>();

/** The name, then each affiliation's name and country, lower-cased and trimmed, as the name search reads them. */
function searchTexts(person: LabelledPerson): readonly string[] {
  const cached = searchTextsCache.get(person);
  if (cached !== undefined) return cached;
  const texts = [person.Name.toLowerCase().trim()];
  for (const affiliation of person.Affiliations) {
    texts.push(affiliation.Name.toLowerCase().trim(), affiliation.Country.Name.toLowerCase().trim());
  }
  searchTextsCache.set(person, texts);
  return texts;
}

function loweredLabels(person: LabelledPerson): readonly string[] {
  const cached = loweredLabelsCache.get(person);
  if (cached !== undefined) return cached;
  const lowered = person.labels.map((label) => label.toLowerCase());
  loweredLabelsCache.set(person, lowered);
  return lowered;
}

/** The persons of one segment: everyone for "people", else those with a label naming the type. */
export function byType(people: readonly LabelledPerson[], type: PeopleType): readonly LabelledPerson[] {
  if (type === 'people') return people;
  return people.filter((person) => loweredLabels(person).some((label) => label.includes(type)));
}

/** Persons prepared per idle step: a few milliseconds' work on a slow phone. */
const personsPerStep = 400;

/**
 * The one-time work of the person filter, in steps for idle time: each call
 * prepares the next few persons' texts and answers whether any are left.
 * The last step runs a filter over a few persons, so that its code is ready
 * before the first keystroke. Results are the same with or without it.
 */
export function preparePeopleSearch(people: readonly LabelledPerson[]): () => boolean {
  const prepare = (person: LabelledPerson) => {
    searchTexts(person);
    loweredLabels(person);
  };
  return stepsOver(people, personsPerStep, prepare, () => {
    const sample = people.slice(0, personsPerStep);
    for (const type of ['author', 'speaker', 'keynote'] as const) byType(byFilter(sample, { countries: {}, topics: {}, name: 'e' }, () => []), type);
  });
}

/** The role of a person in the "All" segment, from the strongest label the person carries. */
export function rowLabelOf(person: LabelledPerson): string {
  const labels = person.labels.join(' ').toLowerCase();
  if (labels.includes('keynote')) return `${translate('keynote', 1)} ${translate('speaker', 1)}`;
  if (labels.includes('speaker')) return translate('speaker', 1);
  if (labels.includes('author')) return translate('author', 1);
  return translate('nonSpeaker', 1);
}

/** One segment of the people screen. */
export interface PeopleSegment {
  title: string;
  type: PeopleType;
  /** The role line every row of the segment opens with; none in "All", where each row has its own. */
  label?: string;
}

export function peopleSegments(): readonly PeopleSegment[] {
  return [
    { title: translate('all_f'), type: 'people' },
    { title: translate('author', 2), type: 'author', label: translate('author', 1) },
    { title: translate('speaker', 2), type: 'speaker', label: translate('speaker', 1) },
    { title: translate('keynote', 2), type: 'keynote', label: translate('keynoteSpeaker', 1) },
  ];
}

/** The title of a segment that has nobody to show. */
export function emptyPeopleTitle(type: PeopleType): string {
  return `No ${type} match the filter`;
}

/**
 * The filtered persons shared by all four segments, computed again only when
 * the `people` slice or the person filter is replaced; a segment switch or
 * any other change of the state tree reuses the last result.
 */
export function makeSelectFilteredPeople(findPresentations: TopicPresentations) {
  return createSelector(
    [(state: RootState) => state.people, (state: RootState) => state.peopleFilter],
    (people, filter) => byFilter(people, filter, findPresentations),
  );
}
