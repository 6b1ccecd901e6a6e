/*
 * Registers the account routes on the Fastify app. Login trades a user name and password for a
 * token; import, export and photo upload then require a token that belongs to the user id named in
 * the request. These four run inside `exchangeHandler` under their own exchange names, while
 * logout answers directly. Handlers read and check their input first and throw on a bad request,
 * so stores are written only after the checks pass.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountPerson, uploadedPhotoUrl } from '../accounts/accountPerson';
import type { LoginGuard } from '../accounts/loginLimits';
import { decodeBase64, pictureType } from '../files/pictureType';
import { idListMember, idMember, objectBody, textMember } from '../http/bodyReaders';
import { jsonReply } from '../http/deliverReply';
import { badRequest, unauthorized } from '../http/requestError';
import { bearerToken, exchangeHandler, requireConference, requireTokenOf, type ServiceContext } from '../serviceContext';

/** Photos arrive as Base64 in JSON; every other body is small. */
export const PHOTO_BODY_LIMIT = 8 * 1024 * 1024;

type ImportRequest = FastifyRequest<{ Params: { conferenceId: string; userId: string } }>;

/** Login, the personal program import and export, and the profile picture upload. */
export function accountRoutes(app: FastifyInstance, context: ServiceContext, guard: LoginGuard): void {
  app.post(
    '/balandex/Api/account/login/',
    exchangeHandler(context, 'login', async (request) => {
      const body = objectBody(request.body);
      const username = textMember(body, 'username');
      const password = textMember(body, 'password');
      // The guard comes before the password check, so a throw here ends the login before any
      // account is looked up.
      const attempt = guard.admit(request, username);
      const account = await context.accounts.authenticate(username, password);
      if (!account) throw unauthorized('Wrong user name or password');
      // A wrong password throws above, so a failed attempt never gets this mark.
      attempt.succeeded();
      return jsonReply({ Person: accountPerson(context, account), Token: context.accounts.issueToken(account) });
    }),
  );

  // Logging out ends the token at once, wherever a copy of it is.
  app.post(
    '/balandex/Api/account/logout/',
    async (request, reply) => {
      // No user id is read: the token alone decides what is revoked.
      context.accounts.revokeToken(bearerToken(request));
      return reply.code(200).send({});
    },
  );

  app.get(
    '/balandex/Api/TechnicalProgram/GetPersonProgram/:conferenceId/:userId',
    exchangeHandler(context, 'import', (request) => {
      // The cast is not checked at run time; its names must match the path's parameters.
      const { conferenceId, userId } = (request as ImportRequest).params;
      requireConference(context, conferenceId);
      requireTokenOf(context, request, userId);
      return jsonReply({ Sessions: context.personalPrograms.read(userId, conferenceId) });
    }),
  );

  app.post(
    '/balandex/Api/TechnicalProgram/UpdatePersonProgram',
    exchangeHandler(context, 'export', (request) => {
      const body = objectBody(request.body);
      const userId = idMember(body, 'UserID');
      const sessions = idListMember(body, 'Sessions');
      const eventId = idMember(body, 'EventId');
      requireConference(context, eventId);
      requireTokenOf(context, request, userId);
      // Both checks must precede this write, or a refused export would still change the stored
      // program.
      context.personalPrograms.write(userId, eventId, sessions);
      return jsonReply({ Sessions: sessions });
    }),
  );

  // The limit counts Base64 text, four characters for three bytes, so 8 MiB holds a picture of
  // just under 6 MiB.
  app.post(
    '/balandex/Api/Account/UpdatePhoto/',
    { bodyLimit: PHOTO_BODY_LIMIT },
    exchangeHandler(context, 'photo', (request) => {
      const body = objectBody(request.body);
      const userId = idMember(body, 'UserID');
      const photo = textMember(body, 'Photo');
      // Checked before decoding, so a refused upload costs no decoding work.
      requireTokenOf(context, request, userId);
      const bytes = decodeBase64(photo);
      if (bytes === null) throw badRequest('The member Photo should be a picture in Base64');
      // Only pictures are kept and served back, never other content under a picture's address.
      const type = pictureType(bytes);
      if (type === null) throw badRequest('The member Photo should be a PNG, JPEG, GIF or WebP picture');
      // The write comes first because the address needs the revision it returns.
      const revision = context.photos.write(userId, type, bytes);
      return jsonReply({ PhotoURL: uploadedPhotoUrl(context.publicUrl, userId, revision) });
    }),
  );
}
