/*
 * Draws one group of overlapping sessions on My Schedule and offers ways out of the overlap. From
 * the group it derives the zones that lie apart, using the maps in the store, and the sessions
 * that hold the same presentations, using a query on the program. Cards of the group open a pager
 * through the group, while cards of alternatives open on their own. Taking an alternative
 * dispatches a swap to the store; this component keeps no state of its own, so what it shows
 * follows from its props, the store and the query.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dayMonthDayWeek, time } from '../../config/dates';
import { translate } from '../../config/texts';
import type { Session } from '../../data/programModel';
import { useAppDispatch, useAppSelector, useProgramQuery } from '../../state/hooks';
import { swapScheduledSession } from '../../state/schedule/swapScheduledSession';
import { type Appearance, useSchemeColors, useThemedStyles } from '../common/appearance';
import { Button } from '../common/Button';
import type { Navigator } from '../common/Route';
import { Text } from '../common/textStyles';
import { wideOr, windowMeasures } from '../common/windowMeasures';
import { type Alternative, alternativesOf, joinNames, zonesApart } from './conflictDetails';
import { ConflictSessionCard } from './ConflictSessionCard';
import type { OverlapGroup } from './overlapGroups';
import { selectScheduledIds } from './overlapSelectors';
import { sessionRowTitle } from './SessionRow';
import { groupByStartTime } from './sessionSelectors';

export interface ConflictGroupItemProps {
  group: OverlapGroup;
  navigator: Navigator;
}

/** How many sessions share the width (two on a phone, four on a wide window); more scroll sideways. */
const sideBySideCount = () => (windowMeasures().wide ? 4 : 2);
/**
 * Cards inside a horizontal scroll view have no fixed total width to divide, so flex can't size
 * them and each needs a width of its own. Being a function, it is worked out anew at each render.
 */
const scrollingCardWidth = () => wideOr(164, 0.3);

/**
 * onOpen takes the session as its argument, so the parent can hand the same callback to every
 * line.
 */
interface AlternativeLineProps {
  replaced: Session;
  alternative: Alternative;
  onOpen: (session: Session) => void;
}

/**
 * One session that could replace another: its card with the date, the titles it holds, a note if
 * it is already scheduled, and the button for the swap. The date is shown because the alternative
 * may be on another day than the group.
 */
function AlternativeLine({ replaced, alternative, onOpen }: AlternativeLineProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.Id);
  // The set is reduced to a yes or no inside the selector, so the value changes only when this
  // session is put on or taken off the schedule.
  const scheduled = useAppSelector((state) => selectScheduledIds(state).has(alternative.session.Id));
  const { session } = alternative;
  const take = useCallback(() => {
    // The swap is stored for a user, so without an id the press does nothing. Both undefined and
    // null count as no user.
    if (userId === undefined || userId === null) return;
    void dispatch(swapScheduledSession(replaced, session.Id, userId));
  }, [dispatch, replaced, session.Id, userId]);
  // Each title gets its own quotation marks before joining, so that two of them read “A”, “B” and
  // a comma inside a title isn't taken for a separator.
  const titles = alternative.presentations.map((presentation) => `“${presentation.Title}”`).join(', ');
  return (
    <View style={styles.alternative}>
      <ConflictSessionCard session={session} withDay={dayMonthDayWeek(session.Start)} onPress={onOpen} />
      <Text style={[styles.alsoHolds, { fontSize: wideOr(13, 0.02) }]}>{translate('conflictAlsoHolds').replace('{titles}', titles)}</Text>
      {scheduled && <Text style={[styles.onSchedule, { fontSize: wideOr(13, 0.02) }]}>{translate('conflictOnMySchedule')}</Text>}
      <Button
        caption={translate('conflictTakeInstead')}
        accessibilityLabel={`${translate('conflictTakeInstead')}: ${sessionRowTitle(session)}, ${dayMonthDayWeek(session.Start)} ${time(session.Start)}`}
        onPress={take}
        touchableStyle={styles.take}
      />
    </View>
  );
}

/**
 * One group of overlapping sessions on My Schedule: the sessions side by
 * side, a hint when their rooms lie in different zones, and for each session
 * the other sessions that hold its presentations, each of which can take its
 * place on My Schedule.
 */
export const ConflictGroupItem = memo(function ConflictGroupItem({ group, navigator }: ConflictGroupItemProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const { hintText } = useSchemeColors();
  // The icon takes its colour as a property and not through a style, so the colour is needed here
  // besides the one in makeStyles.
  const zones = useAppSelector((state) => state.maps);
  // Worked out again only when the group or the maps change. An empty result means there is
  // nothing to hint at, and the band is left out below.
  const apart = useMemo(() => zonesApart(group.sessions, zones), [group, zones]);
  // alternativesOf gets the program lookup as a function, so it needs no access to the database
  // itself. The query depends on the group alone; a new group object runs it again.
  const choices = useProgramQuery(
    (program) => alternativesOf(group.sessions, (presentationId) => program.getSessionsWithPresentation(presentationId)),
    [group],
  );

  // The pager pages through the group's sessions, as My Schedule pages through a day's.
  const openInGroup = useCallback(
    (session: Session) => navigator.push({ day: time(session.Start), session: session.Id, allSessions: groupByStartTime(group.sessions) }),
    [navigator, group],
  );
  // An alternative isn't one of the group's sessions, so its route carries no allSessions and no
  // slot to page through.
  const openAlone = useCallback((session: Session) => navigator.push({ session: session.Id }), [navigator]);

  // Two sessions on a phone share the width, and a third makes the row scroll. On a wide window
  // four still fit and the fifth makes it scroll.
  const sideBySide = group.sessions.length <= sideBySideCount();
  // The gap is a left margin on every card but the first, so three cards have two gaps and the row
  // stays flush with the heading. Cards that share the width grow by flex; the others get the
  // fixed scrolling width.
  const cards = group.sessions.map((session, index) => (
    <ConflictSessionCard
      key={session.Id}
      session={session}
      onPress={openInGroup}
      style={sideBySide ? [styles.sideBySide, index > 0 && styles.next] : [{ width: scrollingCardWidth() }, index > 0 && styles.next]}
    />
  ));

  // The heading gives the number of sessions and the span of the whole group. The hint and the
  // choices disappear when their arrays are empty, which leaves just the heading and the cards.
  return (
    <View testID="conflict-group" style={styles.group}>
      <Text style={[styles.heading, { fontSize: wideOr(14, 0.022) }]}>
        {`${translate('conflictGroupTitle', group.sessions.length)}, ${time(group.start)}–${time(group.end)}`}
      </Text>
      {sideBySide ? (
        <View style={styles.columns}>{cards}</View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.columns}>
          {cards}
        </ScrollView>
      )}
      {apart.length > 0 && (
        <View style={styles.hint}>
          <MaterialIcons name="directions-walk" size={18} color={hintText} />
          <Text style={[styles.hintText, { fontSize: wideOr(13, 0.02) }]}>{translate('conflictWalkingHint').replace('{zones}', joinNames(apart))}</Text>
        </View>
      )}
      {choices.map(({ replaced, alternatives }) => (
        <View key={replaced.Id} style={styles.choices}>
          <Text style={[styles.insteadOf, { fontSize: wideOr(14, 0.022) }]}>{translate('conflictAlternativesOf').replace('{session}', sessionRowTitle(replaced))}</Text>
          {alternatives.map((alternative) => (
            <AlternativeLine key={alternative.session.Id} replaced={replaced} alternative={alternative} onOpen={openAlone} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Font sizes are missing here because they come from wideOr during rendering. In columns, stretch
 * gives all cards the height of the tallest, and flex 1 in sideBySide gives them equal widths.
 */
function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    group: { backgroundColor: theme.Cell.backgroundColor, paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
    heading: { fontWeight: 'bold', color: theme.Cell.title.fontColor, marginBottom: 8 },
    columns: { flexDirection: 'row', alignItems: 'stretch' },
    sideBySide: { flex: 1 },
    next: { marginLeft: 8 },
    hint: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.hintBand, borderRadius: 4, padding: 8, marginTop: 8 },
    hintText: { flex: 1, marginLeft: 6, color: colors.hintText },
    choices: { marginTop: 12 },
    insteadOf: { fontWeight: 'bold', color: theme.Cell.title.fontColor, marginBottom: 6 },
    alternative: { marginBottom: 10 },
    alsoHolds: { color: colors.mutedText, marginTop: 4 },
    onSchedule: { fontWeight: 'bold', color: colors.mutedText, marginTop: 2 },
    take: { height: 40, marginTop: 6 },
  });
}
