import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from './passwords';
import { cleanEmail, emailKey } from './store';
import { csrfTokenFor } from './tokens';
import { publicUser, type ApiContext } from './context';
import { ApiError, MESSAGES } from './errors';
import { bodySchema, emailSchema, passwordSchema } from './schemas';

/** The session: who is signed in, signing up, in and out, and proving it again. */
export function authRoutes(app: FastifyInstance, context: ApiContext): void {
  const {
    now,
    limits,
    scryptParams,
    store,
    hasherFor,
    checkPassword,
    readSession,
    requireSession,
    clearSessionCookie,
    limit,
    signedIn,
    guarded,
    validEmail,
    validPassword,
  } = context;

  app.get('/auth/session', async (request) => {
    const session = readSession(request);
    const account = session && store.accountByUid(session.uid);
    if (!session || !account) return { user: null, csrfToken: null };
    return { user: publicUser(account), csrfToken: csrfTokenFor(session.token) };
  });

  app.post<{ Body: { email: string; password: string } }>(
    '/auth/sign-up',
    {
      config: { hashes: true },
      schema: bodySchema({ email: emailSchema, password: passwordSchema }, ['email', 'password']),
    },
    async (request, reply) => {
      limit(`sign-up:${request.ip}`, limits.signUpPerAddress);
      const email = validEmail(request.body.email);
      limit(`sign-up-account:${emailKey(email)}`, limits.signUpPerAccount);
      validPassword(request.body.password);
      if (store.accountByEmail(email)) {
        throw new ApiError(
          400,
          'email-already-in-use',
          'This e-mail address already has an account.',
        );
      }
      const hash = await hashPassword(request.body.password, scryptParams, hasherFor(reply));
      const account = store.createAccount(email, hash, now());
      if (!account) {
        throw new ApiError(
          400,
          'email-already-in-use',
          'This e-mail address already has an account.',
        );
      }
      return signedIn(reply, account, request);
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/auth/sign-in',
    {
      config: { hashes: true },
      schema: bodySchema({ email: emailSchema, password: passwordSchema }, ['email', 'password']),
    },
    async (request, reply) => {
      limit(`sign-in:${request.ip}`, limits.signInPerAddress);
      const email = cleanEmail(request.body.email);
      if (email === null) throw new ApiError(400, 'invalid-email', MESSAGES.invalidEmail);
      const account = store.accountByEmail(email);
      const right = await guarded(`sign-in-failures:${emailKey(email)}`, () =>
        checkPassword(request.body.password, account, hasherFor(reply)),
      );
      if (!right || !account) {
        throw new ApiError(400, 'invalid-credential', MESSAGES.invalidCredential);
      }
      return signedIn(reply, account, request);
    },
  );

  app.post('/auth/sign-out', async (request, reply) => {
    const session = readSession(request);
    if (session) store.endSession(session.token);
    clearSessionCookie(reply);
    return { ok: true };
  });

  app.post<{ Body: { password: string } }>(
    '/auth/reauthenticate',
    { config: { hashes: true }, schema: bodySchema({ password: passwordSchema }, ['password']) },
    async (request, reply) => {
      const { session, account } = requireSession(request);
      const right = await guarded(`sign-in-failures:${emailKey(account.email)}`, () =>
        verifyPassword(request.body.password, account.passwordHash, hasherFor(reply)),
      );
      if (!right) {
        throw new ApiError(400, 'invalid-credential', MESSAGES.invalidCredential);
      }
      store.refreshAuthTime(session.token, now());
      return { user: publicUser(account) };
    },
  );
}
