import React from 'react';

import { applySessionRoomFilter, applySessionTopicFilter, applySessionTypeFilter } from '../../state/actionCreators';
import type { FilterFamily } from './FilterCriterion';
import { type CriterionScreenProps, FilterScreen } from './FilterScreen';

/** The schedule's criteria: topics, rooms (zone after zone) and session types, each selected by name. */
const sessionFilterFamily: FilterFamily<{ topic: true; room: true; type: true }> = {
  closeOnNextFrame: true,
  criteria: {
    topic: {
      title: 'topic',
      options: ({ topics }) => topics.map((topic) => ({ rowKey: topic.Id, key: topic.Name, value: true, name: topic.Name })),
      selected: (state) => state.sessionFilter.topics,
      apply: applySessionTopicFilter,
    },
    room: {
      title: 'room',
      // Rooms of one name in two zones share their key: ticking either ticks both.
      options: ({ maps }) =>
        maps.flatMap((zone) => zone.Rooms.map((room) => ({ rowKey: `${zone.Id}/${room.Id}`, key: room.Name, value: true as const, name: room.Name }))),
      selected: (state) => state.sessionFilter.rooms,
      apply: applySessionRoomFilter,
    },
    type: {
      title: 'type',
      options: ({ sessionTypes }) =>
        sessionTypes.map((type) => ({ rowKey: type.Id, key: type.Name, value: true, name: type.Name, color: type.Color })),
      selected: (state) => state.sessionFilter.types,
      apply: applySessionTypeFilter,
    },
  },
};

/** The schedule's filter screen. */
export function SessionFilterScreen(props: CriterionScreenProps): React.JSX.Element {
  return <FilterScreen family={sessionFilterFamily} {...props} />;
}
