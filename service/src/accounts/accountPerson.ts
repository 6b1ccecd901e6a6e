import type { DownloadPerson } from '../sample/downloadTypes';
import type { ServiceContext } from '../serviceContext';
import type { Account } from '../storage/accounts';

export function uploadedPhotoUrl(publicUrl: string, personId: string, revision: number): string {
  return `${publicUrl}/files/photos/users/${encodeURIComponent(personId)}?v=${revision}`;
}

/**
 * The person record a login returns: as the current program has it (or as it
 * stood when the account was made, should the person have left the program),
 * pointing at the picture the user uploaded last, if any.
 */
export function accountPerson(context: ServiceContext, account: Account): DownloadPerson {
  const person = context.catalog.resolve(context.catalog.person(account.personId) ?? account.person);
  const photo = context.photos.read(account.personId);
  if (photo) person.PhotoURL = uploadedPhotoUrl(context.publicUrl, account.personId, photo.revision);
  return person;
}
