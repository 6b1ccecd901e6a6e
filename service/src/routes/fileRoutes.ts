/*
 * Serves the pictures, papers and DOI pages that belong to the conference program. Apart from
 * uploaded photos, which are read from storage, they are built on request from the catalog's
 * current program, so a newly published version takes effect without any files being rewritten.
 * SVG drawings are turned into PNG by the shared pictures renderer, and picture replies go through
 * one helper that sets their caching headers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { avatarSvg } from '../files/avatarSvg';
import { doiPage } from '../files/doiPage';
import { floorPlanSvg } from '../files/floorPlanSvg';
import { paperPdf } from '../files/paperPdf';
import { technicalProgramSvg } from '../files/technicalProgramSvg';
import { notFound } from '../http/requestError';
import type { ServiceContext } from '../serviceContext';

type FileRequest = FastifyRequest<{ Params: { file: string } }>;

/** The id in a file name such as "GF.png", or a 404 when the ending is another. */
function idOf(file: string, ending: string): string {
  // The length test refuses a bare ".png", which would otherwise give an empty id. For "GF.png"
  // the slice drops the last four characters and leaves "GF".
  if (!file.endsWith(ending) || file.length === ending.length) throw notFound(`No file ${file}`);
  return file.slice(0, -ending.length);
}

/**
 * maxAge is in seconds. The callers give uploaded photos 60, plans and the printed program 300,
 * and drawn avatars 3600, so a browser may show an old picture for that long after a change.
 */
function sendPicture(reply: FastifyReply, contentType: string, bytes: Buffer, maxAge: number): FastifyReply {
  return reply
    .type(contentType)
    .header('cache-control', `public, max-age=${maxAge}`)
    .header('x-content-type-options', 'nosniff')
    .send(bytes);
}

/** The files the program points to: plan pictures, photos, papers and the printed program. */
export function fileRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { catalog, pictures } = context;

  app.get('/files/plans/:file', async (request: FileRequest, reply) => {
    const zone = catalog.zone(idOf(request.params.file, '.png'));
    if (!zone) throw notFound('No such floor plan');
    return sendPicture(reply, 'image/png', await pictures.png(floorPlanSvg(zone)), 300);
  });

  app.get('/files/photos/:file', async (request: FileRequest, reply) => {
    const person = catalog.person(idOf(request.params.file, '.png'));
    if (!person) throw notFound('No such person');
    return sendPicture(reply, 'image/png', await pictures.png(avatarSvg(person.Id, person.Name)), 3600);
  });

  app.get('/files/photos/users/:file', async (request: FileRequest, reply) => {
    // The whole file name goes to the store without idOf, because uploads may be PNG, JPEG, GIF or
    // WebP. The content type comes from the stored photo for the same reason.
    const photo = context.photos.read(request.params.file);
    if (!photo) throw notFound('No picture uploaded');
    return sendPicture(reply, photo.contentType, photo.bytes, 60);
  });

  app.get('/files/papers/:file', async (request: FileRequest, reply) => {
    const presentation = catalog.presentation(idOf(request.params.file, '.pdf'));
    if (!presentation) throw notFound('No such paper');
    // The PDF is made anew for each request; a missing abstract or DOI is passed as an empty
    // string.
    const pdf = paperPdf({
      title: presentation.Title,
      authors: presentation.Authors.map((author) => author.Name),
      abstract: presentation.Abstract ?? '',
      doi: presentation.DOI ?? '',
    });
    return reply.type('application/pdf').header('content-disposition', 'inline').send(pdf);
  });

  // A DOI resolver of its own: /doi/ followed by the DOI, its path characters encoded.
  app.get('/doi/*', async (request: FastifyRequest<{ Params: { '*': string } }>, reply) => {
    // The wildcard also matches slashes, so /doi/10.1000/182 gives "10.1000/182".
    const doi = request.params['*'];
    const paper = catalog.presentationByDoi(doi);
    // An unknown DOI still gets an HTML page, with status 404, instead of a thrown notFound. A
    // found paper passes through resolve first, so its addresses carry the service's real URL in
    // place of the stored placeholder.
    return reply
      .code(paper ? 200 : 404)
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('x-content-type-options', 'nosniff')
      .send(doiPage(doi, paper ? catalog.resolve(paper) : undefined));
  });

  app.get('/files/technical-program.png', async (_request, reply) =>
    sendPicture(reply, 'image/png', await pictures.png(technicalProgramSvg(catalog.conference)), 300),
  );
}
