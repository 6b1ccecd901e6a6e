import React, { useCallback } from 'react';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import type { Room } from '../../data/programModel';
import { applySessionRoomFilter, switchTab } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { SegmentedListScreen } from '../common/SegmentedListScreen';
import { ZonePage } from './ZonePage';

/**
 * The floor-plan tab: one page per zone of the venue with its plan and its
 * rooms. A room's button shows the schedule of that room alone.
 */
export function FloorPlansScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const zones = useAppSelector((state) => state.maps);

  // The room filter then holds this one room, whatever was chosen before.
  const showRoom = useCallback(
    (room: Room) => {
      dispatch(applySessionRoomFilter({ [room.Name]: true }));
      dispatch(switchTab('schedule'));
    },
    [dispatch],
  );

  return (
    <SegmentedListScreen title={translate('MenuMaps')} backgroundImage={Images.backgrounds.header}>
      {zones.map((zone, index) => (
        <ZonePage key={`${zone.Id}-${index}`} title={zone.Name} zone={zone} onRoomPress={showRoom} />
      ))}
    </SegmentedListScreen>
  );
}
