import { accountAddresses } from './accountAddresses';
import { isAcceptedReply, postJson } from './jsonExchange';

/**
 * The profile picture upload: true when the service accepted the picture.
 * Only a JSON reply with a success status counts, so a picture answered by
 * an error page stays pending instead of being dropped.
 */
export async function sendProfilePicture(userId: string | number, photo: string, token: string | null): Promise<boolean> {
  try {
    return isAcceptedReply(
      await postJson(accountAddresses.postProfilePicture(), { UserID: userId, Photo: photo }, token),
    );
  } catch {
    return false;
  }
}
