/*
 * Covers both steps from a thrown error to the line the attendee reads: the error is sorted into a
 * cause, and the cause picks the text. Exchange and storing errors have separate sorters with
 * different fallbacks: an unrecognised error counts as offline in the first and as unreadable in
 * the second.
 */
import { ProgramNotKeptError } from '../../data/database';
import { ProgramFormatError } from '../../data/validateProgram';
import { HttpNetworkError, HttpTimeoutError } from '../../platform/http';
import { exchangeFailure, storingFailure, type UpdateFailure, updateFailureLine } from './updateFailure';

describe('the cause of a failed update', () => {
  it.each<[UpdateFailure, string]>([
    ['noRoom', 'This device has no room left for the program.'],
    ['unreadable', 'The program from the service could not be read.'],
    ['timedOut', 'The service did not answer in time.'],
    ['offline', 'This device is not connected to the service.'],
  ])('%s reads %p', (failure, line) => {
    expect(updateFailureLine(failure)).toBe(line);
  });

  // Only the timeout class is singled out; the plain 'cancelled' error shows that offline is the
  // fallback and needs no HttpNetworkError.
  it.each<[string, unknown, UpdateFailure]>([
    ['a time limit that ran out', new HttpTimeoutError('The service stopped sending'), 'timedOut'],
    ['no connection', new HttpNetworkError('No connection'), 'offline'],
    ['anything else', new Error('cancelled'), 'offline'],
  ])('an exchange that ended with %s is %s', (_what, error, failure) => {
    expect(exchangeFailure(error)).toBe(failure);
  });

  // What a browser store past its quota and a full SQLite disk throw.
  const quotaExceeded = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  // Two routes lead to noRoom: the ProgramNotKeptError class, whatever error it wraps, and the
  // storage-full check. The bare string shows that a thrown value need not be an Error to get a
  // cause.
  it.each<[string, unknown, UpdateFailure]>([
    ['a browser store past its quota', quotaExceeded, 'noRoom'],
    ['a full disk under SQLite', new Error('Error code 13: database or disk is full'), 'noRoom'],
    ['a full disk named by its SQLite code', new Error('SQLITE_FULL'), 'noRoom'],
    ['a program written but not kept by the device', new ProgramNotKeptError(new Error('transaction aborted')), 'noRoom'],
    ['a download that does not fit the records', new ProgramFormatError('Sessions[0].Start', 'should be a date and time'), 'unreadable'],
    ['a refusal without an error object', 'refused', 'unreadable'],
  ])('storing refused with %s is %s', (_what, error, failure) => {
    expect(storingFailure(error)).toBe(failure);
  });
});
