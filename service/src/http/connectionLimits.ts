import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

/**
 * Time limits and a connection cap, so that clients that send slowly or hold
 * sockets open cannot use up the service's file handles: each slow socket is
 * closed after its limit, and past the cap new sockets are closed at once
 * while the service keeps answering the ones it holds.
 */
export interface ConnectionLimits {
  /** The request line and headers must arrive within this time. */
  headersTimeoutMs: number;
  /** The whole request, body included, must arrive within this time. */
  requestTimeoutMs: number;
  /** An idle kept-alive socket is closed after this time. */
  keepAliveTimeoutMs: number;
  /** A socket on which nothing moves either way is closed after this time; above the push stream's keep-alive. */
  idleTimeoutMs: number;
  /** Open sockets at most. */
  maxConnections: number;
  /** How often the headers and request limits are checked. */
  checkIntervalMs: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  // Photos of up to 8 MB come over phone networks.
  requestTimeoutMs: 60_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 60_000,
  maxConnections: 2_000,
  checkIntervalMs: 1_000,
};

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** The HTTP server under fastify, made with the limits. */
export function limitedServerFactory(limits: ConnectionLimits): (handler: Handler) => Server {
  return (handler) => {
    const server = createServer(
      {
        headersTimeout: limits.headersTimeoutMs,
        requestTimeout: limits.requestTimeoutMs,
        keepAliveTimeout: limits.keepAliveTimeoutMs,
        connectionsCheckingInterval: limits.checkIntervalMs,
      },
      handler,
    );
    server.maxConnections = limits.maxConnections;
    server.setTimeout(limits.idleTimeoutMs, (socket) => socket.destroy());
    return server;
  };
}
