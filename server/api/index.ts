import type { FastifyInstance } from 'fastify';
import { csrfTokenFor } from './tokens';
import { CSRF_HEADER, type ApiOptions } from './config';
import { createApiContext, sameSecret } from './context';
import { ApiError, answerBusy, installErrorHandlers } from './errors';
import { authRoutes } from './auth_routes';
import { actionCodeRoutes } from './action_code_routes';
import { accountRoutes } from './account_routes';

export {
  DEFAULT_RATE_LIMITS,
  MIN_PASSWORD_LENGTH,
  type ApiOptions,
  type RateLimits,
} from './config';
export { ApiError } from './errors';
export { hasSignInMark, normaliseOrigin } from './context';

export async function apiRoutes(app: FastifyInstance, options: ApiOptions): Promise<void> {
  const context = createApiContext(app, options);
  const { pool, readSession } = context;

  // Small bodies only: nothing of this API needs more than a few fields.
  app.addHook('onRoute', (route) => {
    route.bodyLimit ??= 16 * 1024;
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  installErrorHandlers(app);

  // CSRF: every state-changing call carries the header, which a cross-site form or a simple
  // cross-origin request cannot set; with a session, the value must be the session's token.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'GET' || request.method === 'HEAD' || request.method === 'OPTIONS')
      return;
    const config = (request.routeOptions.config ?? {}) as { form?: boolean; hashes?: boolean };
    // Refused before the body is read or anything is looked up: under a burst, the refusals
    // must cost next to nothing, or they would take the event loop from everything else.
    // (The reset form answers with its page, from its handler.)
    if (config.hashes && !config.form && pool.full) return answerBusy(reply);
    if (config.form) return;
    const sent = request.headers[CSRF_HEADER];
    if (typeof sent !== 'string' || sent.length === 0 || sent.length > 200) {
      throw new ApiError(
        403,
        'csrf-check-failed',
        'The request was refused. Please reload the app.',
      );
    }
    const session = readSession(request);
    if (session && !sameSecret(sent, csrfTokenFor(session.token))) {
      throw new ApiError(
        403,
        'csrf-check-failed',
        'The request was refused. Please reload the app.',
      );
    }
  });

  app.get('/health', async () => ({ ok: true }));

  authRoutes(app, context);
  actionCodeRoutes(app, context);
  accountRoutes(app, context);
}
