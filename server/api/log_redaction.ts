import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

/** The path alone: query strings carry action codes, so they never reach a log line. */
export function redactUrl(url: string | undefined): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : `${url.slice(0, cut)}?[redacted]`;
}

/** Request serializers for Fastify's logger: method, redacted URL, address; no headers, no body. */
export const redactingSerializers = {
  req(request: FastifyRequest) {
    return { method: request.method, url: redactUrl(request.url), remoteAddress: request.ip };
  },
};

/**
 * One line per request, written when it is answered: method, redacted path, status, time.
 * Nothing of the headers (cookies, CSRF tokens) or the body (passwords) is in it.
 */
export class RequestLines extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = {
      method: request.method,
      url: redactUrl(request.url),
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime),
    };
    if (error) reply.log.error({ ...line, err: error }, 'request');
    else reply.log.info(line, 'request');
  }
}
