/*
 * Starts the conference service and ties its parts together. startService opens the database,
 * loads the program and puts the stores, push streams and fault switches into one ServiceContext
 * that the routes share. Sample data is seeded into that context before buildApp wires up the
 * Fastify app and it begins to listen. The public address is set last, because the port may be
 * known only then; the catalog therefore reads it through a function. Once the database is open, a
 * failed start closes it again, and closing the running service closes it last.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { addAccount } from './accounts/addAccount';
import { DEFAULT_LOGIN_LIMITS, LoginGuard, type LoginLimits } from './accounts/loginLimits';
import { PictureCache } from './files/pictureCache';
import { type ConnectionLimits, DEFAULT_CONNECTION_LIMITS, limitedServerFactory } from './http/connectionLimits';
import { FaultSwitches } from './http/faultSwitches';
import { RequestError } from './http/requestError';
import { loadProgram } from './program/loadProgram';
import { ProgramCatalog } from './program/programCatalog';
import { NoticeStreams } from './push/noticeStreams';
import { accountRoutes } from './routes/accountRoutes';
import { adminRoutes, sendNotice } from './routes/adminRoutes';
import { fileRoutes } from './routes/fileRoutes';
import { noticeRoutes } from './routes/noticeRoutes';
import { programRoutes } from './routes/programRoutes';
import type { ConferenceSize } from './sample/conferencePlans';
import { sampleAccounts } from './sample/sampleAccounts';
import { sampleNotices } from './sample/sampleNotices';
import type { ServiceContext } from './serviceContext';
import { Accounts } from './storage/accounts';
import { Notices } from './storage/notices';
import { openServiceDatabase, readMeta, type ServiceDatabase, writeMeta } from './storage/openServiceDatabase';
import { PersonalPrograms } from './storage/personalPrograms';
import { Photos } from './storage/photos';
import { ProgramVersions } from './storage/programVersions';

export interface ServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /**
   * Created when missing; takes the database, the picture folder and a generated admin token.
   */
  dataDir: string;
  sample?: ConferenceSize;
  /** An organiser's program in the download format, served instead of a sample. */
  programFile?: string;
  /** Base address for the files the program points to; the listening address when not given. */
  publicUrl?: string;
  /** When not given, a random one is made and written to `<dataDir>/admin-token`. */
  adminToken?: string;
  keepAliveMs?: number;
  retryMs?: number;
  /** The trickle fault sends a reply in this many pieces, one per step. */
  trickle?: { steps: number; stepMs: number };
  /** How long a login token is valid; 30 days when not given. */
  tokenLifetimeMs?: number;
  /** Failed logins allowed per user name and per address; each one not given keeps its default. */
  loginLimits?: Partial<LoginLimits>;
  /** Time limits and the connection and stream caps; each one not given keeps its default. */
  limits?: Partial<ConnectionLimits>;
}

export interface RunningService {
  url: string;
  adminToken: string;
  close(): Promise<void>;
}

/** The body limit of every address but the photo upload. */
export const BODY_LIMIT = 64 * 1024;

/**
 * The error handler calls this for 4xx errors alone, so the default branch does not pass on the
 * message of a 5xx failure.
 */
function friendlyMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The body is not valid JSON';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The body is larger than this address takes';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'The body should be JSON, sent with Content-Type: application/json';
    default:
      return error.message;
  }
}

function buildApp(context: ServiceContext, limits: ConnectionLimits, loginLimits: LoginLimits): FastifyInstance {
  // No request logging: login bodies carry passwords.
  const app = Fastify({
    logger: false,
    serverFactory: limitedServerFactory(limits, (request) => request.url?.startsWith('/admin/') === true),
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
    // Addresses the router cannot even read (bad %-escapes) get the same kind of JSON error.
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      void reply.code(error.statusCode ?? 400).send({ error: 'The address is not valid' });
    },
  });
  // Browsers let cross-origin scripts read just a few reply headers, so the others the app needs
  // have to be named as exposed. Preflight answers may be cached for 600 seconds.
  void app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: ['Accept', 'Authorization', 'Content-Type', 'Last-Event-ID'],
    exposedHeaders: ['X-Decoded-Length', 'Content-Length', 'Retry-After'],
    maxAge: 600,
  });
  app.setErrorHandler((error: FastifyError | RequestError, _request, reply) => {
    if (error instanceof RequestError) return reply.code(error.status).headers(error.headers).send({ error: error.message });
    // An error without a status counts as 500. Anything outside 4xx is logged here and answered
    // with a fixed text, so internal messages stay out of the reply; an error with status 503 also
    // goes out as 500.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ error: friendlyMessage(error) });
    console.error('Talvora service: a request failed:', error);
    return reply.code(500).send({ error: 'The service failed to handle this request' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'No such address' }));
  // Registered as a plugin after CORS, so the CORS hooks are in place when the routes are added.
  // The one LoginGuard lives as long as the app.
  void app.register(async (routes) => {
    programRoutes(routes, context);
    accountRoutes(routes, context, new LoginGuard(loginLimits));
    noticeRoutes(routes, context);
    fileRoutes(routes, context);
    adminRoutes(routes, context);
  });
  return app;
}

/** Gives a new data folder the sample accounts and, for the generated samples, the first notices. */
async function seedSampleData(db: ServiceDatabase, context: ServiceContext, sample: ConferenceSize, fromFile: boolean): Promise<void> {
  // The marker carries the conference id, so a data folder that later serves another conference is
  // seeded for that one too.
  const seeded = `sample-data:${context.catalog.conferenceId}`;
  if (readMeta(db, seeded) !== null) return;
  for (const account of sampleAccounts(context.catalog.conference)) {
    // A user name already in the store keeps its account and personal program as they are.
    if (context.accounts.byUsername(account.username)) continue;
    await addAccount(context, account);
    context.personalPrograms.write(account.personId, context.catalog.conferenceId, account.sessions);
  }
  if (!fromFile && sample !== 'tiny') {
    sampleNotices(context.catalog.conference).forEach((notice) => sendNotice(context, notice));
  }
  // Written last: when a step above throws, no marker is left and the next start goes through the
  // seeding again.
  writeMeta(db, seeded, new Date().toISOString());
}

/**
 * A wildcard bind address is no address to connect to, so loopback stands in for it. A literal
 * IPv6 host needs brackets to keep its colons apart from the port: ::1 becomes [::1].
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the stand-in conference service; resolves once it listens. */
export async function startService(options: ServiceOptions): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const sample = options.sample ?? 'sample';
  mkdirSync(options.dataDir, { recursive: true });
  let adminToken = options.adminToken;
  // An empty token counts as not given. The 24 random bytes make 32 base64url characters, and each
  // start without a token writes a new one over the last. The folder has to exist by now, hence
  // the mkdirSync above.
  if (!adminToken) {
    adminToken = randomBytes(24).toString('base64url');
    writeFileSync(path.join(options.dataDir, 'admin-token'), `${adminToken}\n`, { mode: 0o600 });
  }

  const db = openServiceDatabase(options.dataDir);
  let publicUrl = '';
  try {
    const versions = new ProgramVersions(db);
    const first = loadProgram(versions, { sample, programFile: options.programFile });
    // Shared with the delivery context; the replies in it when the service closes are destroyed.
    const held = new Set<ServerResponse>();
    // Merged key by key, so giving maxStreams alone leaves the other defaults. The push streams
    // and the HTTP server get the same limits.
    const limits = { ...DEFAULT_CONNECTION_LIMITS, ...options.limits };
    const context: ServiceContext = {
      catalog: new ProgramCatalog(versions, () => publicUrl, first),
      accounts: new Accounts(db, options.tokenLifetimeMs),
      personalPrograms: new PersonalPrograms(db),
      photos: new Photos(db),
      notices: new Notices(db),
      streams: new NoticeStreams(options.keepAliveMs ?? 15000, limits),
      faults: new FaultSwitches(),
      pictures: new PictureCache(path.join(options.dataDir, 'pictures')),
      delivery: { held, trickle: options.trickle ?? { steps: 50, stepMs: 100 } },
      publicUrl: '',
      adminToken,
      retryMs: options.retryMs ?? 3000,
    };
    // Awaited before listening, so the first request already finds the sample accounts, and the
    // first notices are stored before a client can connect.
    await seedSampleData(db, context, sample, options.programFile !== undefined);

    const app = buildApp(context, limits, { ...DEFAULT_LOGIN_LIMITS, ...options.loginLimits });
    await app.listen({ port: options.port ?? 8082, host });
    const address = app.server.address();
    // With port 0 the system picks the port, so the real one is read from the listening socket;
    // the option is just the fallback.
    const port = typeof address === 'object' && address !== null ? address.port : options.port ?? 8082;
    const url = `http://${urlHost(host)}:${port}`;
    // Trailing slashes go, so that a path can be appended with its own: /files// becomes /files.
    // The variable serves the catalog's function and the context holds a copy of the string, so
    // both have to be set.
    publicUrl = (options.publicUrl ?? url).replace(/\/+$/, '');
    context.publicUrl = publicUrl;

    let closed: Promise<void> | null = null;
    return {
      url,
      adminToken,
      close: () => {
        // The first call starts the shutdown and later calls get the same promise. Push streams
        // and held replies end first, and the database closes after the app because requests still
        // running may use it.
        closed ??= (async () => {
          context.streams.close();
          held.forEach((response) => response.destroy());
          await app.close();
          db.close();
        })();
        return closed;
      },
    };
  } catch (error) {
    // Covers a failure to listen as well, such as a port in use; the caller gets the original
    // error.
    db.close();
    throw error;
  }
}
