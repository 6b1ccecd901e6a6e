import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { pinStepMs, pinStops, pinTarget } from './pinFall';

export interface RoomPinProps {
  /** Start position on the plan. */
  x: number;
  y: number;
  radius: number;
  /** The room's `ImageY` on the plan picture. */
  finalY: number;
  /** The plan picture's natural height. */
  realHeight: number;
  /** The height the plan is drawn at. */
  imgHeight: number;
}

export const pinColor = '#CC0000';

/**
 * A red map pin that falls onto the room in steps of 20 every 40 ms once it
 * is shown, and rests with its top just above the room's point.
 */
export function RoomPin({ x, y, radius, finalY, realHeight, imgHeight }: RoomPinProps): React.JSX.Element {
  const top = useRef(new Animated.Value(y)).current;

  useEffect(() => {
    const stops = pinStops(y, pinTarget(imgHeight, finalY, realHeight));
    const fall = Animated.sequence(
      stops.map((toValue) => Animated.timing(top, { toValue, duration: pinStepMs, easing: Easing.linear, useNativeDriver: false })),
    );
    fall.start();
    return () => fall.stop();
  }, [finalY, imgHeight, realHeight, top, y]);

  const side = 2 * radius;
  return (
    <Animated.View
      pointerEvents="none"
      testID="room-pin"
      style={[
        styles.pin,
        {
          left: x,
          top,
          width: side,
          height: side,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
        },
      ]}
    >
      <View style={[styles.dot, { width: radius, height: radius, borderRadius: radius / 2, left: radius / 2, top: radius / 5 }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The sharp bottom-left corner points down once turned.
  pin: { position: 'absolute', backgroundColor: pinColor, transform: [{ rotate: '-45deg' }] },
  dot: { position: 'absolute', backgroundColor: 'white' },
});
