import type { Room } from '../../../src/data/programModel';
import type { DownloadConference, DownloadSession } from './downloadTypes';
import { createRandom } from './random';

/** What one published version changed, by session id. */
export interface ProgramChanges {
  version: number;
  retimed: string | null;
  renamed: string | null;
  moved: string | null;
  removed: string | null;
}

/**
 * Sessions named for each kind of change. With any of them named, a version
 * makes exactly the named changes and no others; without, it picks its own.
 */
export interface ChosenChanges {
  retime?: string;
  rename?: string;
  move?: string;
  remove?: string;
}

/** A chosen change the program cannot make: an unknown session, or the kept one removed. */
export class ChosenChangeError extends Error {}

/** The session the app corrects after each download stays in every version. */
const KEPT_SESSION_ID = 'P9281';
const SHIFT_MINUTES = 30;
const REVISION_MARK = / \(rev\. \d+\)$/;

function shift(dateTime: string, minutes: number): string {
  const moved = new Date(Date.parse(`${dateTime}Z`) + minutes * 60000);
  return moved.toISOString().slice(0, 19);
}

function rooms(conference: DownloadConference): Room[] {
  return conference.Zones.flatMap((zone) => zone.Rooms);
}

function hasChoice(chosen: ChosenChanges): boolean {
  return [chosen.retime, chosen.rename, chosen.move, chosen.remove].some((id) => id !== undefined);
}

function chosenSessions(conference: DownloadConference, chosen: ChosenChanges): (DownloadSession | undefined)[] {
  if (chosen.remove === KEPT_SESSION_ID) throw new ChosenChangeError(`Session ${KEPT_SESSION_ID} stays in every version`);
  const byId = new Map(conference.Sessions.map((session) => [session.Id, session]));
  return [chosen.retime, chosen.rename, chosen.move, chosen.remove].map((id) => {
    if (id === undefined) return undefined;
    const session = byId.get(id);
    if (session === undefined) throw new ChosenChangeError(`The program has no session ${id}`);
    return session;
  });
}

/**
 * The program as the organisers would publish it next: one session moves
 * half an hour later, one is renamed, one changes room and one is dropped.
 * Which ones depends only on the version number and the sessions present, so
 * version N always follows from version N-1 the same way. Works on any
 * program, generated or an organiser's file. Named sessions (`chosen`) make
 * a version whose changes a test can foresee.
 */
export function nextProgramVersion(
  previous: DownloadConference,
  version: number,
  chosen: ChosenChanges = {},
): { conference: DownloadConference; changes: ProgramChanges } {
  const conference = structuredClone(previous);
  const random = createRandom(version * 7919 + conference.Sessions.length);
  const changes: ProgramChanges = { version, retimed: null, renamed: null, moved: null, removed: null };
  const [retime, rename, move, remove] = hasChoice(chosen)
    ? chosenSessions(conference, chosen)
    : (random.sample(
        conference.Sessions.filter((session) => session.Id !== KEPT_SESSION_ID),
        4,
      ) as (DownloadSession | undefined)[]);

  if (retime) {
    retime.Start = shift(retime.Start, SHIFT_MINUTES);
    retime.End = shift(retime.End, SHIFT_MINUTES);
    changes.retimed = retime.Id;
  }
  if (rename) {
    rename.Name = `${rename.Name.replace(REVISION_MARK, '')} (rev. ${version})`;
    changes.renamed = rename.Id;
  }
  if (move) {
    const others = rooms(conference).filter((room) => room.Id !== move.Room.Id);
    if (others.length > 0) {
      move.Room = structuredClone(random.pick(others));
      changes.moved = move.Id;
    }
  }
  if (remove) {
    conference.Sessions = conference.Sessions.filter((session) => session !== remove);
    changes.removed = remove.Id;
  }
  return { conference, changes };
}
