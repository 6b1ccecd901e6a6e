import { translate } from '../../config/texts';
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

/**
 * The service holds back logins after too many failures; the attendee is
 * told how long to wait (in whole minutes, from Retry-After in seconds or as
 * a date), rather than the service's own wording.
 */
export function tooManyLoginsText(retryAfter: string | undefined, now = Date.now()): string {
  const seconds = /^\d+$/.test(retryAfter ?? '') ? Number(retryAfter) : (Date.parse(retryAfter ?? '') - now) / 1000;
  const minutes = Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds / 60) : 1;
  return translate('tooManyLogins', minutes);
}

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
  let retryAfter: string | undefined;
  try {
    let headers: Record<string, string>;
    ({ status, text, headers } = await postJson(accountAddresses.login(), { username, password }));
    retryAfter = headers['retry-after'];
  } catch {
    return { error: loginFailedText };
  }
  const body = parseBody(text);
  if (status === 429) return { error: tooManyLoginsText(retryAfter) };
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
