import React from 'react';

import type { Country, Topic } from '../../data/programModel';
import { applyPersonCountryFilter, applyPersonTopicFilter } from '../../state/actionCreators';
import type { FilterFamily } from './FilterCriterion';
import { type CriterionScreenProps, FilterScreen } from './FilterScreen';

/**
 * The persons' criteria: countries, and topics with their author counts,
 * each selected by `Id` and holding its record, so two topics of one name stay apart.
 */
const personFilterFamily: FilterFamily<{ country: Country; topic: Topic }> = {
  closeOnNextFrame: true,
  criteria: {
    country: {
      title: 'country',
      options: ({ countries }) => countries.map((country) => ({ rowKey: country.Id, key: country.Id, value: country, name: country.Name })),
      selected: (state) => state.peopleFilter.countries,
      apply: applyPersonCountryFilter,
    },
    topic: {
      title: 'topic',
      options: ({ topics }) =>
        topics.map((topic) => ({
          rowKey: topic.Id,
          key: topic.Id,
          value: { Id: topic.Id, Name: topic.Name },
          name: topic.Name,
          count: topic.countAuthors,
        })),
      selected: (state) => state.peopleFilter.topics,
      apply: applyPersonTopicFilter,
    },
  },
};

/** The persons' filter screen. */
export function PersonFilterScreen(props: CriterionScreenProps): React.JSX.Element {
  return <FilterScreen family={personFilterFamily} {...props} />;
}
