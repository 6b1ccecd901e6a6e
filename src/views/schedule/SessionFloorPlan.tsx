import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Room } from '../../data/programModel';
import { useAppSelector } from '../../state/hooks';
import { selectZoneById } from '../../state/program/zoneSelectors';
import { PlanWithPin } from '../common/PlanWithPin';
import { usePictureSize } from '../common/usePictureSize';
import { useWindowMeasures } from '../common/windowMeasures';

/**
 * The plan of the room's zone, as wide as the screen's smaller side, with the
 * pin falling onto the room. A zone that cannot be found, or a plan that
 * cannot be loaded or measured, leaves the block out.
 */
export function SessionFloorPlan({ room }: { room: Room }): React.JSX.Element | null {
  const zone = useAppSelector((state) => selectZoneById(state, room.ZoneId));
  const size = usePictureSize(zone?.ImageURL);
  const [failed, setFailed] = useState(false);
  const { shortSide } = useWindowMeasures();
  if (zone === undefined || size.state !== 'measured' || failed) return null;
  return (
    <View style={styles.block}>
      <PlanWithPin
        address={zone.ImageURL}
        naturalWidth={size.width}
        naturalHeight={size.height}
        width={shortSide}
        room={room}
        onFailure={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, alignSelf: 'center' },
});
