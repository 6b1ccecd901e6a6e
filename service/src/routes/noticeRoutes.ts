import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { idMember, objectBody, textMember, wholeNumberMember } from '../http/bodyReaders';
import { clientAddressKey } from '../http/clientAddress';
import { deliverEarlyFault, holdResponse, jsonReply, writeHeadByHand } from '../http/deliverReply';
import { badRequest, notFound, RequestError } from '../http/requestError';
import { noticeEvent } from '../push/pushPayload';
import { exchangeHandler, requireConference, type ServiceContext } from '../serviceContext';

/** How long a client refused a stream is asked to wait. */
const STREAM_RETRY_AFTER_S = 60;

type StreamRequest = FastifyRequest<{ Querystring: Record<string, string | string[] | undefined> }>;

/**
 * The query member wins over the header whenever it is a single string, even a malformed one, so
 * "abc" in the query with 7 in the header gives null. Null means no replay, while 0 asks for the
 * notices after 0.
 */
function lastEventId(request: StreamRequest): number | null {
  const fromQuery = request.query.lastEventId;
  const header = request.headers['last-event-id'];
  const value = typeof fromQuery === 'string' ? fromQuery : typeof header === 'string' ? header : '';
  return /^\d+$/.test(value) ? Number(value) : null;
}

/** Writes event-stream text a few bytes at a time, for the trickle fault. */
function trickledWriter(write: (text: string) => void, stepMs: number): (text: string) => void {
  const queue: string[] = [];
  let timer: ReturnType<typeof setInterval> | null = null;
  return (text: string) => {
    // Pieces hold at most 8 characters, so a text of 20 queues as 8, 8 and 4. Empty text matches
    // nothing and queues nothing.
    queue.push(...(text.match(/[\s\S]{1,8}/g) ?? []));
    // One timer serves the whole queue, so the pieces of successive calls keep their order. The
    // first tick that finds the queue empty stops it, and the next call starts a new one.
    timer ??= setInterval(() => {
      const piece = queue.shift();
      if (piece === undefined) {
        if (timer) clearInterval(timer);
        timer = null;
        return;
      }
      write(piece);
    }, stepMs);
    timer.unref();
  };
}

/** The notice list and the push stream. */
export function noticeRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.post(
    '/BalandexDev1/ProgramNotifications/GetLastNotifications/',
    exchangeHandler(context, 'notifications', (request) => {
      const body = objectBody(request.body);
      const eventId = idMember(body, 'eventId');
      const lastId = wholeNumberMember(body, 'lastNotificationId');
      textMember(body, 'languageId');
      requireConference(context, eventId);
      // Every notice is written in English; the language asked for does not change the list.
      return jsonReply(context.notices.after(eventId, lastId));
    }),
  );

  app.get('/BalandexDev1/ProgramNotifications/Stream', async (request: StreamRequest, reply: FastifyReply) => {
    const mode = context.faults.mode('stream');
    if (deliverEarlyFault(reply, mode, context.delivery)) return reply;
    const topic = request.query.topic;
    if (typeof topic !== 'string' || topic === '') throw badRequest('The query member topic is missing');
    if (topic !== context.catalog.conferenceId) throw notFound(`Unknown topic ${topic}`);
    const since = lastEventId(request);
    const address = clientAddressKey(request.socket.remoteAddress);
    if (!context.streams.hasRoomFor(address)) {
      // Closing the socket as well gives it back to the address's share.
      throw new RequestError(429, 'Too many open push streams; try again later', {
        'Retry-After': String(STREAM_RETRY_AFTER_S),
        Connection: 'close',
      });
    }

    const raw = holdResponse(reply, context.delivery);
    writeHeadByHand(reply, 200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    const direct = (text: string) => {
      if (!raw.destroyed && !raw.writableEnded) raw.write(text);
    };
    const write = mode === 'trickle' ? trickledWriter(direct, context.delivery.trickle.stepMs) : direct;
    write(`retry: ${context.retryMs}\n: connected\n\n`);

    if (mode === 'truncated') {
      // Half an event and the end of the stream: the client drops the partial event and reconnects.
      const latest = context.notices.after(topic, 0).pop();
      const event = latest ? noticeEvent(latest) : 'id: 0\ndata: {"id":"General-0-0","Id":"0"}\n\n';
      raw.end(event.slice(0, Math.floor(event.length / 2)));
      return reply;
    }
    // A client that comes back after a drop gets what it missed.
    if (since !== null) context.notices.after(topic, since).forEach((notice) => write(noticeEvent(notice)));
    const remove = context.streams.add({ topic, address, write, end: () => raw.end() });
    raw.on('close', remove);
    return reply;
  });
}
