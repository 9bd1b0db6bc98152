/**
 * Calls our server's JSON API: same-origin cookies, and the CSRF token the server hands out
 * with the session sent on every state-changing call.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export class ApiClient {
  private csrfToken: string | null = null;

  constructor(
    private readonly baseUrl = '',
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {}

  /** Taken from every answer that carries one (sign-in, sign-up, session). */
  setCsrfToken(token: string | null): void {
    this.csrfToken = token;
  }

  async get<T>(path: string): Promise<T> {
    return this.send<T>('GET', path);
  }

  async post<T>(path: string, body?: unknown, init?: { keepalive?: boolean }): Promise<T> {
    return this.send<T>('POST', path, body, init);
  }

  async put<T>(path: string, body?: unknown): Promise<T> {
    return this.send<T>('PUT', path, body);
  }

  async delete<T>(path: string): Promise<T> {
    return this.send<T>('DELETE', path);
  }

  private async send<T>(
    method: string,
    path: string,
    body?: unknown,
    init: { keepalive?: boolean } = {},
    retried = false,
  ): Promise<T> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (method !== 'GET') headers['x-csrf-token'] = this.csrfToken ?? 'anonymous';
    let response: Response;
    try {
      response = await this.fetchImpl(this.baseUrl + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        credentials: 'same-origin',
        keepalive: init.keepalive,
      });
    } catch {
      throw new ApiError(0, 'network-request-failed', 'network');
    }
    let json: unknown = null;
    try {
      json = await response.json();
    } catch {
      // An answer without JSON (a proxy's error page) is reported by its status below.
    }
    if (response.ok) return json as T;
    const error = (json as { error?: { code?: string; message?: string } } | null)?.error;
    const code = error?.code ?? (response.status >= 500 ? 'internal-error' : 'unknown');
    // The session changed in another tab: fetch its token once and try again.
    if (code === 'csrf-check-failed' && !retried) {
      const session = await this.get<{ csrfToken: string | null }>('/api/auth/session');
      this.csrfToken = session.csrfToken;
      return this.send<T>(method, path, body, init, true);
    }
    throw new ApiError(response.status, code, error?.message ?? '');
  }
}
