import { createSelector } from 'reselect';

import { translate } from '../../config/texts';
import type { LabelledPerson, Presentation } from '../../data/programModel';
import type { PeopleFilterState } from '../../state/navigation/peopleFilterReducer';
import type { RootState } from '../../state/types';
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
    const matches = searchMatcher(term);
    const found = (text: string) => matches(text.toLowerCase().trim());
    result = result.filter(
      (person) =>
        found(person.Name) ||
        person.Affiliations.some((affiliation) => found(affiliation.Name) || found(affiliation.Country.Name)),
    );
  }
  return result;
}

/** The persons of one segment: everyone for "people", else those with a label naming the type. */
export function byType(people: readonly LabelledPerson[], type: PeopleType): readonly LabelledPerson[] {
  if (type === 'people') return people;
  return people.filter((person) => person.labels.some((label) => label.toLowerCase().includes(type)));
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
