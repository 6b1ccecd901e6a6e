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

function spell(trail: Trail): string {
  let path = '';
  for (const step of trail) {
    if (typeof step === 'number') path += `[${step}]`;
    else path = path === '' ? step : `${path}.${step}`;
  }
  return path;
}

function refuse(trail: Trail, problem: string): never {
  throw new ProgramFormatError(spell(trail), problem);
}

function absent(value: null | undefined): string {
  return value === null ? 'is null' : 'is missing';
}

// A date and time of the venue's clock: the day and the time to the minute,
// then optionally seconds, a fraction and a zone. Views read the day and the
// time by position, so any other text would show as nonsense.
const DATE_TIME =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]([01]\d|2[0-3]):?[0-5]\d)?$/;

export function isProgramDateTime(text: string): boolean {
  return DATE_TIME.test(text);
}

function readField(field: FieldDef, value: unknown, trail: Trail): unknown {
  const missing = value === undefined || value === null;
  switch (field.kind) {
    case 'text':
      if (typeof value === 'string') {
        if (field.dateTime === true && !DATE_TIME.test(value)) {
          return refuse(trail, `should be a date and time YYYY-MM-DDTHH:MM, not ${JSON.stringify(value.slice(0, 40))}`);
        }
        return value;
      }
      if (missing) return field.optional ? '' : refuse(trail, absent(value));
      // An id sent as a JSON number is kept as its decimal text, so that it
      // matches the same id sent as a text. Numbers beyond 2^53 have already
      // lost digits in JSON.parse and are refused.
      if (typeof value === 'number' && Number.isSafeInteger(value) && isIdField(field.name)) {
        return String(value);
      }
      return refuse(trail, `should be a text, not ${describe(value)}`);
    case 'integer':
      // Whole numbers beyond 2^53 have lost digits and do not fit the database's integers.
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      if (missing) return field.optional ? null : refuse(trail, absent(value));
      return refuse(trail, `should be a whole number, not ${describe(value)}`);
    case 'flag':
      if (typeof value === 'boolean') return value;
      if (missing) return refuse(trail, absent(value));
      return refuse(trail, `should be true or false, not ${describe(value)}`);
    case 'link':
      if (missing) return field.filled ? refuse(trail, absent(value)) : null;
      if (!isObject(value)) return refuse(trail, `should be a record, not ${describe(value)}`);
      return readRecord(field.target, value, trail);
    case 'list': {
      if (missing) return field.required ? refuse(trail, absent(value)) : [];
      if (!Array.isArray(value)) return refuse(trail, `should be a list, not ${describe(value)}`);
      const out = new Array<unknown>(value.length);
      const depth = trail.length;
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        trail[depth] = i;
        if (!isObject(item)) refuse(trail, `should be a record, not ${describe(item)}`);
        out[i] = readRecord(field.target, item, trail);
      }
      trail.length = depth;
      return out;
    }
  }
}

function readRecord(type: RecordTypeName, source: JsonObject, trail: Trail): JsonObject {
  const record: JsonObject = {};
  const depth = trail.length;
  for (const field of PROGRAM_SCHEMA[type]) {
    trail[depth] = field.name;
    record[field.name] = readField(field, source[field.name], trail);
  }
  trail.length = depth;
  return record;
}

/**
 * Checks a parsed download against the record definitions and returns a clean
 * copy: members that are not fields are dropped, absent optional texts read as
 * "", absent lists as empty lists. Throws ProgramFormatError on the first
 * field that does not fit.
 */
export function validateProgram(download: unknown): Conference {
  if (!isObject(download)) throw new ProgramFormatError('Conference', `should be a record, not ${describe(download)}`);
  return readRecord('Conference', download, []) as unknown as Conference;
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
