import React, { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { formatDuration } from '../../config/formatDuration';
import { Images } from '../../config/Images';
import { Theme } from '../../config/theme';
import type { Session } from '../../data/programModel';
import { Picture } from '../../platform/picture';
import { useAppSelector } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { ColorEdgeCell } from '../common/ColorEdgeCell';
import { ItemMarks } from '../common/ItemMarks';
import { Text } from '../common/textStyles';
import { windowMeasures } from '../common/windowMeasures';
import { NowBadge } from './NowBadge';
import { sessionNowState } from './nowStatus';
import { OverlapMark } from './OverlapMark';
import { FAVORITE, NOTE, SCHEDULED, sessionMarks } from './sessionMarks';
import { roomOf } from './sessionSelectors';
import { sessionWhen } from './sessionWhen';
import { typeBandStyle } from './typeBandStyle';
import { useVenueMinute } from './useVenueMinute';

export interface SessionRowProps {
  session: Session;
  /** Shows the session's identifier on the bottom line. */
  showIdentifier?: boolean;
  /** Hides identifier and duration. */
  hideDuration?: boolean;
  /** When given, the whole row is pressable and calls it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Adds, before the three marks, the mark of a session that overlaps another one on My Schedule. */
  showOverlapMark?: boolean;
  /**
   * The row stands on a day page, under its slot's time header, so it leaves
   * out its day and time. Anywhere else a row says when its session is.
   */
  onDayPage?: boolean;
}

/** The row's title: the only presentation's title, else the session's name, else its type's name. */
export function sessionRowTitle(session: Session): string {
  if (session.Presentations.length === 1) return session.Presentations[0].Title;
  if (session.Name) return session.Name;
  return session.Type.Name;
}

interface Sizes {
  title: number;
  titleLineHeight: number;
  /** The least height of the title line (wide windows only). */
  topMinHeight: number | undefined;
  text: number;
  markWidth: number;
  /** The mark picture's side. */
  markPicture: number;
}

// Window measures are those of the start, so the sizes are worked out once.
let sizes: Sizes | null = null;
function rowSizes(): Sizes {
  if (sizes === null) {
    const { wide, shortSide } = windowMeasures();
    const { width } = Theme.Cell.icon;
    const title = wide ? shortSide * 0.031 : Theme.Cell.title.fontSize;
    sizes = {
      title,
      titleLineHeight: Math.round(title * 1.3),
      topMinHeight: wide ? shortSide * 0.08 : undefined,
      text: wide ? shortSide * 0.025 : Theme.Cell.text.fontSize,
      markWidth: wide ? shortSide * 0.055 : width,
      markPicture: wide ? Math.round(title) : width,
    };
  }
  return sizes;
}

/**
 * One session in a list: an edge in the session type's colour, the title
 * with the user's three marks beside it, and a bottom line with the room on
 * the left and the identifier, duration and presentation count on the right.
 * Off the day pages a line under the title gives the session's day and times.
 */
function SessionRowView({ session, showIdentifier, hideDuration, onPress, style, showOverlapMark, onDayPage }: SessionRowProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const marks = useAppSelector((state) => sessionMarks(state, session));
  const nowState = sessionNowState(session.Start, session.End, useVenueMinute());
  const size = rowSizes();
  // Colour names reach the UI kit in lower case (RebeccaPurple draws as rebeccapurple).
  const color = session.Type.Color.trim().toLowerCase();
  const room = roomOf(session);
  const count = session.Presentations.length;
  const withDuration = !hideDuration && session.Type.ShowDuration;
  const textStyle = [styles.text, { fontSize: size.text }];
  const when = onDayPage === true ? '' : sessionWhen(session.Start, session.End);

  const counter =
    count > 1 ? (
      <View style={styles.counter}>
        <Text style={textStyle}>{count}</Text>
        <Picture source={Images.Icons.papers} accessibilityLabel={count === 1 ? 'presentation' : 'presentations'} style={[styles.smallPicture, { width: size.text, height: size.text }]} resizeMode="contain" />
      </View>
    ) : null;

  const content = (
    <>
      <View style={[styles.top, { minHeight: size.topMinHeight }]}>
        <Text numberOfLines={2} style={[styles.title, { fontSize: size.title, lineHeight: size.titleLineHeight }]}>
          {sessionRowTitle(session)}
        </Text>
        {showOverlapMark === true && <OverlapMark sessionId={session.Id} width={size.markWidth} side={size.markPicture} />}
        <ItemMarks
          scheduled={(marks & SCHEDULED) !== 0}
          favorite={(marks & FAVORITE) !== 0}
          note={(marks & NOTE) !== 0}
          width={size.markWidth}
          side={size.markPicture}
        />
      </View>
      {when !== '' && (
        <Text numberOfLines={1} style={[textStyle, styles.when]}>
          {when}
        </Text>
      )}
      <View style={styles.bottom}>
        <View style={styles.room}>
          <NowBadge state={nowState} fontSize={size.text} />
          {room !== undefined && (
            <>
              <Picture source={Images.Icons['room-marker']} style={[styles.smallPicture, styles.roomMarker, { width: size.text, height: size.text }]} resizeMode="contain" />
              <Text numberOfLines={1} style={[textStyle, styles.roomName]}>
                {room.Name}
              </Text>
            </>
          )}
        </View>
        <View style={styles.right}>
          {withDuration && showIdentifier && session.Identifier !== '' && (
            // A chip in the type colour, shaded just enough, keeps the identifier legible on any colour the program gives.
            <Text style={[textStyle, styles.identifier, typeBandStyle(color, styles.plainChip)]}>{session.Identifier}</Text>
          )}
          {withDuration && <Text style={textStyle}>{formatDuration(session.Start, session.End)}</Text>}
          {counter}
        </View>
      </View>
    </>
  );

  return (
    <ColorEdgeCell testID="session-row" color={color} onPress={onPress} style={[styles.cell, style]}>
      {content}
    </ColorEdgeCell>
  );
}

/** Memoised: a row redraws when its session, its inputs or its own marks change. */
export const SessionRow = memo(SessionRowView);

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    // The row draws its own surface, so it follows the appearance wherever it is listed.
    cell: {
      backgroundColor: theme.Cell.backgroundColor,
      paddingLeft: 12,
      paddingRight: 10,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.separator,
    },
    top: { flexDirection: 'row', alignItems: 'flex-start' },
    title: { flex: 1, fontWeight: 'bold', color: theme.Cell.title.fontColor },
    when: { marginTop: 4 },
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
    room: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    roomName: { marginLeft: 4, flexShrink: 1 },
    right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
    text: { color: theme.Cell.text.fontColor },
    identifier: { fontWeight: 'bold', marginRight: 8, paddingHorizontal: 5, borderRadius: 3, overflow: 'hidden' },
    plainChip: { backgroundColor: 'transparent', color: theme.Cell.text.fontColor },
    counter: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
    smallPicture: { marginLeft: 3 },
    roomMarker: { tintColor: colors.pin },
  });
}
