// Admin commands against a running stand-in service:
// npm run admin -- [--service URL] [--token T | --data DIR] <command> ...
// Without options it reaches the service `npm start` runs: the data folder
// from --data, else TALVORA_DATA, else the default; the port from SERVICE_PORT.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { dataDirectory } from './cli/serviceArguments';

const USAGE = `Usage: npm run admin -- [--service URL] [--token T | --data DIR] COMMAND
Commands:
  publish [--retime S12] [--rename S3] [--move S7] [--remove S40]
                                                   publish the next version of the program; with any
                                                   session named, exactly the named changes
  notify --title T --body B [--type Session --id S12]  send a notice (stored in the list and pushed)
  add-user --username U --password P [--person ID] add an account linked to a person of the program
  fault EXCHANGE MODE                              EXCHANGE: check download login import export photo notifications stream
                                                   MODE: 500 html truncated hang trickle off
  fault off                                        switch every fault off
  drop-streams                                     close the open push streams`;

/**
 * Marks a mistake in how the command was typed. The handler on main tells it apart from other
 * errors to add the usage text and exit with 2 instead of 1.
 */
class UsageError extends Error {}

/**
 * What one command sends: path is put after /admin/ in the address, and body becomes the JSON of
 * the POST. An empty body still goes out as {}.
 */
interface AdminCommand {
  path: string;
  body: Record<string, string>;
}

/**
 * Only an option that was left out counts as missing; one given as an empty text passes through.
 */
function required(value: string | undefined, option: string): string {
  if (value === undefined) throw new UsageError(`${option} is needed`);
  return value;
}

/**
 * Works from the parsed command line alone, touching neither network nor files, so a mistyped
 * command is refused before the token is looked up. One set of options serves every command, and
 * each case reads just its own.
 */
function adminCommand(positionals: string[], values: Record<string, string | undefined>): AdminCommand {
  const [command, ...rest] = positionals;
  switch (command) {
    case 'publish': {
      const body: Record<string, string> = {};
      // The option names double as member names: --retime S12 --move S7 gives { retime: 'S12',
      // move: 'S7' }. With none of the four the body stays empty, which asks for the next version
      // without naming a change.
      for (const kind of ['retime', 'rename', 'move', 'remove'] as const) {
        const id = values[kind];
        if (id !== undefined) body[kind] = id;
      }
      return { path: 'publish', body };
    }
    case 'notify': {
      const body: Record<string, string> = { title: required(values.title, '--title'), body: required(values.body, '--body') };
      if (values.type !== undefined) body.type = values.type;
      if (values.id !== undefined) body.id = values.id;
      return { path: 'notify', body };
    }
    case 'add-user': {
      const body: Record<string, string> = {
        username: required(values.username, '--username'),
        password: required(values.password, '--password'),
      };
      // The one option here whose member has another name: --person is sent as personId.
      if (values.person !== undefined) body.personId = values.person;
      return { path: 'users', body };
    }
    case 'fault':
      // This has to come before the count of two words, which would refuse the single word off.
      if (rest.length === 1 && rest[0] === 'off') return { path: 'fault/off', body: {} };
      if (rest.length !== 2) throw new UsageError('fault takes EXCHANGE MODE, or off');
      // For fault login hang the body is { exchange: 'login', mode: 'hang' }. Neither word is
      // checked against the usage text here.
      return { path: 'fault', body: { exchange: rest[0], mode: rest[1] } };
    case 'drop-streams':
      return { path: 'drop-streams', body: {} };
    default:
      throw new UsageError(command === undefined ? 'A command is needed' : `Unknown command ${command}`);
  }
}

function adminToken(values: Record<string, string | undefined>): string {
  // The || turns an empty variable into undefined, so the search goes on to the file. A --token
  // wins over the variable, even when it is empty.
  const given = values.token ?? (process.env.TALVORA_ADMIN_TOKEN || undefined);
  if (given !== undefined) return given;
  // Uses the same folder rule as the service's own command line, so both sides agree on where the
  // token file lies.
  const file = path.join(dataDirectory(values.data, process.env), 'admin-token');
  try {
    return readFileSync(file, 'utf8').trim();
  } catch {
    throw new UsageError(`No admin token: give --token, set TALVORA_ADMIN_TOKEN, or point --data or TALVORA_DATA at the service's data folder (${file} is missing)`);
  }
}

async function main(): Promise<void> {
  // With strict on, parseArgs throws for an unknown option or one without its value. Allowing
  // positionals is what lets the command and its words through, before or after the options.
  const { values, positionals } = parseArgs({
    args: process.argv.slice(2),
    options: {
      service: { type: 'string' },
      token: { type: 'string' },
      data: { type: 'string' },
      title: { type: 'string' },
      body: { type: 'string' },
      type: { type: 'string' },
      id: { type: 'string' },
      username: { type: 'string' },
      password: { type: 'string' },
      person: { type: 'string' },
      retime: { type: 'string' },
      rename: { type: 'string' },
      move: { type: 'string' },
      remove: { type: 'string' },
    },
    allowPositionals: true,
    strict: true,
  });
  const command = adminCommand(positionals, values);
  // The order is --service, then TALVORA_SERVICE, then this machine with SERVICE_PORT or 8082;
  // empty variables count as unset. Trailing slashes are cut because the next line adds its own
  // before admin.
  const service = (values.service ?? (process.env.TALVORA_SERVICE || `http://127.0.0.1:${process.env.SERVICE_PORT || 8082}`)).replace(/\/+$/, '');
  const response = await fetch(`${service}/admin/${command.path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${adminToken(values)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(command.body),
  });
  // Read as text first, so that a failed reply can be shown as it came even when it is not JSON.
  const text = await response.text();
  if (!response.ok) {
    console.error(`${command.path} failed with status ${response.status}: ${text}`);
    process.exit(1);
  }
  // Parsed and written again only to indent it. A successful reply that is not JSON makes the
  // parse throw, which ends in the handler below with exit code 1.
  console.log(JSON.stringify(JSON.parse(text), null, 2));
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  // parseArgs reports its refusals as a TypeError carrying a code, so those get the usage text
  // too. Other errors, such as a failed connection, print their message alone.
  console.error(error instanceof UsageError || (error instanceof TypeError && 'code' in error) ? `${message}\n${USAGE}` : message);
  process.exit(error instanceof UsageError ? 2 : 1);
});
