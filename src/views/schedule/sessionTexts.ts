import type { Session } from '../../data/programModel';

/** The type band's text: identifier (may be empty), ": " and the type's name. */
export function typeBandText(session: Session): string {
  return `${session.Identifier ?? ''}: ${session.Type?.Name ?? ''}`;
}

/**
 * The name a session goes by in its action bar and on a new note: the first
 * presentation's title for a single-presentation session, else its own name
 * when not empty, else its type's name.
 */
export function sessionDisplayName(session: Session): string {
  const first = session.Presentations[0];
  if (session.Type?.SinglePresentation && first !== undefined) return first.Title;
  return session.Name ? session.Name : (session.Type?.Name ?? '');
}

/** Whether the session has a room: the program may leave the link out. */
export function hasRoom(session: Session): boolean {
  return session.Room !== undefined && session.Room !== null;
}
