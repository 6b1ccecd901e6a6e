import { createHash, randomBytes } from 'node:crypto';

import { decoyHash, hashPassword, verifyPassword } from '../accounts/passwords';
import type { DownloadPerson } from '../sample/downloadTypes';
import type { ServiceDatabase } from './openServiceDatabase';

export interface Account {
  id: number;
  username: string;
  personId: string;
  /** The person record as it stood when the account was made. */
  person: DownloadPerson;
}

interface AccountRow {
  id: number;
  username: string;
  password_hash: string;
  person_id: string;
  person_json: string;
}

export class AccountExistsError extends Error {}

function toAccount(row: AccountRow): Account {
  return { id: row.id, username: row.username, personId: row.person_id, person: JSON.parse(row.person_json) as DownloadPerson };
}

/** Tokens are kept only as hashes, so a copy of the store logs no one in. */
function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** How long a login token stays valid unless the service is told otherwise. */
export const DEFAULT_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** User accounts, each linked to one person of the program, and their login tokens. */
export class Accounts {
  constructor(
    private readonly db: ServiceDatabase,
    private readonly tokenLifetimeMs: number = DEFAULT_TOKEN_LIFETIME_MS,
  ) {}

  async create(username: string, password: string, person: DownloadPerson): Promise<Account> {
    const hash = await hashPassword(password);
    const clash = this.db
      .prepare('SELECT username, person_id FROM users WHERE username = ? OR person_id = ?')
      .get(username, person.Id) as { username: string; person_id: string } | undefined;
    if (clash) {
      throw new AccountExistsError(
        clash.username === username ? `The user name ${username} is taken` : `Person ${person.Id} already has an account`,
      );
    }
    const result = this.db
      .prepare('INSERT INTO users (username, password_hash, person_id, person_json) VALUES (?, ?, ?, ?)')
      .run(username, hash, person.Id, JSON.stringify(person));
    return { id: Number(result.lastInsertRowid), username, personId: person.Id, person };
  }

  byUsername(username: string): Account | null {
    const row = this.db.prepare('SELECT * FROM users WHERE username = ?').get(username) as AccountRow | undefined;
    return row ? toAccount(row) : null;
  }

  linkedPersonIds(): Set<string> {
    const rows = this.db.prepare('SELECT person_id FROM users').all() as { person_id: string }[];
    return new Set(rows.map((row) => row.person_id));
  }

  /** The account when the password fits, else null; takes as long for an unknown name. */
  async authenticate(username: string, password: string): Promise<Account | null> {
    const row = this.db.prepare('SELECT * FROM users WHERE username = ?').get(username) as AccountRow | undefined;
    if (!row) {
      await verifyPassword(password, await decoyHash());
      return null;
    }
    return (await verifyPassword(password, row.password_hash)) ? toAccount(row) : null;
  }

  issueToken(account: Account): string {
    const token = randomBytes(32).toString('base64url');
    const now = Date.now();
    // Expired tokens are dropped as new ones are made, so the table holds live ones only.
    this.db.prepare('DELETE FROM tokens WHERE created_at <= ?').run(now - this.tokenLifetimeMs);
    this.db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(tokenHash(token), account.id, now);
    return token;
  }

  /** The person id whose account the token belongs to, or null when it is unknown, revoked or expired. */
  personIdOfToken(token: string): string | null {
    const row = this.db
      .prepare(
        'SELECT users.person_id FROM tokens JOIN users ON users.id = tokens.user_id WHERE tokens.token_hash = ? AND tokens.created_at > ?',
      )
      .get(tokenHash(token), Date.now() - this.tokenLifetimeMs) as { person_id: string } | undefined;
    return row?.person_id ?? null;
  }

  /** Ends the token's validity (a logout); an unknown token changes nothing. */
  revokeToken(token: string): void {
    this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(tokenHash(token));
  }
}
