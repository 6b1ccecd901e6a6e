/**
 * A download that fitted the records and was written, but that the device's
 * storage did not keep: the database has gone back to the program it held.
 */
export class ProgramNotKeptError extends Error {
  constructor(override readonly cause: unknown) {
    super('The device did not keep the stored program');
    this.name = 'ProgramNotKeptError';
  }
}
