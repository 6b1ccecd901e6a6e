import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayMonthDayWeek, time } from '../../config/dates';
import { translate, type TranslationKey } from '../../config/texts';
import type { Session } from '../../data/programModel';
import type { ProgramChange, ProgramChangeKind, SessionFacts } from '../../state/notifications/programChanges';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';

/**
 * The record needs an entry for each member of ProgramChangeKind, so a kind added to that union
 * fails the type check until it has a text here.
 */
const kindText: Record<ProgramChangeKind, TranslationKey> = {
  moved: 'programChangeMoved',
  roomChanged: 'programChangeRoomChanged',
  renamed: 'programChangeRenamed',
  removed: 'programChangeRemoved',
  movedToSession: 'programChangeMovedToSession',
};

/** The day and the times of a session, as in 15 Mon 10:30–12:00. */
export function sessionTimes(facts: SessionFacts): string {
  // The day comes from the start alone; a session that runs past midnight still shows one day.
  return `${dayMonthDayWeek(facts.start)} ${time(facts.start)}–${time(facts.end)}`;
}

/** What one change is: its kinds and the item's type, as in Session · Moved, Room changed. */
export function changeHeading(change: ProgramChange): string {
  // Any type other than 'Session' reads as a presentation.
  const type = translate(change.itemType === 'Session' ? 'session' : 'presentation');
  // The kinds keep the order of the array: ['moved', 'renamed'] gives "Moved, Renamed" after the
  // dot.
  return `${type} · ${change.kinds.map((kind) => translate(kindText[kind])).join(', ')}`;
}

interface ColumnProps {
  label: string;
  /**
   * Null means the item has left the program; the column then shows one line saying so instead of
   * times, room and name.
   */
  facts: SessionFacts | null;
  /** Shows the session's name too: it is what changed, or the paper's session is another one. */
  withName: boolean;
  /** The facts of the other column, to mark what differs; nothing for the old column. */
  compareWith?: SessionFacts;
}

function Column({ label, facts, withName, compareWith }: ColumnProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const differs = (field: 'times' | 'room' | 'name') => {
    if (compareWith === undefined || facts === null) return false;
    if (field === 'times') return facts.start !== compareWith.start || facts.end !== compareWith.end;
    return facts[field] !== compareWith[field];
  };
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      {facts === null ? (
        <Text style={[styles.value, styles.gone]}>{translate('programChangeGone')}</Text>
      ) : (
        <>
          <Text style={[styles.value, differs('times') && styles.changed]}>{sessionTimes(facts)}</Text>
          {facts.room !== '' && <Text style={[styles.value, differs('room') && styles.changed]}>{facts.room}</Text>}
          {withName && facts.name !== '' && (
            <Text numberOfLines={2} style={[styles.value, differs('name') && styles.changed]}>
              {facts.name}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

export interface ProgramChangeRowProps {
  change: ProgramChange;
  /** The session to open, when the program still has it. */
  session: Session | undefined;
  /**
   * Keep the same function between renders, as the screen does with useCallback; a new one each
   * time would defeat memo and draw every row again.
   */
  onOpen: (session: Session) => void;
}

/** One change of the user's items: what it is, the item's name, and the session before beside the session now. */
export const ProgramChangeRow = memo(function ProgramChangeRow({ change, session, onOpen }: ProgramChangeRowProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const withName = change.itemType === 'Presentation' || change.kinds.includes('renamed');
  const content = (
    <>
      <Text style={styles.heading}>{changeHeading(change).toUpperCase()}</Text>
      <Text numberOfLines={2} style={styles.name}>
        {change.name !== '' ? change.name : change.id}
      </Text>
      <View style={styles.columns}>
        <Column label={translate('programChangeBefore')} facts={change.before} withName={withName} />
        <View style={styles.divider} />
        <Column
          label={translate('programChangeAfter')}
          facts={change.after}
          withName={withName}
          compareWith={change.after === null ? undefined : change.before}
        />
      </View>
    </>
  );
  if (session === undefined) return <View style={styles.cell}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(session)} style={({ pressed }) => [styles.cell, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
});

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    cell: {
      backgroundColor: theme.Cell.backgroundColor,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.separator,
    },
    pressed: { backgroundColor: colors.pressed },
    heading: { fontSize: 12, fontWeight: '600', color: colors.accentText, letterSpacing: 0.5 },
    name: { fontSize: 15, fontWeight: 'bold', color: theme.Cell.title.fontColor, marginTop: 4, marginBottom: 8 },
    columns: { flexDirection: 'row' },
    column: { flex: 1 },
    divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginHorizontal: 10 },
    columnLabel: { fontSize: 12, color: colors.mutedText, marginBottom: 2 },
    value: { fontSize: 14, color: colors.bodyText },
    // What changed stands out from the other values by weight and the plain text colour.
    changed: { fontWeight: 'bold', color: colors.text },
    gone: { fontStyle: 'italic', color: colors.mutedText },
  });
}
