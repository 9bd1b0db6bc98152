import type { FastifyInstance } from 'fastify';
import { HashPoolBusy } from './hash_pool';
import { hashPassword, type Derive } from './passwords';
import { emailKey } from './store';
import {
  passwordResetMail,
  resetDonePage,
  resetFormPage,
  resetInvalidPage,
  verificationMail,
} from './pages';
import { htmlHeaders } from '../security_headers';
import type { ApiContext } from './context';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from './config';
import { ApiError, BUSY_RETRY_AFTER_S, MESSAGES } from './errors';
import { bodySchema, codeSchema, emailSchema, languageSchema, passwordSchema } from './schemas';

/** The codes an e-mail carries: verifying the address and resetting the password. */
export function actionCodeRoutes(app: FastifyInstance, context: ApiContext): void {
  const {
    now,
    appOrigin,
    limits,
    scryptParams,
    verificationTtlMs,
    resetTtlMs,
    store,
    limiter,
    hasherFor,
    requireSession,
    limit,
    send,
    sendInBackground,
    validEmail,
    validPassword,
    lookUpCode,
  } = context;

  app.post<{ Body: { languageCode?: string } }>(
    '/auth/send-verification',
    { schema: bodySchema({ languageCode: languageSchema }, []) },
    async (request) => {
      const { account } = requireSession(request);
      limit(`verify:${request.ip}`, limits.verificationPerAddress);
      limit(`verify-account:${account.uid}`, limits.verificationPerAccount);
      const code = store.createActionCode(
        account.uid,
        'VERIFY_EMAIL',
        account.email,
        now(),
        verificationTtlMs,
      );
      const link = `${appOrigin}/?mode=verifyEmail&oobCode=${encodeURIComponent(code)}`;
      try {
        await send(request, verificationMail(account.email, link), 'verification');
      } catch {
        throw new ApiError(
          503,
          'email-not-sent',
          'The e-mail could not be sent. Please try again later.',
        );
      }
      return { ok: true };
    },
  );

  app.post<{ Body: { email: string; languageCode?: string } }>(
    '/auth/send-password-reset',
    { schema: bodySchema({ email: emailSchema, languageCode: languageSchema }, ['email']) },
    async (request) => {
      const email = validEmail(request.body.email);
      limit(`reset:${request.ip}`, limits.resetPerAddress);
      limit(`reset-account:${emailKey(email)}`, limits.resetPerAccount);
      // The same answer, sent at once, whether or not the address has an account.
      const account = store.accountByEmail(email);
      if (account) {
        const code = store.createActionCode(
          account.uid,
          'PASSWORD_RESET',
          account.email,
          now(),
          resetTtlMs,
        );
        const link = `${appOrigin}/api/auth/password-reset?oobCode=${encodeURIComponent(code)}`;
        sendInBackground(request, passwordResetMail(account.email, link), 'password reset');
      }
      return { ok: true };
    },
  );

  app.post<{ Body: { oobCode: string } }>(
    '/auth/check-action-code',
    { schema: bodySchema({ oobCode: codeSchema }, ['oobCode']) },
    async (request) => {
      limit(`code:${request.ip}`, limits.actionCodePerAddress);
      const info = lookUpCode(request.body.oobCode);
      return { operation: info.operation, data: { email: info.email } };
    },
  );

  app.post<{ Body: { oobCode: string } }>(
    '/auth/apply-action-code',
    { schema: bodySchema({ oobCode: codeSchema }, ['oobCode']) },
    async (request) => {
      limit(`code:${request.ip}`, limits.actionCodePerAddress);
      const info = lookUpCode(request.body.oobCode);
      // A reset code is spent only together with a new password (confirm-password-reset).
      if (info.operation !== 'VERIFY_EMAIL') {
        throw new ApiError(400, 'invalid-action-code', MESSAGES.invalidActionCode);
      }
      if (!store.applyVerification(request.body.oobCode, info)) {
        throw new ApiError(400, 'invalid-action-code', MESSAGES.invalidActionCode);
      }
      return { ok: true };
    },
  );

  async function resetPassword(code: string, password: string, derive: Derive): Promise<void> {
    const info = lookUpCode(code);
    if (info.operation !== 'PASSWORD_RESET') {
      throw new ApiError(400, 'invalid-action-code', MESSAGES.invalidActionCode);
    }
    validPassword(password);
    const hash = await hashPassword(password, scryptParams, derive);
    if (!store.applyPasswordReset(code, info, hash)) {
      throw new ApiError(400, 'invalid-action-code', MESSAGES.invalidActionCode);
    }
  }

  app.post<{ Body: { oobCode: string; newPassword: string } }>(
    '/auth/confirm-password-reset',
    {
      config: { hashes: true },
      schema: bodySchema({ oobCode: codeSchema, newPassword: passwordSchema }, [
        'oobCode',
        'newPassword',
      ]),
    },
    async (request, reply) => {
      limit(`code:${request.ip}`, limits.actionCodePerAddress);
      await resetPassword(request.body.oobCode, request.body.newPassword, hasherFor(reply));
      return { ok: true };
    },
  );

  const pageHeaders = {
    ...htmlHeaders(),
    'cache-control': 'no-store',
    'content-type': 'text/html; charset=utf-8',
  };

  // The page the reset e-mail links to: plain HTML, no script, posts back to the route below.
  app.get<{ Querystring: { oobCode?: string } }>('/auth/password-reset', async (request, reply) => {
    reply.headers(pageHeaders);
    const code = typeof request.query.oobCode === 'string' ? request.query.oobCode : '';
    if (!limiter.hit(`code:${request.ip}`, limits.actionCodePerAddress)) {
      return reply.code(429).send(resetInvalidPage(false));
    }
    const info = code.length > 0 && code.length <= 200 ? store.actionCode(code) : null;
    if (!info || info.operation !== 'PASSWORD_RESET')
      return reply.code(400).send(resetInvalidPage(false));
    if (info.expiresAt <= now()) return reply.code(400).send(resetInvalidPage(true));
    return reply.send(resetFormPage(code));
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/auth/password-reset',
    { config: { form: true, hashes: true } },
    async (request, reply) => {
      reply.headers(pageHeaders);
      // A form cannot send the CSRF header; the code in the body is what authorises the change,
      // and a cross-site post is refused by its Origin. (The page keeps the same-origin referrer
      // policy: under no-referrer, browsers send "Origin: null" with the form.)
      const origin = request.headers.origin;
      if (origin !== undefined && origin !== appOrigin) {
        return reply.code(403).send(resetInvalidPage(false));
      }
      if (!limiter.hit(`code:${request.ip}`, limits.actionCodePerAddress)) {
        return reply.code(429).send(resetInvalidPage(false));
      }
      const body = typeof request.body === 'object' && request.body ? request.body : {};
      const code =
        typeof body.oobCode === 'string' && body.oobCode.length <= 200 ? body.oobCode : '';
      // The app trims what a parent types; the page must store what the app will send.
      const password = typeof body.password === 'string' ? body.password.trim() : '';
      const confirm = typeof body.confirmPassword === 'string' ? body.confirmPassword.trim() : '';
      const info = code ? store.actionCode(code) : null;
      if (!info || info.operation !== 'PASSWORD_RESET')
        return reply.code(400).send(resetInvalidPage(false));
      if (info.expiresAt <= now()) return reply.code(400).send(resetInvalidPage(true));
      if (password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
        return reply.code(400).send(resetFormPage(code, MESSAGES.weakPassword));
      }
      if (password !== confirm) {
        return reply.code(400).send(resetFormPage(code, 'Password does not match'));
      }
      try {
        await resetPassword(code, password, hasherFor(reply));
      } catch (error) {
        if (error instanceof ApiError)
          return reply.code(400).send(resetInvalidPage(error.code === 'expired-action-code'));
        if (error instanceof HashPoolBusy) {
          return reply
            .code(429)
            .header('retry-after', String(BUSY_RETRY_AFTER_S))
            .send(resetFormPage(code, MESSAGES.serverBusy));
        }
        throw error;
      }
      return reply.send(resetDonePage());
    },
  );
}
