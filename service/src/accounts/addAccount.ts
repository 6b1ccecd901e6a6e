import { badRequest } from '../http/requestError';
import type { ServiceContext } from '../serviceContext';
import type { Account } from '../storage/accounts';

/**
 * Makes an account linked to a person of the program: the one named, or else
 * the first person in program order who has no account yet.
 */
export async function addAccount(
  context: Pick<ServiceContext, 'catalog' | 'accounts'>,
  request: { username: string; password: string; personId?: string | null },
): Promise<Account> {
  if (request.username.trim() === '') throw badRequest('The user name should not be empty');
  if (request.password === '') throw badRequest('The password should not be empty');
  let personId = request.personId ?? null;
  if (personId === null) {
    const linked = context.accounts.linkedPersonIds();
    personId = context.catalog.persons().find((person) => !linked.has(person.Id))?.Id ?? null;
    if (personId === null) throw badRequest('Every person of the program has an account already');
  }
  const person = context.catalog.person(personId);
  if (!person) throw badRequest(`No person with Id ${personId} in the program`);
  return context.accounts.create(request.username, request.password, person);
}
