import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bestForeColor } from '../../../config/colors';
import { time } from '../../../config/dates';
import { translate } from '../../../config/texts';
import { Theme } from '../../../config/theme';
import type { Session } from '../../../data/programModel';
import { useAppSelector } from '../../../state/hooks';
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
  onOpen: (session: Session, start: string) => void;
}

const markSide = 14;
const titleLineHeight = 16;

/** What a screen reader hears: the title, the times and the room, and whether it runs now or next. */
function spokenBox(session: Session, nowState: NowState | undefined): string {
  const room = roomOf(session);
  const parts = [sessionRowTitle(session), `${time(session.Start)} to ${time(session.End)}`];
  if (room !== undefined) parts.push(room.Name);
  if (nowState !== undefined) parts.push(translate(nowState === 'now' ? 'nowBadge' : 'nextBadge'));
  return parts.join(', ');
}

/**
 * One session of the timetable, placed at its room and times: the type
 * colour down its left edge, the title, the identifier and the user's marks,
 * as the list row has them. A press opens the session pager at it.
 */
export const TimetableBoxView = memo(function TimetableBoxView({ box, nowState, showOverlapMark, onOpen }: TimetableBoxViewProps): React.JSX.Element {
  const { session } = box;
  const marks = useAppSelector((state) => sessionMarks(state, session));
  const color = session.Type.Color.trim().toLowerCase();
  const open = useCallback(() => onOpen(session, box.start), [onOpen, session, box.start]);
  // Title lines fit what the box's height leaves under the top line.
  const titleLines = Math.max(1, Math.floor((box.height - 26) / titleLineHeight));
  return (
    <Pressable
      testID="timetable-box"
      accessibilityRole="button"
      accessibilityLabel={spokenBox(session, nowState)}
      onPress={open}
      style={({ pressed }) => [
        styles.box,
        { left: box.x + 2, top: box.y + 1, width: box.width - 4, height: box.height - 2, borderLeftColor: color },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.top}>
        <NowBadge state={nowState} fontSize={11} />
        {session.Identifier !== '' && (
          <Text numberOfLines={1} style={[styles.identifier, { backgroundColor: color, color: bestForeColor(color) }]}>
            {session.Identifier}
          </Text>
        )}
        <View style={styles.spacer} />
        {showOverlapMark && <OverlapMark sessionId={session.Id} width={markSide + 2} side={markSide} />}
        <ItemMarks scheduled={(marks & SCHEDULED) !== 0} favorite={(marks & FAVORITE) !== 0} note={(marks & NOTE) !== 0} width={markSide + 2} side={markSide} />
      </View>
      <Text numberOfLines={titleLines} style={styles.title}>
        {sessionRowTitle(session)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: Theme.Cell.backgroundColor,
    borderLeftWidth: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#B8C2CC',
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
  pressed: { backgroundColor: '#F4F6F7' },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  spacer: { flex: 1 },
  identifier: { fontSize: 11, fontWeight: 'bold', paddingHorizontal: 4, borderRadius: 3, overflow: 'hidden', flexShrink: 1 },
  title: { fontSize: 13, lineHeight: titleLineHeight, fontWeight: 'bold', color: Theme.Cell.title.fontColor, marginTop: 2 },
});
