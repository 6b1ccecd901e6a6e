/*
 * Draws a pressable row for a person and pushes that person's details route when it is tapped. The
 * route carries the person's id, not the record, plus the role label if one was given. Sizes come
 * from the fixed theme, while colours come from the current appearance through a style factory, so
 * the row follows a change between light and dark.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import type { Person } from '../../data/programModel';
import { Picture } from '../../platform/picture';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { defaultProfilePicture } from '../common/ProfileAvatar';
import type { Navigator } from '../common/Route';
import { Text } from '../common/textStyles';
import { wideOr } from '../common/windowMeasures';
import { PersonPicture } from './PersonPicture';
import { affiliationText } from './personTexts';

/**
 * The row keeps no state of its own: what it shows follows from these props and the current
 * appearance.
 */
export interface AuthorCellProps {
  author: Person;
  navigator: Navigator;
  /** The role shown on the person details it opens; without it they read "Author". */
  label?: string;
  /** Set for an author who also presents the paper. */
  isSpeaker?: boolean;
}

/**
 * One person in a list: picture, name and affiliations, and the speaker mark
 * for an author who presents. A tap opens the person's details with `label`
 * as the role line.
 */
function AuthorCellView({ author, navigator, label, isSpeaker = false }: AuthorCellProps): React.JSX.Element {
  const { title, text, picture } = Theme.Cell;
  const styles = useThemedStyles(makeStyles);
  // Without a label the key is left out of the route altogether, so the details screen can apply
  // its own default role. Only undefined counts as missing; an empty string would be passed on.
  const open = () => navigator.push(label === undefined ? { authorDetails: true, author: author.Id } : { authorDetails: true, author: author.Id, label });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <PersonPicture
        size={picture.size}
        photoURL={author.PhotoURL}
        fallback={defaultProfilePicture(author.Gender)}
        accessibilityLabel={`Picture of ${author.Name}`}
      />
      <View style={styles.texts}>
        <Text style={[styles.name, { fontSize: wideOr(title.fontSize, 0.03) }]}>{author.Name}</Text>
        {author.Affiliations.map((affiliation, index) => (
          <Text key={index} style={[styles.affiliation, { fontSize: wideOr(text.fontSize, 0.02) }]}>
            {affiliationText(affiliation)}
          </Text>
        ))}
      </View>
      {isSpeaker && (
        <Picture
          source={Images.Icons.speaker}
          accessibilityLabel={translate('speaker', 1)}
          style={{ width: picture.size / 2, height: picture.size / 2 }}
          resizeMode="contain"
        />
      )}
    </Pressable>
  );
}

/**
 * Skips a re-render while the props are shallowly equal, which spares the rows of a long list. It
 * works only if callers keep passing the same person and navigator objects.
 */
export const AuthorCell = memo(AuthorCellView);

/**
 * Stands at module level so that `useThemedStyles` receives the same function on each render. Font
 * sizes are not set here; the row adds them inline.
 */
function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.Cell.backgroundColor,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.separator,
    },
    pressed: { opacity: 0.7 },
    texts: { flex: 1, marginLeft: 12 },
    name: { fontWeight: 'bold', marginBottom: 2, color: theme.Cell.title.fontColor },
    affiliation: { color: theme.Cell.text.fontColor },
  });
}
