import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ApiContext } from './context';
import { ApiError } from './errors';

/** The account's own data: its deletion, its document, and the app's usage events. */
export function accountRoutes(app: FastifyInstance, context: ApiContext): void {
  const {
    now,
    limits,
    recentLoginMs,
    mailer,
    store,
    pendingMail,
    readSession,
    requireSession,
    clearSessionCookie,
    limit,
  } = context;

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
