/*
 * Draws a session of a conflict as a pressable card with a coloured edge. The session comes in as
 * a prop, and the zone of its room is looked up through the maps in the store. The card doesn't
 * navigate itself: it hands its session to onPress, so the caller decides whether the press opens
 * a pager or a single session.
 */
import React, { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { time } from '../../config/dates';
import type { Session } from '../../data/programModel';
import { useAppSelector } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { ColorEdgeCell } from '../common/ColorEdgeCell';
import { Text } from '../common/textStyles';
import { wideOr } from '../common/windowMeasures';
import { zoneOf } from './conflictDetails';
import { sessionRowTitle } from './SessionRow';
import { roomOf } from './sessionSelectors';

export interface ConflictSessionCardProps {
  session: Session;
  /** Shows the date before the times, for a session of another day. */
  withDay?: string;
  /**
   * Called with the card's own session, so one stable callback can serve many cards and memo can
   * skip those whose props are unchanged.
   */
  onPress: (session: Session) => void;
  style?: StyleProp<ViewStyle>;
}

/** One session of a conflict: its times, title, room and the room's zone, pressable to open its details. */
export const ConflictSessionCard = memo(function ConflictSessionCard({ session, withDay, onPress, style }: ConflictSessionCardProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const zones = useAppSelector((state) => state.maps);
  const room = roomOf(session);
  // May be undefined even when there is a room; the card then shows the room's name alone instead
  // of "room · zone".
  const zone = zoneOf(session, zones);
  // Trimmed and put in lower case, so that ' #FF0000 ' and '#ff0000' give the same edge colour.
  const color = session.Type.Color.trim().toLowerCase();
  // Start and end as one text, for example 09:00–10:00; withDay, when given, goes in front with a
  // comma.
  const times = `${time(session.Start)}–${time(session.End)}`;
  return (
    <ColorEdgeCell color={color} onPress={() => onPress(session)} style={[styles.card, style]}>
      <Text style={[styles.times, { fontSize: wideOr(13, 0.02) }]}>{withDay === undefined ? times : `${withDay}, ${times}`}</Text>
      <Text numberOfLines={4} style={[styles.title, { fontSize: wideOr(15, 0.025) }]}>
        {sessionRowTitle(session)}
      </Text>
      {room !== undefined && (
        <Text numberOfLines={2} style={[styles.place, { fontSize: wideOr(13, 0.02) }]}>
          {zone === undefined ? room.Name : `${room.Name} · ${zone.Name}`}
        </Text>
      )}
    </ColorEdgeCell>
  );
});

/**
 * The caller's style is applied after card, so it can add a width, flex or margin, or override a
 * value set here.
 */
function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.Cell.backgroundColor,
      paddingLeft: 8,
      paddingRight: 8,
      paddingVertical: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: 4,
    },
    times: { fontWeight: 'bold', color: colors.mutedText },
    title: { fontWeight: 'bold', color: theme.Cell.title.fontColor, marginTop: 2 },
    place: { color: colors.mutedText, marginTop: 4 },
  });
}
