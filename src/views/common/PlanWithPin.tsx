import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Room } from '../../data/programModel';
import { planPlacement } from './pinFall';
import { RoomPin } from './RoomPin';

export interface PlanWithPinProps {
  /** An http(s) address of the plan picture. */
  address: string;
  /** The plan picture's natural size. */
  naturalWidth: number;
  naturalHeight: number;
  /** The width to draw the plan at; its height follows the picture's proportions. */
  width: number;
  room: Room;
  /** Called when the picture cannot be loaded after all. */
  onFailure?: () => void;
}

/**
 * A floor plan drawn at a given width with the room's pin, which starts to
 * fall once the picture has loaded.
 */
export function PlanWithPin({ address, naturalWidth, naturalHeight, width, room, onFailure }: PlanWithPinProps): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  const placement = planPlacement(width, naturalWidth, naturalHeight, room);
  return (
    <View style={[styles.plan, { width, height: placement.imgHeight }]}>
      <Image
        source={{ uri: address }}
        style={{ width, height: placement.imgHeight }}
        resizeMode="stretch"
        onLoad={() => setLoaded(true)}
        onError={onFailure}
        accessibilityLabel={`Floor plan with ${room.Name}`}
        accessible
        accessibilityRole="image"
      />
      {loaded && (
        <RoomPin
          x={placement.x}
          y={placement.y}
          radius={placement.radius}
          finalY={placement.finalY}
          realHeight={placement.realHeight}
          imgHeight={placement.imgHeight}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The pin starts just above the picture; it stays visible above the top edge.
  plan: { overflow: 'visible' },
});
