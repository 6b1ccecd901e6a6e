/*
 * Gives organisers and tests a way to publish a new program version, send notices, add accounts,
 * set faults and end push streams on the running service. Every route sits in one Fastify scope
 * whose hook checks the peer address and then the admin token before a handler runs. The handlers
 * validate the body and act on the stores and switches held in the shared context, so a change
 * shows in the next ordinary request. Known errors from the layers below are turned into 400 or
 * 409 replies, and others pass through.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { addAccount } from '../accounts/addAccount';
import { idMember, objectBody, optionalTextMember, textMember } from '../http/bodyReaders';
import { EXCHANGES, FAULT_MODES, isExchange, isFaultMode } from '../http/faultSwitches';
import { isLoopback } from '../http/isLoopback';
import { badRequest, RequestError, unauthorized } from '../http/requestError';
import { noticeEvent, pushPayload } from '../push/pushPayload';
import { ChosenChangeError,type ChosenChanges } from '../sample/nextProgramVersion';
import type { ServiceContext } from '../serviceContext';
import { AccountExistsError } from '../storage/accounts';

const CHANGE_KINDS = ['retime', 'rename', 'move', 'remove'] as const;

const NOTICE_TYPES = ['General', 'Session', 'Presentation', 'Person'];

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing both sides first gives two
 * 32-byte digests, so tokens of any length can be compared.
 */
function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** Sends a notice: stored in the list and pushed to every open stream of the conference. */
export function sendNotice(
  context: ServiceContext,
  notice: { title: string; body: string; associationType: string; associationId: string },
  now = new Date(),
) {
  const eventId = context.catalog.conferenceId;
  // Storing comes first because the record's id goes into the event and into the push payload.
  // With no stream open for the conference, reached is 0 and the notice is still in the list.
  const record = context.notices.add(eventId, { ...notice, date: now.toISOString() });
  const reached = context.streams.publish(eventId, noticeEvent(record));
  return { notice: record, push: pushPayload(record), reached };
}

/**
 * The organisers' and tests' controls. They answer on the loopback address
 * only and need the admin token, whatever address the service listens on.
 */
export function adminRoutes(app: FastifyInstance, context: ServiceContext): void {
  // A hook added inside register applies to this scope alone. An admin route added outside the
  // callback would skip both checks.
  app.register(async (admin) => {
    // onRequest runs before Fastify parses the body, so a refused caller's body is never parsed.
    admin.addHook('onRequest', async (request: FastifyRequest) => {
      // This is the socket's own peer address, so forwarding headers play no part. An undefined
      // address counts as not loopback.
      if (!isLoopback(request.socket.remoteAddress)) {
        throw new RequestError(403, 'The admin interface answers on the loopback address only');
      }
      // The scheme matches in any letter case and trailing blanks are dropped: "bearer abc "
      // yields "abc". A missing header becomes an empty string, which doesn't match and ends in
      // 401.
      const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
      if (!match || !sameSecret(match[1], context.adminToken)) throw unauthorized('The admin token is missing or wrong');
    });

    admin.post('/admin/publish', async (request) => {
      // An empty request has no body at all; a body names the sessions to change.
      const body = request.body === undefined || request.body === null ? {} : objectBody(request.body);
      const chosen: ChosenChanges = {};
      for (const kind of CHANGE_KINDS) {
        // A null member counts as absent, and members outside CHANGE_KINDS are ignored. The body
        // {"move": "12", "remove": null} leaves only move chosen.
        if (body[kind] !== undefined && body[kind] !== null) chosen[kind] = idMember(body, kind);
      }
      let changes;
      try {
        changes = context.catalog.publish(new Date(), chosen);
      } catch (error) {
        // publish works out the next version before it stores anything, so a rejected choice
        // leaves the served program and its version number unchanged.
        if (error instanceof ChosenChangeError) throw badRequest(error.message);
        throw error;
      }
      // publish has already swapped in the new program, so this reads the new number: 4 if version
      // 3 was being served.
      return { version: context.catalog.version, modelDate: changes.modelDate, changes };
    });

    admin.post('/admin/notify', async (request) => {
      const body = objectBody(request.body);
      const title = textMember(body, 'title');
      const text = textMember(body, 'body');
      const type = optionalTextMember(body, 'type') ?? 'General';
      if (!NOTICE_TYPES.includes(type)) throw badRequest(`The member type should be one of ${NOTICE_TYPES.join(', ')}`);
      const hasId = body.id !== undefined && body.id !== null;
      if (type !== 'General' && !hasId) throw badRequest(`A ${type} notice needs the member id`);
      // A General notice gets the id "0" even if the body names another; the other types were
      // refused above when they had none.
      const associationId = type === 'General' ? '0' : idMember(body, 'id');
      return sendNotice(context, { title, body: text, associationType: type, associationId });
    });

    admin.post('/admin/users', async (request, reply) => {
      const body = objectBody(request.body);
      const username = textMember(body, 'username');
      const password = textMember(body, 'password');
      const personId = body.personId === undefined || body.personId === null ? null : idMember(body, 'personId');
      try {
        const account = await addAccount(context, { username, password, personId });
        return reply.code(201).send({ username: account.username, personId: account.personId });
      } catch (error) {
        if (error instanceof AccountExistsError) throw new RequestError(409, error.message);
        throw error;
      }
    });

    admin.post('/admin/fault', async (request) => {
      const body = objectBody(request.body);
      const exchange = textMember(body, 'exchange');
      const mode = textMember(body, 'mode');
      if (!isExchange(exchange)) throw badRequest(`The member exchange should be one of ${EXCHANGES.join(', ')}`);
      // "off" is tested apart because it isn't one of FAULT_MODES. Past both checks the values
      // have the narrowed types that set accepts. Setting login to "500" and then to "off" removes
      // its entry, so the snapshot no longer lists login.
      if (mode !== 'off' && !isFaultMode(mode)) throw badRequest(`The member mode should be one of ${FAULT_MODES.join(', ')}, off`);
      context.faults.set(exchange, mode);
      return { faults: context.faults.snapshot() };
    });

    admin.post('/admin/fault/off', async () => {
      context.faults.allOff();
      return { faults: context.faults.snapshot() };
    });

    admin.post('/admin/drop-streams', async () => ({ dropped: context.streams.dropAll() }));
  });
}
