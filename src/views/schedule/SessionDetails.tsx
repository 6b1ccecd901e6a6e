/*
 * Draws one session as a card whose parts depend on what the session holds. The flags worked out
 * first, for a single-presentation type, a room and a floor plan, decide which blocks appear and
 * in what order. The type band stays outside the scroll view and so remains in sight while the
 * rest scrolls. Presses on the room or on a paper push a route on the navigator, and the action
 * bar receives the session's id, name and share line.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import type { Session } from '../../data/programModel';
import { type Appearance, useThemedStyles } from '../common/appearance';
import type { Navigator } from '../common/Route';
import { Text } from '../common/textStyles';
import { wideOr } from '../common/windowMeasures';
import { PaperInfo } from '../papers/PaperInfo';
import { PaperRow } from '../papers/PaperRow';
import { ItemActions } from './ItemActions';
import { SessionFloorPlan } from './SessionFloorPlan';
import { SessionLabel } from './SessionLabel';
import { SessionParticipants } from './SessionParticipants';
import { hasRoom, sessionDisplayName, typeBandText } from './sessionTexts';
import { sessionShareLine } from './shareLines';
import { typeBandStyle } from './typeBandStyle';

/**
 * The component is memoized, so it skips a redraw only while all three props keep their identity;
 * a style object made anew by the parent on each draw defeats that. The style is applied after the
 * card's own and wins over it.
 */
export interface SessionDetailsProps {
  session: Session;
  navigator: Navigator;
  style?: StyleProp<ViewStyle>;
}

/**
 * One session card: the type band, then, scrolling, the name, the room link
 * and action bar, the participants, the room's plan for a session that has
 * nothing else to show, and the presentations.
 */
export const SessionDetails = memo(function SessionDetails({ session, navigator, style }: SessionDetailsProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  // Trimming and lower-casing make " #FF0000" and "#ff0000" the same input, and a session without
  // a type or colour passes an empty string. The result sets both the band's background and its
  // text colour.
  const band = typeBandStyle((session.Type?.Color ?? '').trim().toLowerCase(), styles.plainBand);
  // The strict comparison turns a missing type or flag into false, so such a session gets the
  // ordinary list of papers.
  const single = session.Type?.SinglePresentation === true;
  // Undefined for a session without presentations, which is why it is checked again before use.
  const firstPresentation = session.Presentations[0];
  const withRoom = hasRoom(session);
  // One presentation or one participant group is enough to leave the plan out, and without a room
  // there is nothing to draw.
  const showPlan = withRoom && session.Presentations.length === 0 && session.ParticipantGroups.length === 0;
  const roomTextSize = wideOr(12, 0.025);
  const roomIconSize = wideOr(14, 0.03);

  // A single-presentation type shows its first paper in full and no others; any other type shows a
  // row per paper under a counted label. Without papers either kind gives null. The index is part
  // of the row key because the same paper listed twice would otherwise produce two equal keys.
  const presentations =
    single && firstPresentation !== undefined ? (
      <PaperInfo paper={firstPresentation} navigator={navigator} singlePresentation />
    ) : !single && session.Presentations.length > 0 ? (
      <View style={styles.block}>
        <SessionLabel text={`${translate('presentation', session.Presentations.length).toUpperCase()}:`} />
        {session.Presentations.map((paper, index) => (
          <PaperRow
            key={`${paper.Id}-${index}`}
            paper={paper}
            onPress={() => navigator.push({ paperDetails: true, paper: paper.Id, selectedSession: session.Id })}
          />
        ))}
      </View>
    ) : null;

  // Participants come before the papers of an ordinary session but after the paper of a
  // single-presentation one, hence the two opposite conditions on the same component. The empty
  // view standing in for a missing room matters too: the row spreads its children apart, and the
  // action bar alone would move to the left edge.
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.band, { backgroundColor: band.backgroundColor }]}>
        <Text style={[styles.bandText, { color: band.color, fontSize: wideOr(14, 0.032) }]}>{typeBandText(session)}</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {session.Name ? (
          <Text accessibilityRole="header" style={[styles.name, { fontSize: wideOr(Theme.Details.title.fontSize, 0.031) }]}>
            {session.Name}
          </Text>
        ) : null}
        <View style={styles.roomRow}>
          {withRoom ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`${translate('room', 1)} ${session.Room.Name}`}
              onPress={() => navigator.push({ room: session.Room.Id })}
              style={({ pressed }) => [styles.roomLink, pressed && styles.pressed]}
            >
              <Image source={Images.Icons['room-marker']} style={[styles.roomIcon, { width: roomIconSize, height: roomIconSize }]} />
              <Text style={[styles.roomText, { fontSize: roomTextSize }]}>{session.Room.Name}</Text>
            </Pressable>
          ) : (
            <View />
          )}
          <ItemActions
            associationType="Session"
            associationId={session.Id}
            associationName={sessionDisplayName(session)}
            shareLine={sessionShareLine(session)}
            navigator={navigator}
          />
        </View>
        {!single && <SessionParticipants session={session} navigator={navigator} />}
        {showPlan && <SessionFloorPlan room={session.Room} />}
        {presentations}
        {single && <SessionParticipants session={session} navigator={navigator} />}
      </ScrollView>
    </View>
  );
});

/**
 * plainBand carries a background and a text colour because it is handed to typeBandStyle as well
 * as being a style. The room link may shrink, so a long room name gives way to the action bar, and
 * the zero minimum height lets the scroll view become smaller than its content.
 */
function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    card: { flex: 1, backgroundColor: theme.Details.backgroundColor },
    band: { paddingHorizontal: 16, paddingVertical: 8 },
    plainBand: { backgroundColor: 'transparent', color: theme.Details.title.fontColor },
    bandText: { fontWeight: '600' },
    scroll: { flex: 1, minHeight: 0 },
    content: { paddingBottom: 24 },
    name: { color: theme.Details.title.fontColor, fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 12 },
    roomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
    roomLink: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: 6 },
    roomIcon: { tintColor: colors.pin },
    roomText: { color: theme.Details.label.fontColor, marginLeft: 4 },
    pressed: { opacity: 0.6 },
    block: { marginTop: 12 },
  });
}
