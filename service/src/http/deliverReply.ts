import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FaultMode } from './faultSwitches';

/** A reply worked out in full before it is sent, so a fault switch can spoil it on the way out. */
export interface PreparedReply {
  status: number;
  contentType: string;
  body: Buffer;
  /** The body compressed, sent instead when the client accepts gzip. */
  gzipped?: Buffer;
  headers?: Record<string, string>;
}

export interface DeliveryContext {
  /** Responses held open by the hang and trickle faults; the service ends them when it stops. */
  held: Set<ServerResponse>;
  trickle: { steps: number; stepMs: number };
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export const HTML_ERROR_PAGE = Buffer.from(
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head>' +
    '<body><h1>Bad Gateway</h1><p>The server behind this proxy did not answer in time.</p></body></html>\n',
);

export function jsonReply(value: unknown, status = 200): PreparedReply {
  return { status, contentType: JSON_TYPE, body: Buffer.from(JSON.stringify(value), 'utf8') };
}

export function acceptsGzip(request: FastifyRequest): boolean {
  const header = request.headers['accept-encoding'];
  const accepted = Array.isArray(header) ? header.join(',') : (header ?? '');
  return accepted.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    return (coding === 'gzip' || coding === '*') && !refused;
  });
}

/** Headers already set on the reply (CORS among them) as they are to be written by hand. */
function presetHeaders(reply: FastifyReply): OutgoingHttpHeaders {
  const headers: OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) headers[name] = value;
  }
  return headers;
}

/** Takes the response out of the framework's hands and keeps it until the service stops. */
export function holdResponse(reply: FastifyReply, context: DeliveryContext): ServerResponse {
  reply.hijack();
  const raw = reply.raw;
  context.held.add(raw);
  raw.on('close', () => context.held.delete(raw));
  // A client that goes away mid-write is no failure of the service.
  raw.on('error', () => undefined);
  return raw;
}

export function writeHeadByHand(reply: FastifyReply, status: number, headers: OutgoingHttpHeaders): void {
  reply.raw.writeHead(status, { ...presetHeaders(reply), ...headers });
}

/** The faults that answer before the exchange does its work. Returns true when one did. */
export function deliverEarlyFault(reply: FastifyReply, mode: FaultMode | null, context: DeliveryContext): boolean {
  switch (mode) {
    case '500':
      void reply.code(500).removeHeader('content-type').send('');
      return true;
    case 'html':
      void reply.code(200).type('text/html; charset=utf-8').send(HTML_ERROR_PAGE);
      return true;
    case 'hang':
      holdResponse(reply, context);
      return true;
    default:
      return false;
  }
}

function trickle(reply: FastifyReply, status: number, headers: OutgoingHttpHeaders, bytes: Buffer, context: DeliveryContext): void {
  const raw = holdResponse(reply, context);
  writeHeadByHand(reply, status, { ...headers, 'content-length': bytes.length });
  const piece = Math.max(1, Math.ceil(bytes.length / context.trickle.steps));
  let offset = 0;
  const timer = setInterval(() => {
    if (raw.destroyed || raw.writableEnded) {
      clearInterval(timer);
      return;
    }
    raw.write(bytes.subarray(offset, offset + piece));
    offset += piece;
    if (offset >= bytes.length) {
      clearInterval(timer);
      raw.end();
    }
  }, context.trickle.stepMs);
  raw.on('close', () => clearInterval(timer));
}

/** Sends a prepared reply, spoilt by the truncated or trickle fault when one is on. */
export function deliver(
  request: FastifyRequest,
  reply: FastifyReply,
  prepared: PreparedReply,
  mode: FaultMode | null,
  context: DeliveryContext,
): FastifyReply {
  const gzip = prepared.gzipped !== undefined && acceptsGzip(request) && mode !== 'truncated';
  const headers: OutgoingHttpHeaders = { 'content-type': prepared.contentType, ...prepared.headers };
  if (prepared.gzipped !== undefined) headers.vary = 'Accept-Encoding';
  if (gzip) headers['content-encoding'] = 'gzip';
  let bytes = gzip && prepared.gzipped ? prepared.gzipped : prepared.body;
  if (mode === 'truncated') {
    bytes = bytes.subarray(0, Math.floor(bytes.length / 2));
    if ('x-decoded-length' in headers) headers['x-decoded-length'] = String(bytes.length);
  }
  if (mode === 'trickle') {
    trickle(reply, prepared.status, headers, bytes, context);
    return reply;
  }
  return reply.code(prepared.status).headers(headers).send(bytes);
}
