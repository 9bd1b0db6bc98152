import type { FastifyInstance, FastifyReply } from 'fastify';
import { HashAbandoned, HashPoolBusy } from './hash_pool';
import { MIN_PASSWORD_LENGTH } from './config';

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
export const BUSY_RETRY_AFTER_S = 2;
const BUSY_MESSAGE = 'Many people are signing in right now. Please try again shortly.';
const BUSY_BODY = JSON.stringify({ error: { code: 'server-busy', message: BUSY_MESSAGE } });

export const MESSAGES = {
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

export function answerBusy(reply: FastifyReply) {
  return reply
    .code(429)
    .header('retry-after', String(BUSY_RETRY_AFTER_S))
    .type('application/json; charset=utf-8')
    .send(BUSY_BODY);
}

/** Every failure answers with a code and a message a parent can read; none quotes the input. */
export function installErrorHandlers(app: FastifyInstance): void {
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
}
