import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readableOn } from '../../../config/contrast';
import { time } from '../../../config/dates';
import type { Session } from '../../../data/programModel';
import { useAppSelector } from '../../../state/hooks';
import { type Appearance, useAppearance, useThemedStyles } from '../../common/appearance';
import { ItemMarks } from '../../common/ItemMarks';
import { Text } from '../../common/textStyles';
import { NowBadge } from '../NowBadge';
import type { NowState } from '../nowStatus';
import { OverlapMark } from '../OverlapMark';
import { FAVORITE, NOTE, SCHEDULED, sessionMarks } from '../sessionMarks';
import { sessionRowTitle } from '../SessionRow';
import { roomOf } from '../sessionSelectors';
import type { TimetableBox } from './timetableLayout';

export interface TimetableBoxViewProps {
  box: TimetableBox;
  nowState: NowState | undefined;
  showOverlapMark: boolean;
  /** The user's text size (1 to 2): the box's lines are that much taller. */
  fontScale: number;
  onOpen: (session: Session, start: string) => void;
}

const markSide = 14;
const titleLineHeight = 16;

/** The times and the room under the title, so a screen reader, which meets the boxes one by one, hears where and when too. */
function whereAndWhen(session: Session): string {
  const room = roomOf(session);
  const times = `${time(session.Start)}–${time(session.End)}`;
  return room === undefined ? times : `${times} · ${room.Name}`;
}

/**
 * One session of the timetable, placed at its room and times: the type
 * colour down its left edge, the title, the identifier and the user's marks,
 * as the list row has them. A press opens the session pager at it.
 */
export const TimetableBoxView = memo(function TimetableBoxView({ box, nowState, showOverlapMark, fontScale, onOpen }: TimetableBoxViewProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const { theme } = useAppearance();
  const { session } = box;
  const marks = useAppSelector((state) => sessionMarks(state, session));
  const color = session.Type.Color.trim().toLowerCase();
  const open = useCallback(() => onOpen(session, box.start), [onOpen, session, box.start]);
  // Title lines fit what the box's height leaves above the two small lines.
  const titleLines = Math.max(1, Math.floor((box.height - 44 * fontScale) / (titleLineHeight * fontScale)));
  return (
    <Pressable
      testID="timetable-box"
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.box,
        { left: box.x + 2, top: box.y + 1, width: box.width - 4, height: box.height - 2, borderLeftColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text numberOfLines={titleLines} style={styles.title}>
        {sessionRowTitle(session)}
      </Text>
      <View style={styles.bottom}>
        <NowBadge state={nowState} fontSize={11} />
        {session.Identifier !== '' && (
          // The type colour stays on the edge; the identifier takes a shade of it that reads on the box.
          <Text numberOfLines={1} style={[styles.identifier, { color: readableOn(color, theme.Cell.backgroundColor) }]}>
            {session.Identifier}
          </Text>
        )}
        <View style={styles.spacer} />
        {showOverlapMark && <OverlapMark sessionId={session.Id} width={markSide + 2} side={markSide} />}
        <ItemMarks scheduled={(marks & SCHEDULED) !== 0} favorite={(marks & FAVORITE) !== 0} note={(marks & NOTE) !== 0} width={markSide + 2} side={markSide} />
      </View>
      <Text numberOfLines={1} style={styles.when}>
        {whereAndWhen(session)}
      </Text>
    </Pressable>
  );
});

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    box: {
      position: 'absolute',
      overflow: 'hidden',
      backgroundColor: theme.Cell.backgroundColor,
      borderLeftWidth: 6,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: 3,
      paddingHorizontal: 4,
      paddingVertical: 3,
    },
    pressed: { backgroundColor: colors.pressed },
    bottom: { flexDirection: 'row', alignItems: 'center', minHeight: 18, marginTop: 2 },
    spacer: { flex: 1 },
    identifier: { fontSize: 11, fontWeight: 'bold', flexShrink: 1 },
    when: { fontSize: 11, color: colors.mutedText, marginTop: 2 },
    title: { fontSize: 13, lineHeight: titleLineHeight, fontWeight: 'bold', color: theme.Cell.title.fontColor },
  });
}
