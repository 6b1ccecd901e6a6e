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

/**
 * The program as the organisers would publish it next: one session moves
 * half an hour later, one is renamed, one changes room and one is dropped.
 * Which ones depends only on the version number and the sessions present, so
 * version N always follows from version N-1 the same way. Works on any
 * program, generated or an organiser's file.
 */
export function nextProgramVersion(previous: DownloadConference, version: number): { conference: DownloadConference; changes: ProgramChanges } {
  const conference = structuredClone(previous);
  const random = createRandom(version * 7919 + conference.Sessions.length);
  const changes: ProgramChanges = { version, retimed: null, renamed: null, moved: null, removed: null };
  const candidates = conference.Sessions.filter((session) => session.Id !== KEPT_SESSION_ID);
  const [retime, rename, move, remove] = random.sample(candidates, 4) as (DownloadSession | undefined)[];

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
