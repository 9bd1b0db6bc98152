import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import path from 'node:path';
import isEmail from 'validator/lib/isEmail.js';
import { openDatabase } from './db';
import { OutboxMailer, SmtpMailer, type Mail, type Mailer } from './mailer';
import { HashAbandoned, HashPool, HashPoolBusy, type HashPoolOptions } from './hash_pool';
import {
  hashPassword,
  OWASP_SCRYPT,
  verifyPassword,
  type Derive,
  type ScryptParams,
} from './passwords';
import { RateLimiter, type Limit } from './rate_limit';
import { AccountStore, cleanEmail, emailKey, type Account, type Session } from './store';
import { csrfTokenFor, randomToken } from './tokens';
import {
  passwordResetMail,
  resetDonePage,
  resetFormPage,
  resetInvalidPage,
  verificationMail,
} from './pages';
import { htmlHeaders } from '../security_headers';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The sign-up form's rule, enforced here too. */
export const MIN_PASSWORD_LENGTH = 7;
const MAX_PASSWORD_LENGTH = 1024;
const MAX_EMAIL_LENGTH = 254;
const SESSION_COOKIE = 'ws_session';
/** Set and cleared with the session, on every path: whether this browser is signed in. */
const SIGN_IN_MARK = 'ws_signed_in';
const CSRF_HEADER = 'x-csrf-token';

export interface RateLimits {
  signInPerAddress: Limit;
  /** Failed attempts only, keyed by the address typed, whether or not an account has it. */
  signInFailuresPerAccount: Limit;
  signUpPerAddress: Limit;
  /** Keyed by the address typed, so probing one address for an account is slow too. */
  signUpPerAccount: Limit;
  resetPerAddress: Limit;
  resetPerAccount: Limit;
  verificationPerAddress: Limit;
  verificationPerAccount: Limit;
  actionCodePerAddress: Limit;
  analyticsPerAddress: Limit;
}

export const DEFAULT_RATE_LIMITS: RateLimits = {
  signInPerAddress: { max: 30, windowMs: 15 * MINUTE },
  signInFailuresPerAccount: { max: 10, windowMs: 15 * MINUTE },
  signUpPerAddress: { max: 10, windowMs: HOUR },
  signUpPerAccount: { max: 5, windowMs: HOUR },
  resetPerAddress: { max: 10, windowMs: HOUR },
  resetPerAccount: { max: 3, windowMs: HOUR },
  verificationPerAddress: { max: 20, windowMs: HOUR },
  verificationPerAccount: { max: 5, windowMs: HOUR },
  actionCodePerAddress: { max: 60, windowMs: 15 * MINUTE },
  analyticsPerAddress: { max: 120, windowMs: MINUTE },
};

export interface ApiOptions {
  dataDir: string;
  /** Where the app is served; every link in a mail starts here, never at a request's host. */
  appOrigin?: string;
  /** Mail goes through this SMTP server when set, otherwise into `<dataDir>/outbox`. */
  smtpUrl?: string;
  mailFrom?: string;
  /** Replaces the SMTP or outbox mailer (tests). */
  mailer?: Mailer;
  /** Milliseconds since the epoch (tests move it). */
  now?: () => number;
  rateLimits?: Partial<RateLimits>;
  scrypt?: ScryptParams;
  /** The threads that hash passwords, or their sizes (default: one per spare CPU, up to 8). */
  hashPool?: HashPool | HashPoolOptions;
  /** How old a sign-in may be for the account to be deleted. */
  recentLoginMs?: number;
  sessionTtlMs?: number;
  verificationCodeTtlMs?: number;
  resetCodeTtlMs?: number;
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/** How long a client that met a full hashing queue is asked to wait, in seconds. */
const BUSY_RETRY_AFTER_S = 2;
const BUSY_MESSAGE = 'Many people are signing in right now. Please try again shortly.';
const BUSY_BODY = JSON.stringify({ error: { code: 'server-busy', message: BUSY_MESSAGE } });

const MESSAGES = {
  invalidCredential: 'The e-mail address or the password is not right.',
  tooManyRequests: 'Too many attempts. Please wait a while and try again.',
  invalidActionCode: 'This link is not valid any more. It may have been used already.',
  expiredActionCode: 'This link has expired. Please ask for a new one.',
  weakPassword: `Password must be at least ${MIN_PASSWORD_LENGTH} characters long.`,
  invalidEmail: 'Please enter a valid email address.',
  blankPassword: 'Password cannot be only spaces.',
  serverBusy: BUSY_MESSAGE,
};

/** The field a schema error is about, as the client named it, and what is wrong with it. */
function fieldProblem(validation: unknown): { field: string; message: string } | null {
  const first = Array.isArray(validation) ? validation[0] : null;
  if (!first || typeof first !== 'object') return null;
  const { instancePath, keyword, params } = first as {
    instancePath?: string;
    keyword?: string;
    params?: { additionalProperty?: string; missingProperty?: string };
  };
  const base = (instancePath ?? '').replace(/^\//, '').replace(/\//g, '.');
  const leaf = params?.additionalProperty ?? params?.missingProperty;
  const field = (leaf ? (base ? `${base}.${leaf}` : leaf) : base).slice(0, 60);
  if (!field) return null;
  const problem =
    keyword === 'additionalProperties'
      ? 'is not expected'
      : keyword === 'required'
        ? 'is missing'
        : 'is not valid';
  return { field, message: `The field "${field}" ${problem}.` };
}

export function normaliseOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`APP_ORIGIN must be an http or https origin, not ${origin}`);
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(`APP_ORIGIN must be an origin alone (scheme, host, port), not ${origin}`);
  }
  return url.origin;
}

/** Whether the request comes from a browser that signed in here and has not signed out. */
export function hasSignInMark(cookieHeader: string | undefined): boolean {
  return parseCookies(cookieHeader).get(SIGN_IN_MARK) === '1';
}

function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (!cookies.has(name)) cookies.set(name, part.slice(eq + 1).trim());
  }
  return cookies;
}

function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function publicUser(account: Account) {
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    providerData: [{ providerId: 'password' }],
  };
}

const emailSchema = { type: 'string', minLength: 1, maxLength: MAX_EMAIL_LENGTH };
const passwordSchema = { type: 'string', maxLength: MAX_PASSWORD_LENGTH };
const codeSchema = { type: 'string', minLength: 1, maxLength: 200 };
const languageSchema = { type: 'string', maxLength: 35, pattern: '^[A-Za-z0-9-]*$' };

function bodySchema(properties: Record<string, object>, required: string[]) {
  return {
    body: { type: 'object', additionalProperties: false, properties, required },
  };
}

export async function apiRoutes(app: FastifyInstance, options: ApiOptions): Promise<void> {
  const now = options.now ?? Date.now;
  const appOrigin = normaliseOrigin(options.appOrigin ?? 'http://127.0.0.1:8080');
  const secureCookie = appOrigin.startsWith('https:');
  const limits: RateLimits = { ...DEFAULT_RATE_LIMITS, ...options.rateLimits };
  const scryptParams = options.scrypt ?? OWASP_SCRYPT;
  const recentLoginMs = options.recentLoginMs ?? 5 * MINUTE;
  const sessionTtlMs = options.sessionTtlMs ?? 30 * DAY;
  const verificationTtlMs = options.verificationCodeTtlMs ?? 3 * DAY;
  const resetTtlMs = options.resetCodeTtlMs ?? HOUR;
  const mailFrom =
    options.mailFrom ?? `Wordsprout English <no-reply@${new URL(appOrigin).hostname}>`;
  const mailer: Mailer =
    options.mailer ??
    (options.smtpUrl
      ? new SmtpMailer(options.smtpUrl, mailFrom)
      : new OutboxMailer(path.join(options.dataDir, 'outbox'), mailFrom));

  const db = openDatabase(options.dataDir);
  const store = new AccountStore(db);
  const limiter = new RateLimiter(now);
  const sessions = new WeakMap<FastifyRequest, Session | null>();
  const pendingMail = new Set<Promise<unknown>>();
  const ownPool = !(options.hashPool instanceof HashPool);
  const pool =
    options.hashPool instanceof HashPool ? options.hashPool : new HashPool(options.hashPool);

  /** Hashing for one request: a hash still waiting when its client hangs up is dropped. */
  function hasherFor(reply: FastifyReply): Derive {
    const gone = new AbortController();
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished) gone.abort();
    });
    return (password, salt, params, keyLength) =>
      pool.derive(password, salt, params, keyLength, gone.signal);
  }

  // A missing account still costs one scrypt run, so timing does not tell whether it exists.
  // The stand-in hash is made once, in the background, at start-up.
  const dummyHash = hashPassword(randomToken(), scryptParams, (...args) => pool.derive(...args));
  dummyHash.catch(() => {
    // Reported by the first sign-in that needs it.
  });
  const checkPassword = async (password: string, account: Account | null, derive: Derive) => {
    if (account) return verifyPassword(password, account.passwordHash, derive);
    await verifyPassword(password, await dummyHash, derive);
    return false;
  };

  app.addHook('onClose', async () => {
    await Promise.allSettled([...pendingMail]);
    if (ownPool) await pool.close();
    db.close();
  });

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

  app.setErrorHandler(
    (
      error: Error & { statusCode?: number; code?: string; validation?: unknown },
      request,
      reply,
    ) => {
      if (error instanceof ApiError) {
        return reply
          .code(error.status)
          .headers(error.headers)
          .send({ error: { code: error.code, message: error.message } });
      }
      if (error instanceof HashPoolBusy) return answerBusy(reply);
      if (error instanceof HashAbandoned) {
        // Nobody is left to read it.
        return reply.code(503).send({ error: { code: 'client-gone', message: '' } });
      }
      if (error.validation) {
        const problem = fieldProblem(error.validation);
        return reply.code(400).send({
          error: {
            code: 'invalid-argument',
            message: problem?.message ?? 'The request has a missing or malformed field.',
            ...(problem ? { field: problem.field } : {}),
          },
        });
      }
      const status = error.statusCode ?? 500;
      if (status >= 400 && status < 500) {
        // Fastify's own messages may quote the body (JSON syntax errors do): answer with the code alone.
        const code =
          status === 413
            ? 'payload-too-large'
            : status === 415
              ? 'unsupported-media-type'
              : 'invalid-argument';
        return reply
          .code(status)
          .send({ error: { code, message: 'The request could not be read.' } });
      }
      request.log.error({ err: error }, 'api error');
      return reply.code(500).send({
        error: { code: 'internal-error', message: 'Something went wrong. Please try again.' },
      });
    },
  );

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ error: { code: 'not-found', message: 'There is nothing here.' } }),
  );

  function answerBusy(reply: FastifyReply) {
    return reply
      .code(429)
      .header('retry-after', String(BUSY_RETRY_AFTER_S))
      .type('application/json; charset=utf-8')
      .send(BUSY_BODY);
  }

  function readSession(request: FastifyRequest): Session | null {
    if (sessions.has(request)) return sessions.get(request)!;
    const token = parseCookies(request.headers.cookie).get(SESSION_COOKIE);
    const session = token && token.length <= 100 ? store.session(token, now()) : null;
    sessions.set(request, session);
    return session;
  }

  function requireSession(request: FastifyRequest): { session: Session; account: Account } {
    const session = readSession(request);
    const account = session && store.accountByUid(session.uid);
    if (!session || !account) {
      throw new ApiError(401, 'no-current-user', 'Please sign in again.');
    }
    return { session, account };
  }

  function setSessionCookie(reply: FastifyReply, token: string) {
    const attributes = [
      `${SESSION_COOKIE}=${token}`,
      'Path=/api',
      'HttpOnly',
      'SameSite=Strict',
      `Max-Age=${Math.floor(sessionTtlMs / 1000)}`,
    ];
    if (secureCookie) attributes.push('Secure');
    reply.header('set-cookie', [
      attributes.join('; '),
      signInMark(Math.floor(sessionTtlMs / 1000)),
    ]);
  }

  /** A hint for the page server, not a credential: the app page's choice reads it. */
  function signInMark(maxAgeS: number) {
    const attributes = [
      `${SIGN_IN_MARK}=${maxAgeS > 0 ? '1' : ''}`,
      'Path=/',
      'HttpOnly',
      // Sent on a link from elsewhere too (an e-mail's link), unlike the session itself.
      'SameSite=Lax',
      `Max-Age=${maxAgeS}`,
    ];
    if (secureCookie) attributes.push('Secure');
    return attributes.join('; ');
  }

  function clearSessionCookie(reply: FastifyReply) {
    const attributes = [
      `${SESSION_COOKIE}=`,
      'Path=/api',
      'HttpOnly',
      'SameSite=Strict',
      'Max-Age=0',
    ];
    if (secureCookie) attributes.push('Secure');
    reply.header('set-cookie', [attributes.join('; '), signInMark(0)]);
  }

  function limit(key: string, rule: Limit) {
    if (!limiter.hit(key, rule))
      throw new ApiError(429, 'too-many-requests', MESSAGES.tooManyRequests);
  }

  function signedIn(reply: FastifyReply, account: Account, request: FastifyRequest) {
    // A new token at every sign-in; the browser's previous session ends.
    const previous = readSession(request);
    if (previous) store.endSession(previous.token);
    const session = store.createSession(account.uid, now(), sessionTtlMs);
    setSessionCookie(reply, session.token);
    return { user: publicUser(account), csrfToken: csrfTokenFor(session.token) };
  }

  /**
   * Every send is tracked until it ends, so an account deletion can wait for the mails still
   * being written and then clear them with the rest. A failure is logged by its kind alone:
   * the mail holds a live code.
   */
  function send(request: FastifyRequest, mail: Mail, kind: string): Promise<void> {
    const sending = mailer.send(mail).catch((error: Error & { code?: string }) => {
      request.log.error(
        { mail: kind },
        `mail not sent: ${error.name}${error.code ? ` ${error.code}` : ''}`,
      );
      throw error;
    });
    const done = (): void => void pendingMail.delete(settled);
    const settled: Promise<void> = sending.then(done, done);
    pendingMail.add(settled);
    return sending;
  }

  function sendInBackground(request: FastifyRequest, mail: Mail, kind: string) {
    send(request, mail, kind).catch(() => {
      // Logged by send; the answer was given long ago.
    });
  }

  /**
   * A password check that counts as a failed attempt unless it proves right. The attempt is
   * counted before the hash runs, so guesses sent all at once meet the limit that guesses
   * sent one by one meet; a right password, or a hash that never ran, gives it back.
   */
  async function guarded(failuresKey: string, check: () => Promise<boolean>): Promise<boolean> {
    if (!limiter.hit(failuresKey, limits.signInFailuresPerAccount)) {
      throw new ApiError(429, 'too-many-requests', MESSAGES.tooManyRequests);
    }
    let right: boolean;
    try {
      right = await check();
    } catch (error) {
      limiter.release(failuresKey);
      throw error;
    }
    if (right) limiter.release(failuresKey);
    return right;
  }

  /** The address as stored and compared: NFC, trimmed, with nothing invisible in it. */
  function validEmail(raw: string): string {
    const email = cleanEmail(raw);
    if (email === null || !isEmail(email)) {
      throw new ApiError(400, 'invalid-email', MESSAGES.invalidEmail);
    }
    return email;
  }

  function validPassword(password: string) {
    if (password.trim() === '') {
      throw new ApiError(400, 'weak-password', MESSAGES.blankPassword);
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new ApiError(400, 'weak-password', MESSAGES.weakPassword);
    }
  }

  function lookUpCode(code: string) {
    const info = store.actionCode(code);
    if (!info) throw new ApiError(400, 'invalid-action-code', MESSAGES.invalidActionCode);
    if (info.expiresAt <= now()) {
      throw new ApiError(400, 'expired-action-code', MESSAGES.expiredActionCode);
    }
    return info;
  }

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

  app.delete('/auth/account', async (request, reply) => {
    const { session, account } = requireSession(request);
    if (now() - session.authTime > recentLoginMs) {
      throw new ApiError(
        403,
        'requires-recent-login',
        'For your security, please enter your password again before deleting the account.',
      );
    }
    store.deleteAccount(account.uid);
    clearSessionCookie(reply);
    // The outbox holds copies of the account's mails; they go with it.
    await Promise.allSettled([...pendingMail]);
    await mailer.forget?.(account.email).catch((error: Error) => {
      request.log.error(`outbox not cleared: ${error.name}`);
    });
    return { ok: true };
  });

  const documentSchema = {
    params: {
      type: 'object',
      properties: {
        collection: { type: 'string', maxLength: 50 },
        id: { type: 'string', maxLength: 128 },
      },
    },
  };

  function documentOwner(request: FastifyRequest<{ Params: { collection: string; id: string } }>) {
    const { account } = requireSession(request);
    if (request.params.collection !== 'users') {
      throw new ApiError(404, 'not-found', 'There is no such collection.');
    }
    // The "users" document of an account has the account's uid as its id; no other is writable.
    if (request.params.id !== account.uid) {
      throw new ApiError(403, 'permission-denied', 'This document belongs to another account.');
    }
    return account;
  }

  app.put<{ Params: { collection: string; id: string }; Body: Record<string, string> }>(
    '/documents/:collection/:id',
    {
      schema: {
        ...documentSchema,
        body: {
          type: 'object',
          maxProperties: 20,
          propertyNames: { pattern: '^[A-Za-z][A-Za-z0-9_]{0,39}$' },
          additionalProperties: { type: 'string', maxLength: 1000 },
        },
      },
    },
    async (request) => {
      const account = documentOwner(request);
      store.setDocument('users', account.uid, account.uid, request.body, now());
      return { ok: true };
    },
  );

  app.delete<{ Params: { collection: string; id: string } }>(
    '/documents/:collection/:id',
    { schema: documentSchema },
    async (request) => {
      const account = documentOwner(request);
      store.deleteDocument('users', account.uid, account.uid);
      return { ok: true };
    },
  );

  app.post<{ Body: { events: { name: string; params?: Record<string, string> }[] } }>(
    '/analytics/events',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['events'],
          properties: {
            events: {
              type: 'array',
              minItems: 1,
              maxItems: 50,
              items: {
                type: 'object',
                additionalProperties: false,
                required: ['name'],
                properties: {
                  name: { type: 'string', pattern: '^[A-Za-z][A-Za-z0-9_]{0,39}$' },
                  params: {
                    type: 'object',
                    maxProperties: 25,
                    propertyNames: { pattern: '^[A-Za-z][A-Za-z0-9_]{0,39}$' },
                    additionalProperties: { type: 'string', maxLength: 100 },
                  },
                },
              },
            },
          },
        },
      },
    },
    async (request) => {
      limit(`analytics:${request.ip}`, limits.analyticsPerAddress);
      const session = readSession(request);
      store.logEvents(
        session?.uid ?? null,
        request.body.events.map((event) => ({ name: event.name, params: event.params ?? {} })),
        now(),
      );
      return { ok: true };
    },
  );
}
