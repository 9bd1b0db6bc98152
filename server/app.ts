import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import path from 'node:path';
import pino from 'pino';
import { contentType, resolveUnder, sendFile } from './static_files';
import { IMMUTABLE, entityTag, isHashedAppFile, notModified, pickVariant } from './static_variants';
import { htmlHeaders, type CspOptions } from './security_headers';
import { apiRoutes, hasSignInMark, type ApiOptions } from './api';
import { SIGNED_OUT_PAGE } from '../tools/signed_out_page';
import { redactingSerializers, RequestLines } from './api/log_redaction';

/** How long a connection may sit silent or dribble, and how many may be open at once. */
export interface ConnectionLimits {
  /** A socket that sends and receives nothing for this long is closed. */
  idleMs: number;
  /** How long a kept-alive socket waits for its next request. */
  keepAliveMs: number;
  /** The whole header block must arrive within this time, however it trickles in. */
  headersMs: number;
  /** The whole request, body included, must arrive within this time. */
  requestMs: number;
  /** How often the header and request deadlines are checked. */
  checkEveryMs: number;
  /** Connections beyond this are closed as they arrive; file descriptors stay for files. */
  maxConnections: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  idleMs: 10_000,
  keepAliveMs: 5_000,
  headersMs: 10_000,
  requestMs: 30_000,
  checkEveryMs: 1_000,
  maxConnections: 2048,
};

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
  connections?: Partial<ConnectionLimits>;
}

/** Addresses that are screens of the app rather than files. */
const APP_ADDRESSES: ReadonlySet<string> = new Set(['/parental', '/settings']);

function requestPath(request: FastifyRequest): string {
  const raw = request.raw.url ?? '/';
  const q = raw.search(/[?#]/);
  return q === -1 ? raw : raw.slice(0, q);
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const logger = options.logger
    ? {
        serializers: redactingSerializers,
        // Lines written while a write is under way go out together with the next one: one
        // line per request must not cost one blocking write per request under a burst.
        stream:
          typeof options.logger === 'object'
            ? options.logger.stream
            : pino.destination({ dest: 1, sync: false }),
      }
    : false;
  const limits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connections };
  const app = Fastify({
    logger,
    logController: new RequestLines(),
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    requestTimeout: limits.requestMs,
    http: {
      headersTimeout: limits.headersMs,
      connectionsCheckingInterval: limits.checkEveryMs,
    },
    // A field of the wrong type or a field the API does not know is an error, not a guess.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    routerOptions: { maxParamLength: 2000 },
    // A URL that cannot be decoded is refused plainly, like any other bad path.
    frameworkErrors: (error, _request, reply) => {
      const plain = reply as unknown as FastifyReply;
      if (error.code === 'FST_ERR_BAD_URL') return plain.code(400).type('text/plain').send('');
      return plain.code(error.statusCode ?? 400).send({ error: error.message });
    },
  });
  app.server.maxConnections = limits.maxConnections;
  const pageHeaders = htmlHeaders(options.csp);

  // API answers carry session tokens, CSRF tokens and addresses: never kept by a cache, and
  // never read as anything but what they say they are. The path decides, so a name under
  // /api/ that no route has gets the same.
  app.addHook('onSend', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    reply.header('cache-control', 'no-store');
    reply.header('x-content-type-options', 'nosniff');
  });

  await app.register(apiRoutes, {
    prefix: '/api',
    dataDir: options.dataDir,
    ...options.api,
  });

  /**
   * The app page for a start: a visitor who is not signed in gets the one that paints the
   * sign-in screen's splash picture at once, when the build has it.
   */
  async function appPage(request: FastifyRequest): Promise<string> {
    if (hasSignInMark(request.headers.cookie)) return 'index.html';
    const found = await resolveUnder(appRoot, SIGNED_OUT_PAGE);
    return found.kind === 'file' ? SIGNED_OUT_PAGE : 'index.html';
  }

  async function serve(
    root: string,
    urlPath: string,
    request: FastifyRequest,
    reply: FastifyReply,
    { vary }: { vary?: string } = {},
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
      ...(variant.varies || vary
        ? { vary: [variant.varies ? 'Accept-Encoding' : '', vary ?? ''].filter(Boolean).join(', ') }
        : {}),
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
        ifRange: request.headers['if-range']?.toString(),
        etag,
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
    handler: async (request, reply) => {
      const urlPath = requestPath(request);
      if (!urlPath.startsWith('/')) return reply.code(400).send('');
      // "//x" would read as a protocol-relative or absolute path: never a file of ours.
      if (urlPath.startsWith('//')) return reply.code(400).send('');
      // The app's own addresses that a parent may type: the app opens and decides.
      if (urlPath === '/' || APP_ADDRESSES.has(urlPath)) {
        return serve(appRoot, await appPage(request), request, reply, { vary: 'Cookie' });
      }
      return serve(appRoot, urlPath.slice(1), request, reply);
    },
  });

  return app;
}
