import { accountAddresses } from './accountAddresses';
import { takeAccountToken } from './accountToken';
import { postJson } from './jsonExchange';

/**
 * Ends the login on this device: the token is forgotten at once, whatever
 * happens next, and the service is asked to revoke it so that no copy of it
 * works any more. The answer is not awaited by anyone and changes nothing
 * here: a service without the exchange, or no network, leaves the user
 * logged out all the same.
 */
export async function endAccountSession(): Promise<void> {
  const token = await takeAccountToken();
  if (token === null) return;
  try {
    await postJson(accountAddresses.logout(), {}, token);
  } catch {
    // Logged out here already; the token runs out at the service by itself.
  }
}
