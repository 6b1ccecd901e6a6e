import React, { type Ref } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Room, Zone } from '../../data/programModel';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Button } from '../common/Button';
import { grownWithText, useFontScale } from '../common/fontScale';
import type { ScrollablePage } from '../common/SegmentedListScreen';
import { FloorPlanImage } from './FloorPlanImage';

export interface ZonePageProps {
  zone: Zone;
  /** The segment's name, read by the page container. */
  title: string;
  onRoomPress(room: Room): void;
  // Page settings that the page container adds.
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  showsVerticalScrollIndicator?: boolean;
  /**
   * The container knows the page only by the ScrollablePage contract, hence the cast where the
   * ScrollView takes this ref.
   */
  ref?: Ref<ScrollablePage>;
}

/** One zone of the venue: its plan, and under it a wrapping row of buttons, one per room. */
export function ZonePage({ zone, onRoomPress, style, onScroll, scrollEventThrottle, showsVerticalScrollIndicator, ref }: ZonePageProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  // Room buttons keep their width; their two caption lines grow with the user's text size, and so does their height.
  const roomSize = { height: grownWithText(roomButtonHeight, useFontScale()) };
  return (
    <ScrollView
      ref={ref as Ref<ScrollView>}
      style={[styles.page, style]}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      <FloorPlanImage imageURL={zone.ImageURL} accessibilityLabel={`Floor plan of ${zone.Name}`} />
      <View style={styles.rooms}>
        {zone.Rooms.map((room, index) => (
          <Button key={`${room.Id}-${index}`} type="room" caption={room.Name} style={[styles.room, roomSize]} onPress={() => onRoomPress(room)} />
        ))}
      </View>
    </ScrollView>
  );
}

const roomButtonHeight = 30;

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    rooms: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 12 },
    room: { height: roomButtonHeight, margin: 5 },
  });
}
