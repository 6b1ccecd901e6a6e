import React from 'react';

import { applyPaperTopicFilter, applyPaperTypeFilter } from '../../state/actionCreators';
import type { FilterFamily } from './FilterCriterion';
import { type CriterionScreenProps, FilterScreen } from './FilterScreen';

/** The papers' criteria: topics with their paper counts, and presentation types, each selected by name. */
const paperFilterFamily: FilterFamily<{ topic: true; type: true }> = {
  closeOnNextFrame: false,
  criteria: {
    topic: {
      title: 'topic',
      options: ({ topics }) =>
        topics.map((topic) => ({ rowKey: topic.Id, key: topic.Name, value: true, name: topic.Name, count: topic.countPapers })),
      selected: (state) => state.papersFilter.topics,
      apply: applyPaperTopicFilter,
    },
    type: {
      title: 'type',
      options: ({ presentationTypes }) =>
        presentationTypes.map((type) => ({ rowKey: `${type.Acronym}/${type.Name}`, key: type.Name, value: true, name: type.Name, color: type.Color })),
      selected: (state) => state.papersFilter.types,
      apply: applyPaperTypeFilter,
    },
  },
};

/** The papers' filter screen; it closes at once, not on the next frame. */
export function PaperFilterScreen(props: CriterionScreenProps): React.JSX.Element {
  return <FilterScreen family={paperFilterFamily} {...props} />;
}
