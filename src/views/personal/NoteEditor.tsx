/*
 * Holds a draft of one note's title and body and hands it to `saveNote` on confirmation. The texts
 * are copied into local state at mount, so typing changes nothing stored. Three ways lead out:
 * confirming saves and then pops the screen, going back pops it at once or after a question, and
 * deleting dispatches a removal before popping. The starting texts are kept beside the draft to
 * tell whether anything would be lost.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { translate } from '../../config/texts';
import { showAlert } from '../../platform/dialogs';
import { useAppDispatch } from '../../state/hooks';
import type { NoteCategory } from '../../state/personal/actions';
import { removeNote } from '../../state/personal/actions';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Header } from '../common/Header';
import type { Navigator } from '../common/Route';
import { Text } from '../common/textStyles';
import { useEscapeKey } from '../common/useEscapeKey';
import type { EditedNote, SaveNote } from './noteSave';

export interface NoteEditorProps {
  noteObject: EditedNote;
  saveNote: SaveNote;
  navigator: Navigator;
}

/**
 * The note's type arrives as a plain string; being in this list is what backs the cast to
 * `NoteCategory` when a note is deleted.
 */
const categories: readonly string[] = ['Session', 'Presentation', 'Person', 'Other'];

/**
 * Edits one note's title and body. "OK" refuses a blank body; "Back" and
 * the Escape key ask before dropping changes; the delete icon asks before
 * removing the note.
 */
export function NoteEditor({ noteObject, saveNote, navigator }: NoteEditorProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  // Kept in state without a setter, so both starting texts stay as they were at mount even if
  // `noteObject` changes later; `goBack` compares the draft with them.
  const [initialTitle] = useState(noteObject.Title ?? '');
  const [initialText] = useState(noteObject.Text ?? '');
  const [title, setTitle] = useState(initialTitle);
  const [text, setText] = useState(initialText);
  // Follows the title's content but stays at 30 or more: a content height of 52 gives 52, one of
  // 18 gives 30.
  const [titleHeight, setTitleHeight] = useState(30);
  const type = noteObject.Type ?? '';
  // A new free note carries no association id, so `saveNote` receives an empty string for it.
  const associationId = noteObject.AssociationId ?? '';
  // An empty title asks for one first; an item's name is there already, so the body does.
  const titleFirst = noteObject.Title !== undefined && noteObject.Title === '';
  const body = useRef<TextInput>(null);

  // Trimming serves the test alone: a body of spaces is refused, while " a " is saved with its
  // spaces. An empty title passes.
  const confirmOk = (): void => {
    if (text.trim() === '') {
      showAlert(translate('dialogWarning'), translate('emptyBodyWarning'), [{ text: translate('dialogOk') }]);
      return;
    }
    Keyboard.dismiss();
    // Runs before the pop and without comparing texts, so confirming an unchanged note saves it
    // again.
    saveNote(title, text, type, associationId);
    navigator.pop();
  };

  // Compares contents, not keystrokes: a title changed from "abc" to "abcd" and back to "abc"
  // closes without a question.
  const goBack = (): void => {
    if (title === initialTitle && text === initialText) {
      navigator.pop();
      return;
    }
    // Cancel has no handler, so the editor stays open with its draft; the pop hangs on the other
    // button.
    showAlert(translate('dialogWarning'), translate('dialogMessage'), [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('dialogOk'), onPress: () => navigator.pop() },
    ]);
  };

  // Escape asks as "Back" does, while the editor is the top screen.
  const [depth] = useState(() => navigator.getCurrentRoutes().length);
  // `depth` is the route count from the first render. Opened at depth 3, the editor sees 4 once
  // another screen lies on top, and returns false without asking or popping.
  useEscapeKey(() => {
    if (navigator.getCurrentRoutes().length > depth) return false;
    goBack();
    return true;
  });

  const deleteNote = (): void =>
    showAlert(translate('dialogWarning'), translate('dialogDelete'), [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('dialogOk'),
        // The pop stands outside the condition, so confirming closes the editor whether or not
        // something was removed. Unsaved changes go with it, with no second question.
        onPress: () => {
          // A note that was never saved has nothing stored to remove.
          if (noteObject.date !== undefined && categories.includes(type) && noteObject.UserId !== undefined) {
            // Names the note by its own `UserId`, taken from the note object rather than from the
            // user logged in now.
            dispatch(removeNote(type as NoteCategory, associationId, noteObject.UserId));
          }
          navigator.pop();
        },
      },
    ]);

  // The two fields take opposite `autoFocus` values, so one of them asks for the focus on opening.
  // The `Pressable` around them drops the keyboard on a tap beside the fields;
  // `accessible={false}` keeps it from merging them into one element for screen readers.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Header
        title={translate('noteTitle')}
        style={styles.header}
        rightItem={{ title: 'delete', onPress: deleteNote, accessibilityLabel: translate('DeleteNotificationButton') }}
      />
      <Pressable accessible={false} style={styles.fields} onPress={Keyboard.dismiss}>
        <View style={styles.box}>
          <TextInput
            accessibilityLabel={translate('noteTitleField')}
            value={title}
            onChangeText={setTitle}
            multiline
            autoFocus={titleFirst}
            returnKeyType="done"
            underlineColorAndroid="transparent"
            onContentSizeChange={(event) => setTitleHeight(Math.max(30, event.nativeEvent.contentSize.height))}
            style={[styles.title, { height: titleHeight }]}
          />
        </View>
        <View style={[styles.box, styles.bodyBox]}>
          <TextInput
            ref={body}
            accessibilityLabel={translate('noteBodyField')}
            value={text}
            onChangeText={setText}
            multiline
            autoFocus={!titleFirst}
            returnKeyType="done"
            textAlignVertical="top"
            underlineColorAndroid="transparent"
            style={styles.body}
          />
        </View>
      </Pressable>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={goBack} style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}>
          <Text style={styles.barCaption}>{translate('back')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={confirmOk} style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}>
          <Text style={styles.barCaption}>{translate('confirmOk')}</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The body box and its input flex to fill the height left over, while the title's height comes
 * from state.
 */
function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.sunken },
    header: { backgroundColor: theme.Details.header.backgroundColor },
    fields: { flex: 1, padding: 12 },
    box: { backgroundColor: colors.raised, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, marginBottom: 12 },
    bodyBox: { flex: 1 },
    title: { fontSize: 20, fontWeight: '600', color: theme.Cell.title.fontColor },
    body: { flex: 1, fontSize: 24, color: colors.text },
    bar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colors.raised, paddingHorizontal: 10, paddingVertical: 6 },
    barButton: { minWidth: 88, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    barCaption: { fontSize: 17, fontWeight: '600', color: theme.Cell.title.fontColor },
    pressed: { opacity: 0.8 },
  });
}
