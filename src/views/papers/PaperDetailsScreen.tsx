import React, { type ReactNode, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readableBand } from '../../config/contrast';
import { date, fullDate, time } from '../../config/dates';
import type { Presentation, Session } from '../../data/programModel';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/types';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Header } from '../common/Header';
import type { Navigator } from '../common/Route';
import { Text } from '../common/textStyles';
import { windowMeasures } from '../common/windowMeasures';
import { SessionRow } from '../schedule/SessionRow';
import { groupByStartTime } from '../schedule/sessionSelectors';
import { PaperInfo } from './PaperInfo';
import { selectSessionsById } from './paperSelectors';

export interface PaperDetailsScreenProps {
  paper: Presentation;
  /** Given by the session card the paper was opened from. */
  selectedSession?: { session: Session };
  navigator: Navigator;
  /** The bottom menu bar, which the app frame supplies. */
  menuBar?: ReactNode;
}

interface Sizes {
  day: number;
  time: number;
  paperType: number;
  sessionType: number;
}

let sizes: Sizes | null = null;
function detailSizes(): Sizes {
  if (sizes === null) {
    const { wide, shortSide } = windowMeasures();
    sizes = wide
      ? { day: shortSide * 0.025, time: shortSide * 0.03, paperType: shortSide * 0.03, sessionType: shortSide * 0.032 }
      : { day: 9, time: 17, paperType: 14, sessionType: 14 };
  }
  return sizes;
}

/** The session the paper is shown with: the card's, else the paper's own, or none when it cannot be found. */
export function paperSession(paper: Presentation, selectedSession: { session: Session } | undefined, sessionsById: ReadonlyMap<string, Session>): Session | undefined {
  return selectedSession?.session ?? sessionsById.get(paper.SessionID);
}

/** What the paper's type band reads: identifier and type name, or the type name alone. */
export function paperTypeText(paper: Presentation): string {
  const identifier = paper.Identifier ?? '';
  const name = paper.Type?.Name ?? '';
  return identifier !== '' ? `${identifier}: ${name}` : name;
}

/** The paper's length, as in 20min; nothing for a length of 0. */
export function durationText(paper: Presentation): string {
  return paper.Duration > 0 ? `${paper.Duration}min` : '';
}

const sessionsOf = (state: RootState) => state.sessions;

/**
 * A paper in full: the day and times of its session in the header, the
 * session's type band and row, the paper's type band, and the presentation
 * block framed in the colours of the session type and the paper type.
 */
export function PaperDetailsScreen({ paper, selectedSession, navigator, menuBar }: PaperDetailsScreenProps): React.JSX.Element {
  const sessionsById = useAppSelector(selectSessionsById);
  const sessions = useAppSelector(sessionsOf);
  const session = paperSession(paper, selectedSession, sessionsById);
  const size = detailSizes();
  const styles = useThemedStyles(makeStyles);

  const openSession = useCallback(() => {
    if (session === undefined) return;
    // Opened from the session's own card: go back to it rather than open a second pager.
    if (selectedSession !== undefined) {
      navigator.pop();
      return;
    }
    const day = date(session.Start);
    const sameDay = sessions.filter((other) => date(other.Start) === day);
    navigator.push({ day, session: session.Id, allSessions: groupByStartTime(sameDay) });
  }, [navigator, selectedSession, session, sessions]);

  const sessionColor = session ? session.Type.Color.trim().toLowerCase() : 'transparent';
  const paperColor = (paper.Type?.Color ?? '').trim().toLowerCase();
  // The type bands keep the program's hue, deepened or lightened only as far as their lettering needs.
  const sessionBand = readableBand(sessionColor);
  const paperBand = readableBand(paperColor);

  const title =
    session === undefined ? undefined : (
      <View style={styles.titleLines}>
        <Text numberOfLines={1} style={[styles.headerText, { fontSize: size.day }]}>
          {fullDate(session.Start).toUpperCase()}
        </Text>
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.headerText, styles.bold, { fontSize: size.time }]}>
          {`${time(session.Start)} - ${time(session.End)}`}
        </Text>
      </View>
    );

  return (
    <View style={styles.screen}>
      <Header title={title} leftItem={{ title: 'arrow-back', onPress: navigator.pop }} style={styles.header} />
      <ScrollView style={styles.body}>
        {session !== undefined && (
          <>
            <View style={[styles.band, { backgroundColor: sessionBand.band }]}>
              <Text style={{ color: sessionBand.lettering, fontSize: size.sessionType }}>
                {`${session.Identifier}: ${session.Type.Name}`}
              </Text>
            </View>
            <SessionRow session={session} hideDuration onPress={openSession} />
          </>
        )}
        {paper.Type && (
          <View style={[styles.band, styles.paperBand, { backgroundColor: paperBand.band, borderLeftColor: sessionColor }]}>
            <Text style={[styles.bandText, { color: paperBand.lettering, fontSize: size.paperType }]}>{paperTypeText(paper)}</Text>
            {durationText(paper) !== '' && <Text style={{ color: paperBand.lettering, fontSize: size.paperType }}>{durationText(paper)}</Text>}
          </View>
        )}
        <View style={[styles.edge, { borderLeftColor: sessionColor }]}>
          <View style={[styles.edge, { borderLeftColor: paperColor }]}>
            <PaperInfo paper={paper} navigator={navigator} />
          </View>
        </View>
      </ScrollView>
      {menuBar}
    </View>
  );
}

function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.Details.backgroundColor },
    header: { backgroundColor: theme.Details.header.backgroundColor },
    titleLines: { alignItems: 'center' },
    headerText: { color: theme.Details.header.fontColor, textAlign: 'center' },
    bold: { fontWeight: 'bold' },
    body: { flex: 1 },
    band: { paddingHorizontal: 12, paddingVertical: 8 },
    paperBand: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderLeftWidth: 10 },
    bandText: { flexShrink: 1, marginRight: 8 },
    edge: { borderLeftWidth: 10 },
  });
}
