import { isSuccessStatus } from '../../platform/http';
import { accountAddresses } from './accountAddresses';
import { postJson } from './jsonExchange';

/** The profile picture upload: true when the service accepted the picture. */
export async function sendProfilePicture(userId: string | number, photo: string, token: string | null): Promise<boolean> {
  try {
    const { status } = await postJson(accountAddresses.postProfilePicture(), { UserID: userId, Photo: photo }, token);
    return isSuccessStatus(status);
  } catch {
    return false;
  }
}
