import type { FastifyInstance } from 'fastify';

export interface ApiOptions {
  dataDir: string;
}

export async function apiRoutes(app: FastifyInstance, _options: ApiOptions): Promise<void> {
  app.get('/health', async () => ({ ok: true }));
}
