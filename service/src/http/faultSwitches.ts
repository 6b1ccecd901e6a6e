// Switches that make one exchange misbehave the way real networks and
// servers do, so every failure path of the app can be driven from a test.

export const EXCHANGES = ['check', 'download', 'login', 'import', 'export', 'photo', 'notifications', 'stream'] as const;
export type Exchange = (typeof EXCHANGES)[number];

/**
 * - "500": status 500 with an empty body
 * - "html": status 200 with an HTML error page instead of JSON
 * - "truncated": the right status and headers, the body cut off halfway
 * - "hang": the request is taken and never answered
 * - "trickle": the right reply, sent a few bytes at a time over seconds
 */
export const FAULT_MODES = ['500', 'html', 'truncated', 'hang', 'trickle'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export function isExchange(value: unknown): value is Exchange {
  return typeof value === 'string' && (EXCHANGES as readonly string[]).includes(value);
}

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

export class FaultSwitches {
  private readonly modes = new Map<Exchange, FaultMode>();

  set(exchange: Exchange, mode: FaultMode | 'off'): void {
    if (mode === 'off') this.modes.delete(exchange);
    else this.modes.set(exchange, mode);
  }

  allOff(): void {
    this.modes.clear();
  }

  mode(exchange: Exchange): FaultMode | null {
    return this.modes.get(exchange) ?? null;
  }

  snapshot(): Partial<Record<Exchange, FaultMode>> {
    return Object.fromEntries(this.modes);
  }
}
