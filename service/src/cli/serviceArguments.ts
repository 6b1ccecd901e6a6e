/*
 * Turns the command line and environment into the options startService takes. parseArgs yields
 * only strings, so the port, sample, address and token days are checked and converted here, while
 * limitSettings does the same for the caps. A bad value ends in a UsageError before any option is
 * returned. Apart from dataDirectory, the path settings resolve against the working directory.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { isConferenceSize } from '../sample/conferencePlans';
import type { ServiceOptions } from '../startService';
import { limitSettings } from './limitSettings';

export const SERVICE_USAGE = `Usage: npm run service -- [--port N] [--host H] [--data DIR] [--sample tiny|sample|large]
                          [--program FILE] [--public-url URL] [--admin-token T] [--token-days N]
                          [--max-connections N] [--max-connections-per-address N] [--max-streams N]
                          [--max-streams-per-address N] [--admin-reserve N]`;

/** The default data folder, beside the service's sources. */
export const DEFAULT_DATA_DIR = path.resolve(__dirname, '..', '..', 'data');

/**
 * Three levels up from service/src/cli is the folder that holds service, so moving this file
 * changes the result.
 */
const repoRoot = path.resolve(__dirname, '..', '..', '..');

/**
 * The service's data folder, as `npm start` picks it: `--data`, else
 * TALVORA_DATA (relative to the project, as `npm start` reads it), else the
 * default. The admin command finds the admin token there the same way.
 */
export function dataDirectory(given: string | undefined, env: NodeJS.ProcessEnv): string {
  // A typed path is relative to the working directory, unlike TALVORA_DATA below; an empty
  // TALVORA_DATA counts as not set.
  if (given !== undefined) return path.resolve(given);
  if (env.TALVORA_DATA) return path.resolve(repoRoot, env.TALVORA_DATA);
  return DEFAULT_DATA_DIR;
}

/**
 * Marks a mistake in the arguments: main prints its message with the usage text and exits with 2,
 * while other errors are rethrown and end in exit code 1.
 */
export class UsageError extends Error {}

/**
 * Reads the service's command line; TALVORA_DATA, TALVORA_PROGRAM,
 * TALVORA_ADMIN_TOKEN and the TALVORA_MAX_... caps stand in for missing options.
 */
export function serviceArguments(argv: string[], env: NodeJS.ProcessEnv): ServiceOptions {
  let values;
  try {
    // The outer parentheses are needed because a statement starting with a brace would be read as
    // a block. Unknown options, missing values and stray words throw here.
    ({ values } = parseArgs({
      args: argv,
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        data: { type: 'string' },
        sample: { type: 'string' },
        program: { type: 'string' },
        'public-url': { type: 'string' },
        'admin-token': { type: 'string' },
        'token-days': { type: 'string' },
        'max-connections': { type: 'string' },
        'max-connections-per-address': { type: 'string' },
        'max-streams': { type: 'string' },
        'max-streams-per-address': { type: 'string' },
        'admin-reserve': { type: 'string' },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
  const port = values.port === undefined ? 8082 : Number(values.port);
  // Number gives NaN for text such as "80a", which isInteger turns down; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new UsageError(`--port should be a port number, not ${values.port}`);
  const sample = values.sample ?? 'sample';
  if (!isConferenceSize(sample)) throw new UsageError(`--sample should be tiny, sample or large, not ${sample}`);
  const publicUrl = values['public-url'];
  if (publicUrl !== undefined && !/^https?:\/\/[^/\s]+/.test(publicUrl)) {
    throw new UsageError(`--public-url should be an http or https address, not ${publicUrl}`);
  }
  // Fractions are allowed: 0.5 becomes 43,200,000 ms below.
  const tokenDays = values['token-days'] === undefined ? 30 : Number(values['token-days']);
  if (!Number.isFinite(tokenDays) || tokenDays <= 0) throw new UsageError(`--token-days should be a number of days, not ${values['token-days']}`);
  const programFile = values.program ?? (env.TALVORA_PROGRAM || undefined);
  let limits;
  try {
    limits = limitSettings(values, env);
  } catch (error) {
    // limitSettings throws a plain Error, which main would not show with the usage text.
    throw new UsageError((error as Error).message);
  }
  return {
    port,
    host: values.host ?? '127.0.0.1',
    dataDir: dataDirectory(values.data, env),
    sample,
    programFile: programFile === undefined ? undefined : path.resolve(programFile),
    publicUrl,
    adminToken: values['admin-token'] ?? (env.TALVORA_ADMIN_TOKEN || undefined),
    tokenLifetimeMs: tokenDays * 24 * 60 * 60 * 1000,
    limits,
  };
}
