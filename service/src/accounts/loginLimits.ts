import type { FastifyInstance, FastifyRequest } from 'fastify';

import { RequestError } from '../http/requestError';

/** Failed logins allowed within one window, per user name and per client address. */
export interface LoginLimits {
  perUserName: number;
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = { perUserName: 5, perAddress: 20, windowMs: 15 * 60 * 1000 };

export const tooManyLoginsText = 'Too many failed logins; try again later';

type Check = ReturnType<FastifyInstance['createRateLimit']>;

/**
 * Counts failed logins only, so an attendee who types the password right is
 * never held up by others' mistakes beyond the address limit. Guessing many
 * passwords for one name, or many names from one address, is answered with
 * 429 and the seconds to wait in Retry-After, before the password is checked.
 */
export class LoginGuard {
  private readonly byName: Check;
  private readonly byAddress: Check;

  constructor(app: FastifyInstance, limits: LoginLimits) {
    const nameOf = (request: FastifyRequest): string => {
      const body = request.body as { username?: unknown } | null;
      return `name:${typeof body?.username === 'string' ? body.username : ''}`;
    };
    this.byName = app.createRateLimit({ max: limits.perUserName, timeWindow: limits.windowMs, keyGenerator: nameOf });
    this.byAddress = app.createRateLimit({
      max: limits.perAddress,
      timeWindow: limits.windowMs,
      keyGenerator: (request) => `address:${request.ip}`,
    });
  }

  /** Refuses the attempt while either count is used up. */
  async admit(request: FastifyRequest): Promise<void> {
    const seconds = [0];
    for (const check of [this.byName, this.byAddress]) {
      const status = await check(request, { increment: false });
      // A peek sees the failures so far: once they reach the limit, no more tries.
      if (!status.isAllowed && (status.isExceeded || status.remaining <= 0)) seconds.push(Math.max(1, status.ttlInSeconds));
    }
    const wait = Math.max(...seconds);
    if (wait > 0) throw new RequestError(429, tooManyLoginsText, { 'Retry-After': String(wait) });
  }

  async failed(request: FastifyRequest): Promise<void> {
    await this.byName(request);
    await this.byAddress(request);
  }
}
