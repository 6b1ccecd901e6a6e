/*
 * Turns an unknown request body into typed values. objectBody comes first, since the member
 * readers look names up in the object it returns. readId holds the one rule for ids, shared by
 * single ids and lists. The first bad value throws, so a reply names one fault even when there are
 * more.
 */
import { badRequest } from './requestError';

// Readers for the members of JSON request bodies. Each refuses a missing or
// mistyped member with a 400 reply that names it.

export type JsonObject = Record<string, unknown>;

export function objectBody(body: unknown): JsonObject {
  // null and arrays also have the type 'object', so each needs its own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The body should be a JSON object');
  }
  return body as JsonObject;
}

/**
 * An empty text counts as present and is returned.
 */
export function textMember(body: JsonObject, name: string): string {
  const value = body[name];
  if (value === undefined || value === null) throw badRequest(`The member ${name} is missing`);
  if (typeof value !== 'string') throw badRequest(`The member ${name} should be a text`);
  return value;
}

export function optionalTextMember(body: JsonObject, name: string): string | null {
  // Missing and null both become null; a value of another type is still refused by textMember.
  return body[name] === undefined || body[name] === null ? null : textMember(body, name);
}

/** An identifier: a text, or a whole number taken as its decimal text. */
export function readId(value: unknown, name: string): string {
  if (typeof value === 'string') return value;
  // 17 becomes '17'. Fractions are refused, and so are numbers beyond the safe range, which may
  // already have been rounded when the JSON was parsed.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (value === undefined || value === null) throw badRequest(`The member ${name} is missing`);
  throw badRequest(`The member ${name} should be an id (a text or a whole number)`);
}

export function idMember(body: JsonObject, name: string): string {
  return readId(body[name], name);
}

export function idListMember(body: JsonObject, name: string): string[] {
  const value = body[name];
  if (value === undefined || value === null) throw badRequest(`The member ${name} is missing`);
  if (!Array.isArray(value)) throw badRequest(`The member ${name} should be a list of ids`);
  // The index goes into the name, so a bad third item is reported as name[2]. Order and duplicates
  // are kept, and an empty list is accepted.
  return value.map((item, index) => readId(item, `${name}[${index}]`));
}

export function wholeNumberMember(body: JsonObject, name: string): number {
  const value = body[name];
  if (value === undefined || value === null) throw badRequest(`The member ${name} is missing`);
  // Text of digits alone is converted, so '12' gives 12. '-1', '1.5' and '' stay texts and fail
  // the next test, which also refuses digits too long for a safe integer.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0) {
    throw badRequest(`The member ${name} should be a whole number`);
  }
  return number;
}
