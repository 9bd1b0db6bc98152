import type { FastifyRequest } from 'fastify';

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
