import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import path from 'node:path';
import { contentType, resolveUnder, sendFile } from './static_files';
import { IMMUTABLE, entityTag, isHashedAppFile, notModified, pickVariant } from './static_variants';
import { htmlHeaders, type CspOptions } from './security_headers';
import { apiRoutes, type ApiOptions } from './api';
import { redactingSerializers } from './api/log_redaction';

export interface ServerOptions {
  /** The built app (Vite's output): index.html, the bundle and the packaged assets. */
  appRoot: string;
  /** The generated asset pack: narration, effects, music, videos. */
  assetPackRoot: string;
  /** Where the server keeps its database and outbox. */
  dataDir: string;
  csp?: CspOptions;
  api?: Partial<ApiOptions>;
  /** Log requests (to stdout, or to the given stream); URLs are logged without their query. */
  logger?: boolean | { stream: NodeJS.WritableStream };
}

function requestPath(request: FastifyRequest): string {
  const raw = request.raw.url ?? '/';
  const q = raw.search(/[?#]/);
  return q === -1 ? raw : raw.slice(0, q);
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const logger = options.logger
    ? {
        serializers: redactingSerializers,
        ...(typeof options.logger === 'object' ? { stream: options.logger.stream } : {}),
      }
    : false;
  const app = Fastify({
    logger,
    routerOptions: { maxParamLength: 2000 },
    // A URL that cannot be decoded is refused plainly, like any other bad path.
    frameworkErrors: (error, _request, reply) => {
      const plain = reply as unknown as FastifyReply;
      if (error.code === 'FST_ERR_BAD_URL') return plain.code(400).type('text/plain').send('');
      return plain.code(error.statusCode ?? 400).send({ error: error.message });
    },
  });
  const pageHeaders = htmlHeaders(options.csp);

  await app.register(apiRoutes, {
    prefix: '/api',
    dataDir: options.dataDir,
    ...options.api,
  });

  async function serve(
    root: string,
    urlPath: string,
    request: FastifyRequest,
    reply: FastifyReply,
  ) {
    const found = await resolveUnder(root, urlPath);
    if (found.kind === 'bad') return reply.code(400).type('text/plain').send('');
    if (found.kind === 'missing') return reply.code(404).type('text/plain').send('');
    const isHtml = /\.html?$/i.test(found.file);
    const variant = await pickVariant(found, request.headers);
    const etag = entityTag(variant, found.mtime);
    const headers: Record<string, string> = {
      'cache-control': isHashedAppFile(`/${urlPath}`) && root === appRoot ? IMMUTABLE : 'no-cache',
      etag,
      ...(variant.varies ? { vary: 'Accept-Encoding' } : {}),
    };
    if (notModified(request.headers, etag, found.mtime)) {
      reply.header('last-modified', found.mtime.toUTCString());
      return reply.code(304).headers(headers).send();
    }
    if (variant.encoding) {
      headers['content-encoding'] = variant.encoding;
      headers['accept-ranges'] = 'none';
    }
    return sendFile(
      reply,
      { file: variant.body.file, size: variant.body.size, mtime: found.mtime },
      {
        contentType: contentType(found.file),
        rangeHeader: request.headers.range,
        headOnly: request.method === 'HEAD',
        extraHeaders: isHtml ? { ...pageHeaders, ...headers } : headers,
      },
    );
  }

  const assetPackRoot = path.resolve(options.assetPackRoot);
  const appRoot = path.resolve(options.appRoot);

  app.route({
    method: ['GET', 'HEAD'],
    url: '/asset-pack/*',
    handler: (request, reply) =>
      serve(assetPackRoot, requestPath(request).slice('/asset-pack/'.length), request, reply),
  });

  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: (request, reply) => {
      const urlPath = requestPath(request);
      if (!urlPath.startsWith('/')) return reply.code(400).send('');
      // "//x" would read as a protocol-relative or absolute path: never a file of ours.
      if (urlPath.startsWith('//')) return reply.code(400).send('');
      return serve(appRoot, urlPath.slice(1), request, reply);
    },
  });

  return app;
}
