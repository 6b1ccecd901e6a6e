import React, { useCallback, useMemo } from 'react';

import { translate } from '../../config/texts';
import { applySessionRoomFilter, applySessionTopicFilter, applySessionTypeFilter } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { NameSelection } from '../../state/navigation/actions';
import type { Navigator } from '../common/Route';
import { type FilterOption, FilterScreen } from './FilterScreen';

export interface CriterionScreenProps {
  navigator: Navigator;
  /** The criterion of the route; the one last chosen with `selectFilter` takes precedence. */
  filter?: unknown;
}

/** The criterion the screen edits: the Store's choice, else the route's. */
export function useCriterion(filter: unknown): string {
  const chosen = useAppSelector((state) => state.filter.name);
  return chosen !== '' ? chosen : typeof filter === 'string' ? filter : '';
}

/** The schedule's filter screen: topics, rooms (zone after zone) or session types, each selected by name. */
export function SessionFilterScreen({ navigator, filter }: CriterionScreenProps): React.JSX.Element {
  const criterion = useCriterion(filter);
  const dispatch = useAppDispatch();
  const topics = useAppSelector((state) => state.topics);
  const zones = useAppSelector((state) => state.maps);
  const types = useAppSelector((state) => state.sessionTypes);
  const sessionFilter = useAppSelector((state) => state.sessionFilter);

  const options = useMemo<FilterOption<true>[]>(() => {
    switch (criterion) {
      case 'topic':
        return topics.map((topic) => ({ rowKey: topic.Id, key: topic.Name, value: true, name: topic.Name }));
      case 'room':
        // Rooms of one name in two zones share their key: ticking either ticks both.
        return zones.flatMap((zone) =>
          zone.Rooms.map((room) => ({ rowKey: `${zone.Id}/${room.Id}`, key: room.Name, value: true as const, name: room.Name })),
        );
      case 'type':
        return types.map((type) => ({ rowKey: type.Id, key: type.Name, value: true, name: type.Name, color: type.Color }));
      default:
        return [];
    }
  }, [criterion, topics, zones, types]);

  const applied: NameSelection =
    criterion === 'room' ? sessionFilter.rooms : criterion === 'type' ? sessionFilter.types : sessionFilter.topics;
  const apply = useCallback(
    (selection: NameSelection) => {
      if (criterion === 'room') dispatch(applySessionRoomFilter(selection));
      else if (criterion === 'type') dispatch(applySessionTypeFilter(selection));
      else if (criterion === 'topic') dispatch(applySessionTopicFilter(selection));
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

/** The plural label of a criterion, lower-cased, as the screen's title shows it. */
export function criterionLabel(criterion: string): string {
  switch (criterion) {
    case 'topic':
    case 'room':
    case 'type':
    case 'country':
      return translate(criterion, 2).toLowerCase();
    default:
      return '';
  }
}
