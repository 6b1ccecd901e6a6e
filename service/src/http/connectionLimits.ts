import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { clientAddressKey } from './clientAddress';
import { isLoopback } from './isLoopback';

/**
 * Time limits and connection caps, so that clients that send slowly or hold
 * sockets open cannot use up the service's file handles: each slow socket is
 * closed after its limit, and past a cap new sockets are closed at once
 * while the service keeps answering the ones it holds. One client address
 * gets only a share of the sockets, so a flood from it leaves room for
 * everyone else.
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
  /** Open sockets at most, besides the admin reserve. */
  maxConnections: number;
  /** Open sockets of one client address (an IPv6 /64) at most. */
  maxConnectionsPerAddress: number;
  /** Open push streams at most, well under the sockets, so the exchanges keep the rest. */
  maxStreams: number;
  /** Open push streams of one client address at most. */
  maxStreamsPerAddress: number;
  /**
   * Sockets kept for the admin commands, which come over loopback: taken by a
   * loopback socket when the service or its address is full, and closed
   * unless its first request is an admin command.
   */
  adminReserve: number;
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
  // A phone, a browser's tabs or an office behind one NAT address stay well inside these.
  maxConnectionsPerAddress: 256,
  maxStreams: 1_000,
  maxStreamsPerAddress: 48,
  adminReserve: 16,
  checkIntervalMs: 1_000,
};

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** A socket in the admin reserve must start its request within this time. */
const RESERVE_REQUEST_MS = 1_000;

/** Counts the open sockets, in all and per client address, and admits or refuses each new one. */
class SocketQuota {
  private total = 0;
  private readonly perAddress = new Map<string, number>();
  private readonly reserve = new Map<Socket, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly limits: ConnectionLimits,
    private readonly isAdminRequest: (request: IncomingMessage) => boolean,
  ) {}

  admit(socket: Socket): void {
    const address = socket.remoteAddress;
    const key = clientAddressKey(address);
    const held = this.perAddress.get(key) ?? 0;
    if (this.total < this.limits.maxConnections && held < this.limits.maxConnectionsPerAddress) {
      this.count(socket, key, held);
    } else if (isLoopback(address) && this.reserve.size < this.limits.adminReserve) {
      const timer = setTimeout(() => socket.destroy(), Math.min(RESERVE_REQUEST_MS, this.limits.headersTimeoutMs));
      timer.unref();
      this.reserve.set(socket, timer);
      socket.once('close', () => {
        clearTimeout(timer);
        this.reserve.delete(socket);
      });
    } else {
      socket.destroy();
    }
  }

  /** Whether a request may go on; a reserve socket carries one admin command and is then closed. */
  allows(request: IncomingMessage, response: ServerResponse): boolean {
    const timer = this.reserve.get(request.socket);
    if (timer === undefined) return true;
    if (!this.isAdminRequest(request)) {
      request.socket.destroy();
      return false;
    }
    clearTimeout(timer);
    response.setHeader('Connection', 'close');
    return true;
  }

  private count(socket: Socket, key: string, held: number): void {
    this.total++;
    this.perAddress.set(key, held + 1);
    socket.once('close', () => {
      this.total--;
      const left = (this.perAddress.get(key) ?? 1) - 1;
      if (left > 0) this.perAddress.set(key, left);
      else this.perAddress.delete(key);
    });
  }
}

/** The HTTP server under fastify, made with the limits. */
export function limitedServerFactory(
  limits: ConnectionLimits,
  isAdminRequest: (request: IncomingMessage) => boolean,
): (handler: Handler) => Server {
  return (handler) => {
    const quota = new SocketQuota(limits, isAdminRequest);
    const server = createServer(
      {
        headersTimeout: limits.headersTimeoutMs,
        requestTimeout: limits.requestTimeoutMs,
        keepAliveTimeout: limits.keepAliveTimeoutMs,
        connectionsCheckingInterval: limits.checkIntervalMs,
      },
      (request, response) => {
        if (quota.allows(request, response)) handler(request, response);
      },
    );
    // The hard cap, should a socket slip past the count.
    server.maxConnections = limits.maxConnections + limits.adminReserve;
    server.on('connection', (socket: Socket) => quota.admit(socket));
    server.setTimeout(limits.idleTimeoutMs, (socket) => socket.destroy());
    return server;
  };
}
