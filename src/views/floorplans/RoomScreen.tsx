import React, { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import type { Room } from '../../data/programModel';
import { useAppSelector } from '../../state/hooks';
import { selectZoneById } from '../../state/program/zoneSelectors';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Header } from '../common/Header';
import { PlanWithPin } from '../common/PlanWithPin';
import type { RouteScreenProps } from '../common/Route';
import { Paragraph } from '../common/textStyles';
import { usePictureSize } from '../common/usePictureSize';
import { useWindowMeasures } from '../common/windowMeasures';

export type RoomScreenProps = RouteScreenProps<{
  room: Room;
  /** The bottom menu bar, which the app frame supplies. */
  menu?: ReactNode;
}>;

/**
 * Where a room is: its zone's plan at the window's width, with a pin
 * falling onto the room once the plan's size is known. A plan whose size
 * never arrives leaves the area empty.
 */
export function RoomScreen({ room, navigator, menu }: RoomScreenProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const zone = useAppSelector((state) => selectZoneById(state, room.ZoneId));
  const size = usePictureSize(zone?.ImageURL);
  const [failed, setFailed] = useState(false);
  // Follows the window, so after a resize or a rotation the plan and its pin still fit.
  const { width } = useWindowMeasures();

  return (
    <View style={styles.screen}>
      <Header title={room.Name} leftItem={{ title: 'arrow-back', onPress: navigator.pop }} style={styles.header} />
      {/* Reachable from the keyboard: a plan taller than the window scrolls with the arrow keys. */}
      <ScrollView style={styles.area} contentContainerStyle={styles.content} focusable>
        {zone === undefined ? (
          // The program names no plan for the room's zone.
          <Paragraph style={styles.notice}>{translate('roomWithoutPlan')}</Paragraph>
        ) : size.state === 'measured' && !failed ? (
          <PlanWithPin
            address={zone.ImageURL}
            naturalWidth={size.width}
            naturalHeight={size.height}
            width={width}
            room={room}
            onFailure={() => setFailed(true)}
          />
        ) : null}
      </ScrollView>
      {menu}
    </View>
  );
}

function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.Details.backgroundColor },
    header: { backgroundColor: theme.Details.header.backgroundColor },
    area: { flex: 1, minHeight: 0 },
    // Room above the plan for the pin's start just over its top edge.
    content: { paddingTop: 30 },
    notice: { textAlign: 'center', padding: 30, color: theme.Details.label.fontColor },
  });
}
