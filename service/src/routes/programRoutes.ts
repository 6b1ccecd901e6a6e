/*
 * Registers two GET routes, one for the catalog's model date and one for the whole program body.
 * Both pass the conference id from the path to requireConference before they read the catalog.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { acceptsGzip, JSON_TYPE, jsonReply } from '../http/deliverReply';
import { exchangeHandler, requireConference, type ServiceContext } from '../serviceContext';

type ConferenceRequest = FastifyRequest<{ Params: { conferenceId: string } }>;

/** The program check and download. */
export function programRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get(
    '/balandex/Api/TechnicalProgram/GetModelDate/:conferenceId',
    exchangeHandler(context, 'check', (request) => {
      requireConference(context, (request as ConferenceRequest).params.conferenceId);
      return jsonReply(context.catalog.modelDate);
    }),
  );

  app.get(
    '/balandex/Api/TechnicalProgram/Get/:conferenceId',
    exchangeHandler(context, 'download', async (request) => {
      requireConference(context, (request as ConferenceRequest).params.conferenceId);
      const body = context.catalog.body;
      // The gzipped form is awaited only for a request that accepts gzip; otherwise it stays
      // undefined. The x-decoded-length header gives the length of the uncompressed body in both
      // cases.
      return {
        status: 200,
        contentType: JSON_TYPE,
        body,
        gzipped: acceptsGzip(request) ? await context.catalog.gzipped() : undefined,
        // The app shows download progress against this, as fetch hides the compressed length.
        headers: { 'x-decoded-length': String(body.length) },
      };
    }),
  );
}
