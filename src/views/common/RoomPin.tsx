import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { lightColors } from '../../config/schemeColors';
import { type Appearance, useThemedStyles } from './appearance';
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

/** The pin's red in the light appearance; screens drawn in either take `pin` of their colours. */
export const pinColor = lightColors.pin;

/**
 * A red map pin that falls onto the room in steps of 20 every 40 ms once it
 * is shown, and rests with its top just above the room's point.
 */
export function RoomPin({ x, y, radius, finalY, realHeight, imgHeight }: RoomPinProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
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

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    // The sharp bottom-left corner points down once turned.
    pin: { position: 'absolute', backgroundColor: colors.pin, transform: [{ rotate: '-45deg' }] },
    // The pin's hole, in the colour of the screen around the plan.
    dot: { position: 'absolute', backgroundColor: colors.background },
  });
}
