import type { DownloadPresentation, DownloadSession } from './downloadTypes';

const ORAL_TYPE_ID = '1';
const POSTER_TYPE_ID = '3';
/** Posters of the first day's poster session that are shown again the next day. */
const REPEATED_POSTERS = 2;

const dayOf = (session: DownloadSession) => session.Start.slice(0, 10);

function firstOfType(sessions: readonly DownloadSession[], typeId: string, day: string): DownloadSession | undefined {
  return sessions.find((session) => session.Type.Id === typeId && dayOf(session) === day);
}

/** The first session of the day's last slot of that type (sessions run in slot order). */
function firstOfLastSlot(sessions: readonly DownloadSession[], typeId: string, day: string): DownloadSession | undefined {
  const ofType = sessions.filter((session) => session.Type.Id === typeId && dayOf(session) === day);
  const lastStart = ofType.reduce((latest, session) => (session.Start > latest ? session.Start : latest), '');
  return ofType.find((session) => session.Start === lastStart);
}

function append(session: DownloadSession | undefined, presentations: readonly (DownloadPresentation | undefined)[]): void {
  if (session === undefined) return;
  for (const presentation of presentations) {
    // The same presentation, listed under the session that holds it again.
    if (presentation !== undefined && !session.Presentations.some((held) => held.Id === presentation.Id)) {
      session.Presentations.push({ ...structuredClone(presentation), SessionID: session.Id });
    }
  }
}

/**
 * Some presentations are held by two sessions, as real programs have them: the
 * first talk of the first session of the first day's last oral slot is given
 * again at the end of the last day's first oral session, and the first posters of the first
 * day's poster session are shown again in the next day's. They are appended
 * and draw no random numbers, so every session, id and record made before
 * stays as it was.
 */
export function repeatPresentations(sessions: readonly DownloadSession[]): void {
  const days = [...new Set(sessions.map(dayOf))].sort();
  if (days.length < 2) return;
  const firstDay = days[0];
  const talk = firstOfLastSlot(sessions, ORAL_TYPE_ID, firstDay)?.Presentations[0];
  append(firstOfType(sessions, ORAL_TYPE_ID, days[days.length - 1]), [talk]);
  const posters = firstOfType(sessions, POSTER_TYPE_ID, firstDay)?.Presentations.slice(0, REPEATED_POSTERS) ?? [];
  append(firstOfType(sessions, POSTER_TYPE_ID, days[1]), posters);
}
