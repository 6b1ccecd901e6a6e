/*
 * Draws a paper's presentation block from its title down to its DOI and persons, leaving out the
 * parts whose data is empty. The data comes from the paper handed in; the store supplies just the
 * session that holds it, for the line used in sharing. A single flag switches between the full
 * form and the shorter one for a session card, moving the persons and dropping some of the
 * actions. The block and its small helper components share one set of themed styles and one set of
 * font sizes, the latter measured once and then kept.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import type { Presentation } from '../../data/programModel';
import { useAppSelector } from '../../state/hooks';
import { selectSessionById } from '../../state/program/itemSelectors';
import { type Appearance, useAppearance, useThemedStyles } from '../common/appearance';
import type { Navigator } from '../common/Route';
import { Text } from '../common/textStyles';
import { TextWithLinks } from '../common/TextWithLinks';
import { ioniconName } from '../common/vectorIcons';
import { windowMeasures } from '../common/windowMeasures';
import { AuthorCell } from '../people/AuthorCell';
import { ItemActions } from '../schedule/ItemActions';
import { sessionShareLine } from '../schedule/shareLines';
import { doiAddress } from './doiAddress';
import { PaperActions } from './PaperActions';
import { personsBlock } from './personsBlock';
import { CopyCitationButton } from './readingList/CopyCitationButton';

export interface PaperInfoProps {
  /**
   * Its text fields may be missing and are then treated as empty, but Topics is read directly and
   * must be a list.
   */
  paper: Presentation;
  /**
   * Used here to open the DOI page and passed on to the action bars and person cells, which
   * navigate by themselves.
   */
  navigator: Navigator;
  /** The card of a session made of this one paper: persons first, and no action bar of its own on the right. */
  singlePresentation?: boolean;
}

interface Sizes {
  title: number;
  label: number;
  text: number;
}

/**
 * Filled on the first render rather than on import, then kept for the life of the module, so a
 * later change of window size does not alter these values.
 */
let sizes: Sizes | null = null;
/**
 * On a wide window the sizes are shares of the shorter side: 800 gives 25.6 for the title and 20
 * for labels and text. Otherwise the theme's fixed sizes apply.
 */
function infoSizes(): Sizes {
  if (sizes === null) {
    const { wide, shortSide } = windowMeasures();
    sizes = {
      title: wide ? shortSide * 0.032 : Theme.Details.title.fontSize,
      label: wide ? shortSide * 0.025 : Theme.Details.label.fontSize,
      text: wide ? shortSide * 0.025 : Theme.Details.text.fontSize,
    };
  }
  return sizes;
}

/**
 * Falls back to the plain icon name when the lookup has no result, so the DOI link has an icon
 * either way.
 */
const globeIcon = ioniconName('ios-globe-outline') ?? 'globe-outline';

/**
 * Takes one finished string, so callers add the upper case and the colon themselves. The header
 * role lets screen readers treat it as a heading.
 */
function Label({ children }: { children: string }): React.JSX.Element {
  const size = infoSizes();
  const styles = useThemedStyles(makeStyles);
  return (
    <Text accessibilityRole="header" style={[styles.label, { fontSize: size.label }]}>
      {children}
    </Text>
  );
}

/**
 * Draws one labelled block for each part that personsBlock returns. Part labels serve as keys and
 * so must differ within a paper; the index in a person's key keeps it unique even if the same
 * person occurs twice in a part. The label passed to the cell belongs to the person and can differ
 * from the heading above.
 */
function PersonsBlock({ paper, navigator }: { paper: Presentation; navigator: Navigator }): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      {personsBlock(paper).map((part) => (
        <View key={part.label} style={styles.block}>
          <Label>{part.label}</Label>
          {part.persons.map(({ person, label, isSpeaker }, index) => (
            <AuthorCell key={`${person.Id}-${index}`} author={person} navigator={navigator} label={label} isSpeaker={isSpeaker} />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The presentation block: title, action bars, abstract, keywords, topics,
 * the DOI link and the persons, in the paper details or, in its
 * single-presentation form, in the card of a session made of one paper.
 */
export function PaperInfo({ paper, navigator, singlePresentation }: PaperInfoProps): React.JSX.Element {
  const size = infoSizes();
  const { theme } = useAppearance();
  const styles = useThemedStyles(makeStyles);
  // Kept as an array so it can be nested in other style arrays, where later entries win: the DOI
  // text takes its colour from the link style that follows.
  const textStyle = [styles.text, { fontSize: size.text }];
  // A missing value becomes an empty string, which hides the whole section below, label included.
  // The abstract and keywords are not trimmed.
  const abstract = paper.Abstract ?? '';
  const keywords = paper.Keywords ?? '';
  // Trimmed, so a DOI made of spaces counts as none and the address is built without stray blanks.
  const doi = (paper.DOI ?? '').trim();
  // A paper is shared with the day, time and room of the session that holds it.
  const paperSession = useAppSelector((state) => selectSessionById(state, paper.SessionID));
  // The url is the resolver address built from the DOI, while doi stays as written for the page's
  // title. The hook runs even when the DOI is empty, as hooks must not be conditional; the link
  // that uses it is then not drawn.
  const openDoi = useCallback(() => navigator.push({ webview: true, url: doiAddress(doi), doi }), [navigator, doi]);

  // The persons block appears in two places under opposite conditions, so it is drawn exactly
  // once, either above the title or at the end. The PDF bar belongs to both forms; the item
  // actions and the citation button belong to the full form.
  return (
    <View style={styles.info}>
      {singlePresentation && <PersonsBlock paper={paper} navigator={navigator} />}
      <Text accessibilityRole="header" style={[styles.title, { fontSize: size.title }]}>
        {paper.Title ?? ''}
      </Text>
      <View style={styles.actions}>
        <PaperActions presentation={paper} navigator={navigator} />
        {!singlePresentation && (
          <ItemActions
            associationType="Presentation"
            associationId={paper.Id}
            associationName={paper.Title ?? ''}
            shareLine={paperSession === undefined ? '' : sessionShareLine(paperSession)}
            navigator={navigator}
          />
        )}
      </View>
      {!singlePresentation && <CopyCitationButton paper={paper} />}
      {abstract !== '' && (
        <View style={styles.block}>
          <Label>{`${translate('abstract').toUpperCase()}:`}</Label>
          <Text style={[textStyle, styles.justified]}>
            <TextWithLinks text={abstract} linkStyle={styles.inlineLink} />
          </Text>
        </View>
      )}
      {keywords !== '' && (
        <View style={styles.block}>
          <Label>{`${translate('keyword', keywords.length).toUpperCase()}:`}</Label>
          <Text style={textStyle}>{keywords}</Text>
        </View>
      )}
      {paper.Topics.length > 0 && (
        <View style={styles.block}>
          <Label>{`${translate('topic', paper.Topics.length).toUpperCase()}:`}</Label>
          <Text style={textStyle}>{paper.Topics.map((topic) => topic.Name).join(', ')}</Text>
        </View>
      )}
      {doi !== '' && (
        <View style={styles.block}>
          <Label>DOI:</Label>
          <Pressable accessibilityRole="link" onPress={openDoi} style={({ pressed }) => [styles.doi, pressed && styles.pressed]}>
            <Ionicons name={globeIcon} size={size.text + 5} color={theme.Details.link.color} />
            <Text style={[textStyle, styles.link]}>{doi}</Text>
          </Pressable>
        </View>
      )}
      {!singlePresentation && <PersonsBlock paper={paper} navigator={navigator} />}
    </View>
  );
}

/**
 * Defined outside the components so that all of them pass the same function to useThemedStyles.
 * Colours come from the current appearance; font sizes are added where the text is drawn, since
 * they depend on the window.
 */
function makeStyles({ theme }: Appearance) {
  // There are two link styles because a link inside the abstract runs on with the text, while the
  // DOI needs a gap after its icon.
  return StyleSheet.create({
    info: { paddingHorizontal: 14, paddingVertical: 12, backgroundColor: theme.Details.backgroundColor },
    title: { fontWeight: 'bold', color: theme.Details.title.fontColor, marginBottom: 8 },
    actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    block: { marginTop: 10 },
    label: { color: theme.Details.label.fontColor, fontWeight: 'bold', marginBottom: 4 },
    text: { color: theme.Details.text.fontColor },
    justified: { textAlign: 'justify' },
    doi: { flexDirection: 'row', alignItems: 'center' },
    link: { color: theme.Details.link.color, marginLeft: 6 },
    inlineLink: { color: theme.Details.link.color },
    pressed: { opacity: 0.6 },
  });
}
