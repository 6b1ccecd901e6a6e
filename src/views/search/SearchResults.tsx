/*
 * Turns a query into a sectioned list of sessions, presentations, people and the user's own notes.
 * A new query clears the old findings, which brings up the busy indicator, and starts two timers:
 * a short one that prepares the program's records and a longer one that searches and stores the
 * findings. The timers read the query, program and notes through refs refreshed on each render, so
 * they work with the values current when they fire. Folding a group only rebuilds the sections
 * from the stored findings and never searches again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import type { LabelledPerson, Presentation, Session } from '../../data/programModel';
import { useAppSelector } from '../../state/hooks';
import type { NotesState } from '../../state/personal/notesReducer';
import { selectOwnNotes } from '../../state/personal/personalSelectors';
import { type Appearance, useAppearance, useThemedStyles } from '../common/appearance';
import type { Navigator } from '../common/Route';
import { Paragraph } from '../common/textStyles';
import { PaperRow } from '../papers/PaperRow';
import { AuthorCell } from '../people/AuthorCell';
import { SessionRow } from '../schedule/SessionRow';
import { NoteResultRow } from './NoteResultRow';
import { type FoundNote, searchNotes } from './noteSearch';
import { prepareRecords } from './recordSearch';
import type { ResultKind} from './ResultsContainer';
import { ResultsContainer } from './ResultsContainer';
import { foundNothing, type SearchedProgram, type SearchFindings, searchProgram } from './searchProgram';

/** The pause between a new query and its search. */
export const searchDelayMs = 1000;
/**
 * Must stay shorter than the search delay, so that the records are prepared before the search
 * reads them.
 */
const preparePauseMs = 50;

export interface SearchResultsProps {
  query: string;
  navigator: Navigator;
}

type ResultItem =
  | { kind: 'session'; record: Session }
  | { kind: 'presentation'; record: Presentation }
  | { kind: 'person'; record: LabelledPerson }
  | { kind: 'note'; record: FoundNote };

interface ResultSection {
  kind: ResultKind;
  /**
   * The number of results found, kept apart from the rows because a folded group has no rows but
   * still shows its count.
   */
  count: number;
  data: ResultItem[];
}

/** The program's three groups and the current user's notes. */
type Findings = SearchFindings & { notes: FoundNote[] };

/**
 * Wraps each record with its kind, so that a row can be drawn and keyed without knowing its
 * section. The order of the groups here is their order on screen.
 */
function sectionsOf(findings: Findings, expanded: Record<ResultKind, boolean>): ResultSection[] {
  const groups: ResultSection[] = [
    { kind: 'session', count: findings.sessions.length, data: findings.sessions.map((record) => ({ kind: 'session', record })) },
    {
      kind: 'presentation',
      count: findings.presentations.length,
      data: findings.presentations.map((record) => ({ kind: 'presentation', record })),
    },
    { kind: 'person', count: findings.people.length, data: findings.people.map((record) => ({ kind: 'person', record })) },
    { kind: 'note', count: findings.notes.length, data: findings.notes.map((record) => ({ kind: 'note', record })) },
  ];
  // Groups without results disappear altogether, while a folded group keeps its header: 12 people
  // folded become a section with count 12 and no rows.
  return groups.filter((group) => group.count > 0).map((group) => (expanded[group.kind] ? group : { ...group, data: [] }));
}

const allExpanded: Record<ResultKind, boolean> = { session: true, presentation: true, person: true, note: true };

/**
 * The kind keeps a session and a paper with the same Id apart, and the index does so for repeats
 * within a group. The first session s1 gets "session:s1:0".
 */
function keyOf(item: ResultItem, index: number): string {
  return `${item.kind}:${item.kind === 'note' ? item.record.key : item.record.Id}:${index}`;
}

/**
 * Shows a busy indicator at once for a new query and searches a second
 * later, for whatever query it holds by then: two queries within the second
 * both end in the later one's results. The results stay as they are until
 * the next query, whatever happens to the program meanwhile.
 */
export function SearchResults({ query, navigator }: SearchResultsProps): React.JSX.Element {
  const { theme } = useAppearance();
  const styles = useThemedStyles(makeStyles);
  const sessions = useAppSelector((state) => state.sessions);
  const presentations = useAppSelector((state) => state.presentations);
  const people = useAppSelector((state) => state.people);
  const notes = useAppSelector(selectOwnNotes);
  const program = useRef<SearchedProgram>({ sessions, presentations, people });
  // Written on each render so that the timers see the latest lists. The search effect does not
  // depend on them, so a change in the program starts no new search.
  program.current = { sessions, presentations, people };
  const ownNotes = useRef<NotesState>(notes);
  ownNotes.current = notes;
  const latestQuery = useRef(query);
  latestQuery.current = query;

  // Starts as null, which no query equals, so the first query is searched right after mounting.
  const [shownQuery, setShownQuery] = useState<string | null>(null);
  const [findings, setFindings] = useState<Findings | null>(null);
  const [expanded, setExpanded] = useState(allExpanded);
  // Holds the timers that have not fired yet; each one removes itself when it runs.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Setting the shown query below runs this effect a second time, and this check ends that run.
    // For the same reason the effect returns no cleanup: the second run would cancel the timers
    // just started. They are cleared on unmount instead.
    if (query === shownQuery) return;
    setShownQuery(query);
    setFindings(null);
    // The program's texts are lower-cased once, in the pause after the busy
    // indicator is drawn rather than in the search itself.
    const prepare = setTimeout(() => {
      timers.current.delete(prepare);
      prepareRecords(program.current.sessions);
      prepareRecords(program.current.presentations);
      prepareRecords(program.current.people);
    }, preparePauseMs);
    timers.current.add(prepare);
    // An earlier query's timer is not cancelled. With "a" at 0 ms and "b" at 400 ms, the timer at
    // 1000 ms already searches for "b", and the one at 1400 ms searches for "b" again.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFindings({
        ...searchProgram(latestQuery.current, program.current),
        notes: searchNotes(latestQuery.current, ownNotes.current, program.current),
      });
      // Groups folded for the previous results are open again for the new ones.
      setExpanded(allExpanded);
    }, searchDelayMs);
    timers.current.add(timer);
  }, [query, shownQuery]);

  // Clears what is still waiting when the component goes away, so that no search runs for a list
  // that is gone. The set is filled and emptied but never replaced, so the reference taken at
  // mount stays valid.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const sections = useMemo(() => (findings === null ? [] : sectionsOf(findings, expanded)), [findings, expanded]);

  const renderItem: SectionListRenderItem<ResultItem, ResultSection> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'session':
          return (
            <View testID="search-result-session">
              <SessionRow session={item.record} showIdentifier onPress={() => navigator.push({ session: item.record.Id })} />
            </View>
          );
        case 'presentation':
          return (
            <View testID="search-result-presentation">
              <PaperRow paper={item.record} onPress={() => navigator.push({ paperDetails: true, paper: item.record.Id })} />
            </View>
          );
        case 'person':
          return (
            <View testID="search-result-person">
              <AuthorCell author={item.record} navigator={navigator} />
            </View>
          );
        case 'note':
          return (
            <View testID="search-result-note">
              <NoteResultRow
                note={item.record}
                onPress={(note) => navigator.push({ note: true, category: note.category, associationId: note.associationId })}
              />
            </View>
          );
      }
    },
    [navigator],
  );

  // Depends on the folded state, so a toggle gives the list a new function and the arrows are
  // redrawn.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ResultSection }) => (
      <ResultsContainer
        kind={section.kind}
        count={section.count}
        expanded={expanded[section.kind]}
        onToggle={() => setExpanded((current) => ({ ...current, [section.kind]: !current[section.kind] }))}
      />
    ),
    [expanded],
  );

  // Null means that the search has not run yet, which differs from findings that are empty.
  if (findings === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.Loader.color} accessibilityLabel={translate('searching')} />
      </View>
    );
  }
  // The notes are checked on their own, so a query that matches only a note still shows the list.
  if (foundNothing(findings) && findings.notes.length === 0) {
    return (
      <View style={styles.centre}>
        <Paragraph style={styles.notice}>{translate('noResults')}</Paragraph>
      </View>
    );
  }
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={Keyboard.dismiss}
      style={styles.list}
      testID="search-results"
    />
  );
}

function makeStyles({ palette, colors }: Appearance) {
  return StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: colors.background },
    list: { flex: 1, backgroundColor: colors.background },
    notice: { color: palette.lightText },
  });
}
