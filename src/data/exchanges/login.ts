import { isSuccessStatus } from '../../platform/http';
import type { Affiliation, Country } from '../programModel';
import { accountAddresses } from './accountAddresses';
import { isRecord, parseBody, postJson } from './jsonExchange';

/** The person record of a login reply: the fields the profile takes over. */
export interface LoginPerson {
  Id: string | number;
  Name?: string;
  Biography?: string;
  PhotoURL?: string;
  Affiliations?: Affiliation[];
  Country?: Country | null;
  Gender?: string;
}

export type LoginOutcome = { person: LoginPerson; token: string | null } | { error: string };

export const loginFailedText = 'Log in failed';
export const incorrectLoginText = 'Incorrect username / password';

function isItemId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The login exchange. The password travels in this request only; it is
 * never kept, and neither the outcome nor an error carries it.
 */
export async function sendLogin(username: string, password: string): Promise<LoginOutcome> {
  let status: number;
  let text: string;
  try {
    ({ status, text } = await postJson(accountAddresses.login(), { username, password }));
  } catch {
    return { error: loginFailedText };
  }
  const body = parseBody(text);
  if (!isSuccessStatus(status)) {
    const error = body.readable && isRecord(body.value) ? body.value.error : undefined;
    return { error: typeof error === 'string' && error !== '' ? error : loginFailedText };
  }
  if (!body.readable) return { error: loginFailedText };
  if (body.value === null) return { error: incorrectLoginText };
  const person = isRecord(body.value) ? body.value.Person : undefined;
  // Without an Id there is nobody to key My Schedule, notes and favourites by.
  if (!isRecord(person) || !isItemId(person.Id)) return { error: loginFailedText };
  const token = isRecord(body.value) ? body.value.Token : undefined;
  return { person: person as unknown as LoginPerson, token: typeof token === 'string' && token !== '' ? token : null };
}
