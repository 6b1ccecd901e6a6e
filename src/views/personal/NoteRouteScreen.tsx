import React, { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { addNote } from '../../state/personal/actions';
import { associationKey } from '../../state/personal/associationKey';
import { currentUserId } from '../../state/personal/personalSelectors';
import type { RouteOf, RouteScreenProps } from '../common/Route';
import { NoteEditor } from './NoteEditor';
import { type EditedNote, noteToSave, type SaveNote } from './noteSave';

/**
 * The note editor of a note route: the current user's stored note, or a new
 * one titled by the route. "OK" saves it for the user logged in then; a free
 * note saved for the first time takes the time of that save as its id.
 */
export function NoteRouteScreen({ category, associationId, title, navigator }: RouteScreenProps<RouteOf<'note'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(currentUserId);
  const stored = useAppSelector((state) =>
    userId === undefined || associationId === undefined ? undefined : state.notes[category][associationKey(category, associationId, userId)],
  );
  // Taken once, as the route was opened: the editor keeps its own copy while it is edited.
  const [noteObject] = useState<EditedNote>(
    () => stored ?? { Title: title ?? '', Text: '', Type: category, ...(associationId === undefined ? {} : { AssociationId: associationId }), UserId: userId },
  );

  const saveNote = useCallback<SaveNote>(
    (noteTitle, text, noteCategory, noteId) => {
      const note = noteToSave(noteTitle, text, noteCategory, noteId, Date.now());
      if (note === undefined || userId === undefined) return;
      dispatch(addNote(note.category, note.associationId, userId, note.title, note.text));
    },
    [dispatch, userId],
  );

  return <NoteEditor noteObject={noteObject} saveNote={saveNote} navigator={navigator} />;
}
