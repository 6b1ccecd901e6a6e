import { translate, type TranslationKey } from '../../config/texts';
import { ProgramNotKeptError } from '../../data/database';
import { HttpTimeoutError } from '../../platform/http';
import { isStorageFull } from '../../platform/sql';

/** Why a check or download ended on "No connection available". */
export type UpdateFailure = 'noRoom' | 'unreadable' | 'timedOut' | 'offline';

const lineKeys: Readonly<Record<UpdateFailure, TranslationKey>> = {
  noRoom: 'noRoomForProgram',
  unreadable: 'programUnreadable',
  timedOut: 'serviceTimedOut',
  offline: 'serviceUnreachable',
};

/** The line under the error message that tells the attendee what went wrong. */
export function updateFailureLine(failure: UpdateFailure): string {
  return translate(lineKeys[failure]);
}

/** An exchange that got no reply: the service went silent, or could not be reached at all. */
export function exchangeFailure(error: unknown): UpdateFailure {
  return error instanceof HttpTimeoutError ? 'timedOut' : 'offline';
}

/**
 * A program that storing refused: the device is full (a native database says
 * so as it writes, the web's storage once the program is written), or the
 * program does not fit the records.
 */
export function storingFailure(error: unknown): UpdateFailure {
  return error instanceof ProgramNotKeptError || isStorageFull(error) ? 'noRoom' : 'unreadable';
}
