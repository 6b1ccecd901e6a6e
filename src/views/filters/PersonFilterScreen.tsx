import React, { useCallback, useMemo } from 'react';

import type { Country, Topic } from '../../data/programModel';
import { applyPersonCountryFilter, applyPersonTopicFilter } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CountrySelection, TopicSelection } from '../../state/navigation/actions';
import { type FilterOption, FilterScreen } from './FilterScreen';
import { criterionLabel, type CriterionScreenProps, useCriterion } from './SessionFilterScreen';

/**
 * The persons' filter screen: countries, or topics with their author counts,
 * each selected by `Id` and holding its record, so two topics of one name stay apart.
 */
export function PersonFilterScreen({ navigator, filter }: CriterionScreenProps): React.JSX.Element {
  const criterion = useCriterion(filter);
  const dispatch = useAppDispatch();
  const topics = useAppSelector((state) => state.topics);
  const countries = useAppSelector((state) => state.countries);
  const peopleFilter = useAppSelector((state) => state.peopleFilter);

  const options = useMemo<FilterOption<Country | Topic>[]>(() => {
    switch (criterion) {
      case 'country':
        return countries.map((country) => ({ rowKey: country.Id, key: country.Id, value: country, name: country.Name }));
      case 'topic':
        return topics.map((topic) => ({
          rowKey: topic.Id,
          key: topic.Id,
          value: { Id: topic.Id, Name: topic.Name },
          name: topic.Name,
          count: topic.countAuthors,
        }));
      default:
        return [];
    }
  }, [criterion, topics, countries]);

  const applied: Readonly<Record<string, Country | Topic>> = criterion === 'country' ? peopleFilter.countries : peopleFilter.topics;
  const apply = useCallback(
    (selection: Record<string, Country | Topic>) => {
      if (criterion === 'country') dispatch(applyPersonCountryFilter(selection as CountrySelection));
      else if (criterion === 'topic') dispatch(applyPersonTopicFilter(selection as TopicSelection));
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
      closeOnNextFrame
    />
  );
}
