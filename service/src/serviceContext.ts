import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PictureCache } from './files/pictureCache';
import { deliver, deliverEarlyFault, type DeliveryContext, type PreparedReply } from './http/deliverReply';
import type { Exchange, FaultSwitches } from './http/faultSwitches';
import { notFound, unauthorized } from './http/requestError';
import type { ProgramCatalog } from './program/programCatalog';
import type { NoticeStreams } from './push/noticeStreams';
import type { Accounts } from './storage/accounts';
import type { Notices } from './storage/notices';
import type { PersonalPrograms } from './storage/personalPrograms';
import type { Photos } from './storage/photos';

/** Everything the routes share while the service runs. */
export interface ServiceContext {
  catalog: ProgramCatalog;
  accounts: Accounts;
  personalPrograms: PersonalPrograms;
  photos: Photos;
  notices: Notices;
  streams: NoticeStreams;
  faults: FaultSwitches;
  pictures: PictureCache;
  delivery: DeliveryContext;
  publicUrl: string;
  adminToken: string;
  /** The reconnection wait suggested to push stream clients. */
  retryMs: number;
}

/** A route handler for one of the app's exchanges, with that exchange's fault switch applied. */
export function exchangeHandler(
  context: ServiceContext,
  exchange: Exchange,
  work: (request: FastifyRequest) => Promise<PreparedReply> | PreparedReply,
) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const mode = context.faults.mode(exchange);
    if (deliverEarlyFault(reply, mode, context.delivery)) return reply;
    const prepared = await work(request);
    return deliver(request, reply, prepared, mode, context.delivery);
  };
}

/** Refuses a conference id other than the served one. */
export function requireConference(context: ServiceContext, conferenceId: string): void {
  if (conferenceId !== context.catalog.conferenceId) throw notFound(`Unknown conference ${conferenceId}`);
}

/** The token of the request's Authorization header; refuses a request without one. */
export function bearerToken(request: FastifyRequest): string {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  if (!match) throw unauthorized('Log in first: this needs the token of the login reply');
  return match[1];
}

/**
 * Personal data moves only with the login token of the same user, so that
 * nobody reads or overwrites another attendee's schedule or picture by
 * naming their id.
 */
export function requireTokenOf(context: ServiceContext, request: FastifyRequest, personId: string): void {
  const owner = context.accounts.personIdOfToken(bearerToken(request));
  if (owner === null) throw unauthorized('The token is not valid or has expired; log in again');
  if (owner !== personId) throw unauthorized('The token belongs to another user');
}
