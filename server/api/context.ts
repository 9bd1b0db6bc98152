import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import path from 'node:path';
import isEmail from 'validator/lib/isEmail.js';
import { openDatabase } from './db';
import { OutboxMailer, SmtpMailer, type Mail, type Mailer } from './mailer';
import { HashPool } from './hash_pool';
import { hashPassword, OWASP_SCRYPT, verifyPassword, type Derive } from './passwords';
import { RateLimiter, type Limit } from './rate_limit';
import { AccountStore, cleanEmail, type Account, type Session } from './store';
import { csrfTokenFor, randomToken } from './tokens';
import {
  DAY,
  DEFAULT_RATE_LIMITS,
  HOUR,
  MIN_PASSWORD_LENGTH,
  MINUTE,
  SESSION_COOKIE,
  SIGN_IN_MARK,
  type ApiOptions,
  type RateLimits,
} from './config';
import { ApiError, MESSAGES } from './errors';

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

export function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function publicUser(account: Account) {
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    providerData: [{ providerId: 'password' }],
  };
}

/** What every route needs: the settings, the stores, and the checks they share. */
export type ApiContext = ReturnType<typeof createApiContext>;

/** Opens the database and the mailer for one server; they close with the app. */
export function createApiContext(app: FastifyInstance, options: ApiOptions) {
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

  return {
    now,
    appOrigin,
    limits,
    scryptParams,
    recentLoginMs,
    verificationTtlMs,
    resetTtlMs,
    mailer,
    store,
    limiter,
    pool,
    pendingMail,
    hasherFor,
    checkPassword,
    readSession,
    requireSession,
    clearSessionCookie,
    limit,
    signedIn,
    send,
    sendInBackground,
    guarded,
    validEmail,
    validPassword,
    lookUpCode,
  };
}
