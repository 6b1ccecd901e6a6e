import React from 'react';
import { createSelector } from 'reselect';

import { applyPaperTopicFilter, applyPaperTypeFilter } from '../../state/actionCreators';
import type { RootState } from '../../state/types';
import { type CriterionScreenProps, FamilyFilterScreen } from './FamilyFilterScreen';
import type { FilterFamily } from './FilterCriterion';
import type { FilterOption } from './FilterScreen';

/** The papers' criteria: topics with their paper counts, and presentation types, each selected by name. */
const paperFilterFamily: FilterFamily<{ topic: true; type: true }> = {
  closeOnNextFrame: false,
  criteria: {
    topic: {
      title: 'topic',
      options: createSelector([(state: RootState) => state.topics], (topics): FilterOption<true>[] =>
        topics.map((topic) => ({ rowKey: topic.Id, key: topic.Name, value: true, name: topic.Name, count: topic.countPapers })),
      ),
      selected: (state) => state.papersFilter.topics,
      apply: applyPaperTopicFilter,
    },
    type: {
      title: 'type',
      options: createSelector([(state: RootState) => state.presentationTypes], (types): FilterOption<true>[] =>
        types.map((type) => ({ rowKey: `${type.Acronym}/${type.Name}`, key: type.Name, value: true, name: type.Name, color: type.Color })),
      ),
      selected: (state) => state.papersFilter.types,
      apply: applyPaperTypeFilter,
    },
  },
};

/** The papers' filter screen; it closes at once, not on the next frame. */
export function PaperFilterScreen(props: CriterionScreenProps): React.JSX.Element {
  return <FamilyFilterScreen family={paperFilterFamily} {...props} />;
}
