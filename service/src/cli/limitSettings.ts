import type { ConnectionLimits } from '../http/connectionLimits';

/** The caps one can set at start, by option, by environment variable when the option is not given. */
export const LIMIT_SETTINGS = [
  { option: 'max-connections', env: 'TALVORA_MAX_CONNECTIONS', key: 'maxConnections', least: 1 },
  { option: 'max-connections-per-address', env: 'TALVORA_MAX_CONNECTIONS_PER_ADDRESS', key: 'maxConnectionsPerAddress', least: 1 },
  { option: 'max-streams', env: 'TALVORA_MAX_STREAMS', key: 'maxStreams', least: 0 },
  { option: 'max-streams-per-address', env: 'TALVORA_MAX_STREAMS_PER_ADDRESS', key: 'maxStreamsPerAddress', least: 0 },
  { option: 'admin-reserve', env: 'TALVORA_ADMIN_RESERVE', key: 'adminReserve', least: 0 },
] as const;

export type LimitOption = (typeof LIMIT_SETTINGS)[number]['option'];

/**
 * The caps given on the command line or in the environment; undefined when
 * none is, so the service keeps all its defaults. Throws the message to show
 * for a value that is not a whole number at least the least allowed.
 */
export function limitSettings(
  values: Partial<Record<LimitOption, string>>,
  env: NodeJS.ProcessEnv,
): Partial<ConnectionLimits> | undefined {
  const limits: Partial<ConnectionLimits> = {};
  for (const setting of LIMIT_SETTINGS) {
    const given = values[setting.option] ?? (env[setting.env] || undefined);
    if (given === undefined) continue;
    const value = Number(given);
    if (!/^\d+$/.test(given.trim()) || value < setting.least) {
      throw new Error(`--${setting.option} (or ${setting.env}) should be a whole number of at least ${setting.least}, not ${given}`);
    }
    limits[setting.key] = value;
  }
  return Object.keys(limits).length > 0 ? limits : undefined;
}
