import { isProgramDateTime } from './programDateTime';
import type { Conference, RecordTypeName } from './programModel';
import { type FieldDef, isIdField, PROGRAM_SCHEMA } from './programSchema';

/** A download that does not fit the record definitions; `path` names the record and field. */
export class ProgramFormatError extends Error {
  readonly path: string;

  constructor(path: string, problem: string) {
    super(`${path}: ${problem}`);
    this.name = 'ProgramFormatError';
    this.path = path;
  }
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: unknown };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

// The path of the field being read, as member names and list positions. It
// is spelled out only when a field is refused, so reading a large download
// builds no path texts.
type Trail = (string | number)[];

function spell(trail: Trail, at: number): string {
  let path = '';
  for (let i = 0; i < at; i++) {
    const step = trail[i];
    if (typeof step === 'number') path += `[${step}]`;
    else path = path === '' ? step : `${path}.${step}`;
  }
  return path;
}

function refuse(trail: Trail, at: number, problem: string): never {
  throw new ProgramFormatError(spell(trail, at), problem);
}

function absent(value: null | undefined): string {
  return value === null ? 'is null' : 'is missing';
}

/**
 * What a walk of the download makes of each record it has checked: it is
 * handed the record's field values in the order of the record definition,
 * with nested records already made.
 */
export interface RecordMaker {
  make(type: RecordTypeName, values: unknown[]): unknown;
}

function readField(field: FieldDef, value: unknown, trail: Trail, at: number, maker: RecordMaker): unknown {
  const missing = value === undefined || value === null;
  switch (field.kind) {
    case 'text':
      if (typeof value === 'string') {
        if (field.dateTime === true && !isProgramDateTime(value)) {
          return refuse(trail, at, `should be a date and time YYYY-MM-DDTHH:MM, not ${JSON.stringify(value.slice(0, 40))}`);
        }
        return value;
      }
      if (missing) return field.optional ? '' : refuse(trail, at, absent(value));
      // An id sent as a JSON number is kept as its decimal text, so that it
      // matches the same id sent as a text. Numbers beyond 2^53 have already
      // lost digits in JSON.parse and are refused.
      if (typeof value === 'number' && Number.isSafeInteger(value) && isIdField(field.name)) {
        return String(value);
      }
      return refuse(trail, at, `should be a text, not ${describe(value)}`);
    case 'integer':
      // Whole numbers beyond 2^53 have lost digits and do not fit the database's integers.
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      if (missing) return field.optional ? null : refuse(trail, at, absent(value));
      return refuse(trail, at, `should be a whole number, not ${describe(value)}`);
    case 'flag':
      if (typeof value === 'boolean') return value;
      if (missing) return refuse(trail, at, absent(value));
      return refuse(trail, at, `should be true or false, not ${describe(value)}`);
    case 'link':
      if (missing) return field.filled ? refuse(trail, at, absent(value)) : null;
      if (!isObject(value)) return refuse(trail, at, `should be a record, not ${describe(value)}`);
      return readRecord(field.target, value, trail, at, maker);
    case 'list': {
      if (missing) return field.required ? refuse(trail, at, absent(value)) : [];
      if (!Array.isArray(value)) return refuse(trail, at, `should be a list, not ${describe(value)}`);
      return readList(field.target, value, trail, at, maker);
    }
  }
}

function readList(type: RecordTypeName, items: unknown[], trail: Trail, at: number, maker: RecordMaker): unknown[] {
  const out = new Array<unknown>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item: unknown = items[i];
    trail[at] = i;
    if (!isObject(item)) refuse(trail, at + 1, `should be a record, not ${describe(item)}`);
    out[i] = readRecord(type, item, trail, at + 1, maker);
  }
  return out;
}

// `trail` holds the path to the record in its first `at` places; what lies
// beyond is left over from earlier records and is never spelled.
function readRecord(type: RecordTypeName, source: JsonObject, trail: Trail, at: number, maker: RecordMaker): unknown {
  const fields = PROGRAM_SCHEMA[type];
  const values = new Array<unknown>(fields.length);
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    trail[at] = field.name;
    values[i] = readField(field, source[field.name], trail, at + 1, maker);
  }
  return maker.make(type, values);
}

/**
 * Checks a parsed download against the record definitions in one walk, in
 * field order, handing every checked record to `maker`; returns what the
 * maker made of the conference. Throws ProgramFormatError on the first field
 * that does not fit, before the maker has seen the conference.
 */
export function walkProgram(download: unknown, maker: RecordMaker, walkedSessions?: unknown[]): unknown {
  if (!isObject(download)) throw new ProgramFormatError('Conference', `should be a record, not ${describe(download)}`);
  if (walkedSessions === undefined) return readRecord('Conference', download, [], 0, maker);
  // The sessions were walked one by one as they arrived (`walkSession`), in
  // the order this walk takes them; the other fields are walked as always.
  const fields = PROGRAM_SCHEMA.Conference;
  const values = new Array<unknown>(fields.length);
  const trail: Trail = [];
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    trail[0] = field.name;
    values[i] = field.name === 'Sessions' ? walkedSessions : readField(field, download[field.name], trail, 1, maker);
  }
  return maker.make('Conference', values);
}

/** Checks the session at `index` of a download's Sessions, as `walkProgram` checks it there. */
export function walkSession(session: unknown, index: number, maker: RecordMaker): unknown {
  const trail: Trail = ['Sessions', index];
  if (!isObject(session)) refuse(trail, 2, `should be a record, not ${describe(session)}`);
  return readRecord('Session', session, trail, 2, maker);
}

/** Checks a list of records of one type, as `walkProgram` checks the lists of a download. */
export function walkRecords(type: RecordTypeName, items: readonly unknown[], maker: RecordMaker): unknown[] {
  return readList(type, items as unknown[], [type], 1, maker);
}

// Makes the clean records: an object per record with the fields by name.
const cleanRecords: RecordMaker = {
  make(type, values) {
    const fields = PROGRAM_SCHEMA[type];
    const record: JsonObject = {};
    for (let i = 0; i < fields.length; i++) record[fields[i].name] = values[i];
    return record;
  },
};

/**
 * Checks a parsed download against the record definitions and returns a clean
 * copy: members that are not fields are dropped, absent optional texts read as
 * "", absent lists as empty lists. Throws ProgramFormatError on the first
 * field that does not fit.
 */
export function validateProgram(download: unknown): Conference {
  return walkProgram(download, cleanRecords) as Conference;
}

/** Parses and checks a download text; a text that is not JSON is refused the same way. */
export function parseProgramText(text: string): Conference {
  let parsed: Json;
  try {
    parsed = JSON.parse(text) as Json;
  } catch (cause) {
    throw new ProgramFormatError('Conference', `is not readable JSON (${(cause as Error).message})`);
  }
  return validateProgram(parsed);
}
