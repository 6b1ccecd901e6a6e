/*
 * Stacks what there is to tell about one presentation: persons, title, abstract. Speakers are
 * matched to authors by name, and that match decides both whether the speakers get a block of
 * their own and which authors carry the speaker mark. The title is drawn in every case, while the
 * person blocks and the abstract drop out when they are empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import type { Person, Presentation } from '../../data/programModel';
import type { Navigator } from '../common/Route';
import { Text } from '../common/textStyles';
import { wideOr } from '../common/windowMeasures';
import { AuthorCell } from '../people/AuthorCell';
import { SessionLabel } from './SessionLabel';

/**
 * Compares names, not ids, ignoring case and outer spaces: " Ann Lee" equals "ann lee". Spaces
 * inside a name still count.
 */
const sameName = (a: Person, b: Person) => a.Name.trim().toLowerCase() === b.Name.trim().toLowerCase();

/**
 * The one presentation of a single-presentation session, persons first:
 * speakers (when none of the authors speaks), then the authors with their
 * speaker marks, then the title and abstract. The session's action bar
 * serves for it.
 */
export function SinglePresentationInfo({ paper, navigator }: { paper: Presentation; navigator: Navigator }): React.JSX.Element {
  // A presentation may come without either list; an empty one lets the length checks and maps
  // below run unchanged.
  const authors = paper.Authors ?? [];
  const speakers = paper.Speakers ?? [];
  const speaks = (author: Person) => speakers.some((speaker) => sameName(speaker, author));
  // One author found among the speakers is enough to drop the speakers' block. With authors A and
  // B and speaker B, B is marked in the authors' list instead; with speaker C alone, C gets the
  // block above the authors.
  const showSpeakers = speakers.length > 0 && !authors.some(speaks);
  const textSize = wideOr(Theme.Details.text.fontSize, 0.025);
  return (
    <View>
      {showSpeakers && (
        <View style={styles.block}>
          <SessionLabel text={`${translate('speaker', speakers.length).toUpperCase()}:`} />
          {speakers.map((speaker, index) => (
            <AuthorCell key={`${speaker.Id}-${index}`} author={speaker} navigator={navigator} label={translate('speaker', 1)} isSpeaker />
          ))}
        </View>
      )}
      {authors.length > 0 && (
        <View style={styles.block}>
          <SessionLabel text={`${translate('author', authors.length).toUpperCase()}:`} />
          {authors.map((author, index) => (
            <AuthorCell
              key={`${author.Id}-${index}`}
              author={author}
              navigator={navigator}
              label={translate(speaks(author) ? 'speaker' : 'author', 1)}
              isSpeaker={speaks(author)}
            />
          ))}
        </View>
      )}
      <Text style={[styles.title, { fontSize: wideOr(Theme.Details.title.fontSize, 0.031) }]}>{paper.Title ?? ''}</Text>
      {paper.Abstract ? (
        <View style={styles.block}>
          <SessionLabel text={`${translate('abstract').toUpperCase()}:`} />
          <Text style={[styles.text, { fontSize: textSize }]}>{paper.Abstract}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  title: { color: Theme.Details.title.fontColor, fontWeight: 'bold', paddingHorizontal: 16, marginTop: 12 },
  text: { color: Theme.Details.text.fontColor, paddingHorizontal: 16, textAlign: 'justify' },
});
