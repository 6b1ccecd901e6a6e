import type { FastifyRequest } from 'fastify';

import { clientAddressKey } from '../http/clientAddress';
import { RequestError } from '../http/requestError';
import { AttemptWindows } from './attemptWindows';

/** Failed logins allowed within one window, per user name and per client address. */
export interface LoginLimits {
  perUserName: number;
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = { perUserName: 5, perAddress: 20, windowMs: 15 * 60 * 1000 };

export const tooManyLoginsText = 'Too many failed logins; try again later';

/** An admitted login attempt, counted until it proves right. */
export interface LoginAttempt {
  succeeded(): void;
}

/**
 * Limits failed logins per user name and per address; guessing many
 * passwords for one name, or many names from one address, is answered with
 * 429 and the seconds to wait in Retry-After, before the password is checked.
 * An attempt is counted as soon as it is admitted, while its slow password
 * check runs, so a burst sent at once gets no more guesses than the limit;
 * a right password takes its count back, so an attendee who types it right
 * is never held up by others' mistakes beyond the address limit.
 */
export class LoginGuard {
  private readonly byName: AttemptWindows;
  private readonly byAddress: AttemptWindows;

  constructor(limits: LoginLimits, now: () => number = Date.now) {
    this.byName = new AttemptWindows(limits.perUserName, limits.windowMs, now);
    this.byAddress = new AttemptWindows(limits.perAddress, limits.windowMs, now);
  }

  /** Counts the attempt, or refuses it while either count is used up. */
  admit(request: FastifyRequest, username: string): LoginAttempt {
    const name = `name:${username}`;
    const address = clientAddressKey(request.socket.remoteAddress);
    const wait = Math.max(this.byName.secondsBlocked(name), this.byAddress.secondsBlocked(address));
    if (wait > 0) throw new RequestError(429, tooManyLoginsText, { 'Retry-After': String(wait) });
    const nameWindow = this.byName.take(name);
    const addressWindow = this.byAddress.take(address);
    let settled = false;
    return {
      succeeded: () => {
        if (settled) return;
        settled = true;
        this.byName.giveBack(name, nameWindow);
        this.byAddress.giveBack(address, addressWindow);
      },
    };
  }
}
