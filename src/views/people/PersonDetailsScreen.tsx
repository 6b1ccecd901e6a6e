/*
 * Shows one person from two sources: the `Person` handed in fills the header, the picture and the
 * detail lines, while the program database is queried by `author.Id` for sessions and
 * presentations. Both lists feed one counted label, and that label decides whether their rows
 * appear at all. Pressing a row or the back arrow goes through the `navigator` from the props. The
 * screen holds no state of its own.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import type { Person, Presentation, Session } from '../../data/programModel';
import { useAppSelector, useProgramQuery } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Header } from '../common/Header';
import type { Navigator } from '../common/Route';
import { Text } from '../common/textStyles';
import { TextWithLinks } from '../common/TextWithLinks';
import { wideOr, windowMeasures } from '../common/windowMeasures';
import { PaperRow } from '../papers/PaperRow';
import { ItemActions } from '../schedule/ItemActions';
import { SessionRow } from '../schedule/SessionRow';
import { personShareLine } from '../schedule/shareLines';
import { itemsLabel, personDetailLines } from './personDetailLines';
import { PersonPicture } from './PersonPicture';
import { sessionPagerRoute } from './sessionPagerRoute';

export interface PersonDetailsScreenProps {
  /**
   * Any person, not just an author of papers. The type carries no labels, so the role cannot be
   * worked out here and comes in through `label`.
   */
  author: Person;
  /** The role line under the name; "Author" when the opener gives none. */
  label?: string;
  /**
   * `pop` is handed to the header as a bare function, so it must work without being called on this
   * object.
   */
  navigator: Navigator;
  /** Drawn at the bottom: the app's menu bar. */
  menu?: ReactNode;
}

/**
 * Name and role share one limit of two lines, so a name long enough to wrap takes the second line
 * and pushes the role out. The role is set 4 smaller than the name: a header size of 20 would give
 * 16.
 */
function HeaderTitle({ name, role }: { name: string; role: string }): React.JSX.Element {
  const { fontSize } = Theme.Details.header;
  const styles = useThemedStyles(makeStyles);
  return (
    <Text accessibilityRole="header" numberOfLines={2} style={[styles.headerTitle, { fontSize }]}>
      <Text style={styles.bold}>{name}</Text>
      {'\n'}
      <Text style={{ fontSize: fontSize - 4 }}>{role}</Text>
    </Text>
  );
}

/**
 * One person of the program: picture and item actions, the detail lines, and
 * the sessions and presentations the person takes part in, which open the
 * session pager over their whole day and the paper details.
 */
export function PersonDetailsScreen({ author, label, navigator, menu }: PersonDetailsScreenProps): React.JSX.Element {
  const allSessions = useAppSelector((state) => state.sessions);
  // The query reads nothing but `author.Id`, hence the single dependency. Whatever else it comes
  // to read belongs in that list too, as it does for the presentations below.
  const sessions = useProgramQuery((program) => program.getSessionsByAuthor(author.Id), [author.Id]);
  const presentations = useProgramQuery((program) => program.getPresentationsByAuthor(author.Id), [author.Id]);
  // Each line's label also serves as its React key, so no two lines of one person may share a
  // label.
  const lines = personDetailLines(author);
  // An undefined label hides the whole block, rows included, so `itemsLabel` has to return a text
  // whenever either count is above zero.
  const countedLabel = itemsLabel(sessions.length, presentations.length);
  const { label: labelStyle, text: textStyle, picture } = Theme.Details;
  const styles = useThemedStyles(makeStyles);
  // Sizes the detail lines and the counted label, which are set inline for that reason; the header
  // title uses its theme size directly.
  const lineSize = (narrow: number) => wideOr(narrow, 0.025);
  // Wide windows space the lines out.
  const wideLine = windowMeasures().wide ? 10 : 0;

  // The pager route needs the full session list besides the pressed session, which is why the
  // whole `sessions` slice is read above.
  const openSession = (session: Session) => navigator.push(sessionPagerRoute(session, allSessions));
  // A paper travels by `Id` alone, unlike a session, which is passed as an object.
  const openPaper = (paper: Presentation) => navigator.push({ paperDetails: true, paper: paper.Id });

  // Header and menu stand outside the `ScrollView`, so they stay in place while the content moves.
  // `??` replaces only a missing role: an empty `label` is shown empty. Row keys include the
  // index, so a session or paper listed twice still gets distinct keys.
  return (
    <View style={styles.screen}>
      <Header
        style={styles.header}
        leftItem={{ title: 'arrow-back', onPress: navigator.pop }}
        title={<HeaderTitle name={author.Name} role={label ?? translate('author', 1)} />}
      />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <PersonPicture
            size={picture.size}
            photoURL={author.PhotoURL ?? ''}
            fallback={Images.Icons.defaultProfilePicture}
            accessibilityLabel={`Picture of ${author.Name}`}
          />
          <View style={styles.actions}>
            <ItemActions
              associationType="Person"
              associationId={author.Id}
              associationName={author.Name ?? ''}
              shareLine={personShareLine(author)}
              navigator={navigator}
            />
          </View>
        </View>
        {lines.map((line) => (
          <View key={line.label} style={[styles.line, line.apart && styles.apart, { paddingVertical: wideLine }]}>
            <Text style={[styles.text, { fontSize: lineSize(textStyle.fontSize) }]}>
              <Text style={[styles.bold, styles.label, { fontSize: lineSize(labelStyle.fontSize) }]}>{`${line.label}: `}</Text>
              {line.withLinks ? <TextWithLinks text={line.value} linkStyle={styles.link} /> : line.value}
            </Text>
          </View>
        ))}
        {countedLabel !== undefined && (
          <View style={styles.items}>
            <Text style={[styles.bold, styles.label, styles.itemsLabel, { fontSize: lineSize(labelStyle.fontSize) }]}>
              {countedLabel}
            </Text>
            {sessions.map((session, index) => (
              <SessionRow key={`s-${session.Id}-${index}`} session={session} onPress={() => openSession(session)} />
            ))}
            {presentations.map((paper, index) => (
              <PaperRow key={`p-${paper.Id}-${index}`} paper={paper} onPress={() => openPaper(paper)} />
            ))}
          </View>
        )}
      </ScrollView>
      {menu}
    </View>
  );
}

/**
 * Shared by `HeaderTitle` and the screen. Colours come from the current appearance, whereas the
 * font sizes are read from the imported `Theme`.
 */
function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.Details.backgroundColor },
    header: { backgroundColor: theme.Details.header.backgroundColor },
    headerTitle: { textAlign: 'center', color: theme.Details.header.fontColor },
    bold: { fontWeight: 'bold' },
    label: { color: theme.Details.label.fontColor },
    text: { color: theme.Details.text.fontColor },
    link: { color: theme.Details.link.color },
    scroll: { flex: 1 },
    content: { paddingBottom: 20 },
    top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
    actions: { flex: 1, marginLeft: 15 },
    line: { paddingHorizontal: 15, marginBottom: 6 },
    apart: { marginTop: 10 },
    items: { marginTop: 16 },
    itemsLabel: { paddingHorizontal: 15, marginBottom: 8 },
  });
}
