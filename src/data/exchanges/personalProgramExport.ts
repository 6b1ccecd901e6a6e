import { accountAddresses } from './accountAddresses';
import { isAcceptedReply, postJson } from './jsonExchange';

// One export at a time: were two sent at once, the older list could reach the
// service last and overwrite the newer one.
let previous: Promise<unknown> = Promise.resolve();

/**
 * The personal program export. True when the service accepted the list; an
 * error status, a reply that is no JSON object or no reply at all is a
 * failed export.
 */
export function sendPersonalProgram(
  userId: string | number,
  sessions: string[],
  eventId: string | undefined,
  token: string | null,
): Promise<boolean> {
  const send = async (): Promise<boolean> => {
    try {
      const reply = await postJson(
        accountAddresses.postMyProgram(),
        { UserID: userId, Sessions: sessions, EventId: eventId ?? null },
        token,
      );
      return isAcceptedReply(reply);
    } catch {
      return false;
    }
  };
  const result = previous.then(send, send);
  previous = result;
  return result;
}
