import { isSuccessStatus } from '../../platform/http';
import { accountAddresses } from './accountAddresses';
import { postJson } from './jsonExchange';

// One export at a time: were two sent at once, the older list could reach the
// service last and overwrite the newer one.
let previous: Promise<unknown> = Promise.resolve();

/**
 * The personal program export. True when the service accepted the list; an
 * error status or no reply at all is a failed export.
 */
export function sendPersonalProgram(
  userId: string | number,
  sessions: string[],
  eventId: string | undefined,
  token: string | null,
): Promise<boolean> {
  const send = async (): Promise<boolean> => {
    try {
      const { status } = await postJson(
        accountAddresses.postMyProgram(),
        { UserID: userId, Sessions: sessions, EventId: eventId ?? null },
        token,
      );
      return isSuccessStatus(status);
    } catch {
      return false;
    }
  };
  const result = previous.then(send, send);
  previous = result;
  return result;
}
