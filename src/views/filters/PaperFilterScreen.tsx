import React, { useCallback, useMemo } from 'react';

import { applyPaperTopicFilter, applyPaperTypeFilter } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { NameSelection } from '../../state/navigation/actions';
import { type FilterOption, FilterScreen } from './FilterScreen';
import { criterionLabel, type CriterionScreenProps, useCriterion } from './SessionFilterScreen';

/** The papers' filter screen: topics with their paper counts, or presentation types, each selected by name. */
export function PaperFilterScreen({ navigator, filter }: CriterionScreenProps): React.JSX.Element {
  const criterion = useCriterion(filter);
  const dispatch = useAppDispatch();
  const topics = useAppSelector((state) => state.topics);
  const types = useAppSelector((state) => state.presentationTypes);
  const papersFilter = useAppSelector((state) => state.papersFilter);

  const options = useMemo<FilterOption<true>[]>(() => {
    switch (criterion) {
      case 'topic':
        return topics.map((topic) => ({ rowKey: topic.Id, key: topic.Name, value: true, name: topic.Name, count: topic.countPapers }));
      case 'type':
        return types.map((type) => ({ rowKey: `${type.Acronym}/${type.Name}`, key: type.Name, value: true, name: type.Name, color: type.Color }));
      default:
        return [];
    }
  }, [criterion, topics, types]);

  const applied: NameSelection = criterion === 'type' ? papersFilter.types : papersFilter.topics;
  const apply = useCallback(
    (selection: NameSelection) => {
      if (criterion === 'type') dispatch(applyPaperTypeFilter(selection));
      else if (criterion === 'topic') dispatch(applyPaperTopicFilter(selection));
    },
    [criterion, dispatch],
  );

  return (
    <FilterScreen
      criterion={criterionLabel(criterion)}
      options={options}
      applied={applied}
      apply={apply}
      navigator={navigator}
      closeOnNextFrame={false}
    />
  );
}
