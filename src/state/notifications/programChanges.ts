import type { Presentation, Session } from '../../data/programModel';
import { associationIdOfKey, type ItemId, userIdOfKey } from '../personal/associationKey';

// What a new program changes among the user's own items (My Schedule and
// favourites): sessions moved in time or room, renamed or gone, and
// presentations moved to another session or gone. The stored program is
// summed up before a download replaces it, keeping only the few facts the
// comparison needs, and the summary is then held against the download as
// received, in one pass over its sessions: nothing of the large program is
// copied.

/** The facts of a session that a change can touch. */
export interface SessionFacts {
  id: string;
  start: string;
  end: string;
  /** The room's name, or "" for a session held nowhere. */
  room: string;
  name: string;
}

/** A presentation of the user's with the session that held it. */
export interface PresentationFacts {
  id: string;
  title: string;
  session: SessionFacts;
}

/** The user's items in the stored program, taken before a download replaces it. */
export interface MyProgramSummary {
  sessions: SessionFacts[];
  presentations: PresentationFacts[];
}

/** How an item changed; a session may change in more than one way at once. */
export type ProgramChangeKind = 'moved' | 'roomChanged' | 'renamed' | 'removed' | 'movedToSession';

/** One changed item of the user's, old beside new. */
export interface ProgramChange {
  itemType: 'Session' | 'Presentation';
  id: string;
  /** The session's name, or the presentation's title, as it was. */
  name: string;
  kinds: ProgramChangeKind[];
  /** The session as it was; for a presentation, the session that held it. */
  before: SessionFacts;
  /** The session now; for a presentation, the session that holds it now. Nothing when it is gone. */
  after: SessionFacts | null;
}

/** The marks of the user's own items: the My Schedule map and the session and presentation favourites. */
export interface MyMarks {
  schedule: Readonly<Record<string, boolean | undefined>>;
  favoriteSessions: Readonly<Record<string, boolean | undefined>> | undefined;
  favoritePresentations: Readonly<Record<string, boolean | undefined>> | undefined;
  userId: ItemId | undefined;
}

/** The look-ups of the stored program that the summary needs. */
export interface StoredProgram {
  getSessionById(id: string): Session | undefined;
  getPresentationById(id: string): Presentation | undefined;
  getSessionsWithPresentation(presentationId: string): Session[];
}

/** The ids of the sessions and presentations the user has marked; marks of other users are left out. */
export function myItemIds(marks: MyMarks): { sessionIds: Set<string>; presentationIds: Set<string> } {
  const sessionIds = new Set<string>();
  const presentationIds = new Set<string>();
  if (marks.userId === undefined) return { sessionIds, presentationIds };
  const user = String(marks.userId);
  const collect = (map: MyMarks['schedule'] | undefined, onlyType: string | null) => {
    if (map === undefined) return;
    for (const key of Object.keys(map)) {
      if (map[key] !== true || userIdOfKey(key) !== user) continue;
      const type = onlyType ?? key.slice(0, key.indexOf(';'));
      if (type === 'Session') sessionIds.add(associationIdOfKey(key));
      else if (type === 'Presentation') presentationIds.add(associationIdOfKey(key));
    }
  };
  collect(marks.schedule, null);
  collect(marks.favoriteSessions, 'Session');
  collect(marks.favoritePresentations, 'Presentation');
  return { sessionIds, presentationIds };
}

function factsOf(session: Session): SessionFacts {
  const room = (session as { Room?: { Name?: string } | null }).Room;
  return { id: session.Id, start: session.Start, end: session.End, room: room?.Name ?? '', name: session.Name ?? '' };
}

/**
 * The user's items in the stored program: the marked sessions, the sessions
 * that hold a marked presentation, and the marked presentations with their
 * session. Items the stored program lacks are left out.
 */
export function summariseMyProgram(program: StoredProgram, marks: MyMarks): MyProgramSummary {
  const { sessionIds, presentationIds } = myItemIds(marks);
  const sessions = new Map<string, SessionFacts>();
  for (const id of sessionIds) {
    const session = program.getSessionById(id);
    if (session !== undefined) sessions.set(id, factsOf(session));
  }
  const presentations: PresentationFacts[] = [];
  for (const id of presentationIds) {
    const presentation = program.getPresentationById(id);
    const holder = program.getSessionsWithPresentation(id)[0];
    if (presentation === undefined || holder === undefined) continue;
    const facts = sessions.get(holder.Id) ?? factsOf(holder);
    sessions.set(holder.Id, facts);
    presentations.push({ id, title: presentation.Title ?? '', session: facts });
  }
  return { sessions: [...sessions.values()], presentations };
}

// The download as received: ids may come as numbers, optional texts may be missing.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function downloadFacts(session: Record<string, unknown>, id: string): SessionFacts {
  const room = isRecord(session.Room) ? text(session.Room.Name) : '';
  return { id, start: text(session.Start), end: text(session.End), room, name: text(session.Name) };
}

/** The summary's items as the download has them, found in one pass over its sessions. */
function findInDownload(download: unknown, summary: MyProgramSummary) {
  const wantedSessions = new Set(summary.sessions.map((session) => session.id));
  const wantedPresentations = new Set(summary.presentations.map((presentation) => presentation.id));
  const sessions = new Map<string, SessionFacts>();
  /** Each wanted presentation: the ids of the sessions that hold it, and the first one's facts. */
  const holders = new Map<string, { ids: Set<string>; first: SessionFacts }>();
  const list = isRecord(download) && Array.isArray(download.Sessions) ? download.Sessions : [];
  for (const session of list) {
    if (!isRecord(session)) continue;
    const id = idText(session.Id);
    if (id === undefined) continue;
    if (wantedSessions.has(id) && !sessions.has(id)) sessions.set(id, downloadFacts(session, id));
    if (wantedPresentations.size === 0 || !Array.isArray(session.Presentations)) continue;
    for (const presentation of session.Presentations) {
      const presentationId = isRecord(presentation) ? idText(presentation.Id) : undefined;
      if (presentationId === undefined || !wantedPresentations.has(presentationId)) continue;
      const held = holders.get(presentationId);
      if (held === undefined) holders.set(presentationId, { ids: new Set([id]), first: downloadFacts(session, id) });
      else held.ids.add(id);
    }
  }
  return { sessions, holders };
}

function sessionKinds(before: SessionFacts, after: SessionFacts): ProgramChangeKind[] {
  const kinds: ProgramChangeKind[] = [];
  if (before.start !== after.start || before.end !== after.end) kinds.push('moved');
  if (before.room !== after.room) kinds.push('roomChanged');
  if (before.name !== after.name) kinds.push('renamed');
  return kinds;
}

/**
 * What the download changes among the summed-up items, sessions first in the
 * order of their old start, then presentations. A presentation that is gone
 * together with its session is told by the session's removal alone.
 */
export function compareWithDownload(summary: MyProgramSummary, download: unknown): ProgramChange[] {
  const found = findInDownload(download, summary);
  const changes: ProgramChange[] = [];
  const sessions = [...summary.sessions].sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
  for (const before of sessions) {
    const after = found.sessions.get(before.id);
    const kinds = after === undefined ? (['removed'] as ProgramChangeKind[]) : sessionKinds(before, after);
    if (kinds.length > 0) changes.push({ itemType: 'Session', id: before.id, name: before.name, kinds, before, after: after ?? null });
  }
  for (const presentation of summary.presentations) {
    const held = found.holders.get(presentation.id);
    const base = { itemType: 'Presentation' as const, id: presentation.id, name: presentation.title, before: presentation.session };
    if (held === undefined) {
      // Still told when the session stays: the paper alone has gone from it.
      if (found.sessions.has(presentation.session.id)) changes.push({ ...base, kinds: ['removed'], after: null });
    } else if (!held.ids.has(presentation.session.id)) {
      changes.push({ ...base, kinds: ['movedToSession'], after: held.first });
    }
  }
  return changes;
}
