import { accountAddresses } from './accountAddresses';
import { getJson, isRecord, parseBody } from './jsonExchange';

/** The session ids of the user's personal program, or a failed import. */
export type ImportOutcome = { sessions: string[] } | { failed: true };

/**
 * The personal program import. A reply is read whatever its status; a body
 * that is not JSON, or that holds no `Sessions` list, is a failed import.
 */
export async function fetchPersonalProgram(userId: string | number, token: string | null): Promise<ImportOutcome> {
  let text: string;
  try {
    // The id goes into the path as one segment, whatever characters it holds.
    ({ text } = await getJson(accountAddresses.getMyProgram() + encodeURIComponent(String(userId)), token));
  } catch {
    return { failed: true };
  }
  const body = parseBody(text);
  if (!body.readable || !isRecord(body.value) || !Array.isArray(body.value.Sessions)) return { failed: true };
  const sessions = body.value.Sessions.filter(
    (id): id is string | number => typeof id === 'string' || typeof id === 'number',
  ).map(String);
  return { sessions };
}
