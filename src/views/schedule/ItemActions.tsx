import React, { useCallback } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import type { AssociationTypeName } from '../../data/programModel';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isItemFavorite, isItemScheduled, itemNote, toggleFavoriteMark, toggleScheduleMark } from '../../state/personal/itemMarks';
import { currentUserId } from '../../state/personal/personalSelectors';
import type { LoginFollowUp, Navigator, Route } from '../common/Route';
import { ShareButton } from './ShareButton';

export interface ItemActionsProps {
  associationType: AssociationTypeName;
  associationId: string;
  /** The title that a new note gets. */
  associationName: string;
  /** The line that sharing the item's address adds to it (day, time and room). */
  shareLine?: string;
  navigator: Navigator;
}

interface ActionPictureProps {
  picture: ImageSourcePropType;
  label: string;
  /** Set for the two marks that switch on and off; the note opens its editor. */
  checked?: boolean;
  onPress: () => void;
}

function ActionPicture({ picture, label, checked, onPress }: ActionPictureProps): React.JSX.Element {
  const size = Theme.Details.userActions.size;
  return (
    <Pressable
      role={checked === undefined ? 'button' : 'switch'}
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The action bar of one program item: My Schedule, favourite, note and
 * sharing its address. Every control but the sharing needs a logged-in user; without one a tap opens the login screen,
 * which carries the tap out once the login has succeeded.
 */
/** The screen of an item, whose address sharing hands on. */
function itemRoute(type: AssociationTypeName, id: string): Route {
  if (type === 'Session') return { session: id };
  return type === 'Presentation' ? { paperDetails: true, paper: id } : { authorDetails: true, author: id };
}

export function ItemActions({ associationType, associationId, associationName, shareLine = '', navigator }: ItemActionsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The marks follow the Store, so a tap shows at once and a bar drawn before
  // a login shows the marks of the user who logged in.
  const isScheduled = useAppSelector((state) => isItemScheduled(state, associationType, associationId));
  const isFavorite = useAppSelector((state) => isItemFavorite(state, associationType, associationId));
  const hasNote = useAppSelector((state) => itemNote(state, associationType, associationId) !== undefined);
  const isLoggedIn = useAppSelector((state) => currentUserId(state) !== undefined);

  const goToLogin = useCallback((followUp: LoginFollowUp) => navigator.push({ login: true, followUp }), [navigator]);

  const toggleSchedule = useCallback((): void => {
    if (!dispatch(toggleScheduleMark(associationType, associationId))) goToLogin({ kind: 'toggleSchedule', type: associationType, id: associationId });
  }, [associationId, associationType, dispatch, goToLogin]);

  const toggleFavourite = useCallback((): void => {
    if (!dispatch(toggleFavoriteMark(associationType, associationId))) goToLogin({ kind: 'toggleFavorite', type: associationType, id: associationId });
  }, [associationId, associationType, dispatch, goToLogin]);

  const toggleNotes = useCallback((): void => {
    if (isLoggedIn) navigator.push({ note: true, category: associationType, associationId, title: associationName });
    else goToLogin({ kind: 'editNote', type: associationType, id: associationId, name: associationName });
  }, [associationId, associationName, associationType, goToLogin, isLoggedIn, navigator]);

  return (
    <View style={styles.bar}>
      <ActionPicture
        picture={isScheduled ? Images.Icons['schedule-active'] : Images.Icons.schedule}
        label={translate('MenuMySchedule')}
        checked={isScheduled}
        onPress={toggleSchedule}
      />
      <ActionPicture
        picture={isFavorite ? Images.Icons['favorite-active'] : Images.Icons.favorite}
        label={translate('favoriteAction')}
        checked={isFavorite}
        onPress={toggleFavourite}
      />
      <ActionPicture
        picture={hasNote ? Images.Icons['note-active'] : Images.Icons.note}
        label={translate('noteTitle')}
        onPress={toggleNotes}
      />
      <ShareButton route={itemRoute(associationType, associationId)} title={associationName} text={shareLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 6 },
  pressed: { opacity: 0.6 },
});
