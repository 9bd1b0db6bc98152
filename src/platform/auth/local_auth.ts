import { ApiClient, ApiError } from '../api_client';
import { AuthError, hasMessageFor } from './auth_error';
import type {
  ActionCodeInfo,
  ActionCodeSettings,
  AuthService,
  AuthUser,
  ErrorListener,
  UserListener,
} from './auth_service';
import { UserStream } from './user_stream';

interface SessionAnswer {
  user: AuthUser | null;
  csrfToken?: string | null;
}

function toAuthError(error: unknown): unknown {
  if (error instanceof ApiError) {
    return new AuthError(
      error.code,
      hasMessageFor(error.code) ? undefined : error.message || undefined,
    );
  }
  return error;
}

/** The last signed-in user, kept on the device so a family plays on while offline. */
export interface KnownUser {
  load(): AuthUser | null;
  save(user: AuthUser | null): void;
}

const KNOWN_USER_KEY = 'wordsprout.knownUser';

export const localStorageKnownUser: KnownUser = {
  load() {
    try {
      const user = JSON.parse(localStorage.getItem(KNOWN_USER_KEY) ?? 'null') as AuthUser | null;
      return user && typeof user.uid === 'string' && Array.isArray(user.providerData) ? user : null;
    } catch {
      return null;
    }
  },
  save(user) {
    try {
      if (user) localStorage.setItem(KNOWN_USER_KEY, JSON.stringify(user));
      else localStorage.removeItem(KNOWN_USER_KEY);
    } catch {
      // Storage refused: offline play after a reload then needs the connection again.
    }
  },
};

/** Our own server's accounts: cookie sessions on the API, e-mail and password only. */
export class LocalAuthService implements AuthService {
  private readonly stream = new UserStream();
  languageCode: string | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every sign-in and sign-out, so a session read that started before one is dropped. */
  private epoch = 0;

  constructor(
    private readonly api: ApiClient = new ApiClient(),
    private readonly options: { retryMs?: number; knownUser?: KnownUser } = {},
  ) {
    void this.refresh();
  }

  get currentUser(): AuthUser | null {
    return this.stream.current;
  }

  onUserChanged(listener: UserListener, onError?: ErrorListener): () => void {
    return this.stream.subscribe(listener, onError);
  }

  /** Reads the session; the first answer ends the stream's waiting. Never rejects. */
  private async refresh(): Promise<AuthError | null> {
    clearTimeout(this.retryTimer);
    const epoch = this.epoch;
    try {
      const answer = await this.api.get<SessionAnswer>('/api/auth/session');
      if (epoch !== this.epoch) return null;
      this.api.setCsrfToken(answer.csrfToken ?? null);
      this.known()?.save(answer.user);
      this.stream.emit(answer.user);
      return null;
    } catch (error) {
      if (epoch !== this.epoch) return null;
      const authError = toAuthError(error) as AuthError;
      // Until a user is known the stream reports the failure; a known user stays signed in.
      // Offline, the family signed in on this device last time plays on with its progress,
      // and on a device where no one is, the sign-in screen says a connection is needed.
      const offline = authError.code === 'network-request-failed' && this.known() !== undefined;
      if (this.stream.current === null) {
        if (offline) this.stream.emit(this.known()!.load());
        else this.stream.fail(authError);
      }
      const retryMs = this.options.retryMs ?? 10_000;
      if (retryMs > 0) this.retryTimer = setTimeout(() => void this.refresh(), retryMs);
      return authError;
    }
  }

  private known(): KnownUser | undefined {
    return (
      this.options.knownUser ??
      (typeof localStorage === 'undefined' ? undefined : localStorageKnownUser)
    );
  }

  private async call<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      throw toAuthError(error);
    }
  }

  private async signedIn(path: string, email: string, password: string): Promise<AuthUser> {
    const answer = await this.call(() =>
      this.api.post<Required<SessionAnswer>>(path, { email, password }),
    );
    this.epoch++;
    this.api.setCsrfToken(answer.csrfToken);
    this.known()?.save(answer.user);
    this.stream.emit(answer.user);
    return answer.user!;
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.signedIn('/api/auth/sign-in', email, password);
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.signedIn('/api/auth/sign-up', email, password);
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    throw new AuthError(
      'operation-not-allowed',
      'Google sign-in is not available here. Please sign in with your e-mail address and a password.',
    );
  }

  async signInWithFacebook(): Promise<AuthUser | null> {
    throw new AuthError(
      'operation-not-allowed',
      'Facebook sign-in is not available here. Please sign in with your e-mail address and a password.',
    );
  }

  /** Our server builds the link from its own origin; the settings' URL is not used. */
  async sendEmailVerification(_settings?: ActionCodeSettings): Promise<void> {
    await this.call(() => this.api.post('/api/auth/send-verification', this.languageBody()));
  }

  checkActionCode(code: string): Promise<ActionCodeInfo> {
    return this.call(() =>
      this.api.post<ActionCodeInfo>('/api/auth/check-action-code', { oobCode: code }),
    );
  }

  async applyActionCode(code: string): Promise<void> {
    await this.call(() => this.api.post('/api/auth/apply-action-code', { oobCode: code }));
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call(() =>
      this.api.post('/api/auth/send-password-reset', { email, ...this.languageBody() }),
    );
  }

  /** Emits the fresh user, also when nothing changed; a session ended elsewhere emits null. */
  async reload(): Promise<void> {
    const error = await this.refresh();
    if (error) throw error;
  }

  async reauthenticateWithPassword(password: string): Promise<void> {
    if (!this.currentUser) throw new AuthError('no-current-user');
    await this.call(() => this.api.post('/api/auth/reauthenticate', { password }));
  }

  /** The server removes the account and everything tied to it, the "users" document included. */
  async deleteUser(): Promise<void> {
    if (!this.currentUser) throw new AuthError('no-current-user');
    await this.call(() => this.api.delete('/api/auth/account'));
    this.epoch++;
    this.api.setCsrfToken(null);
    this.known()?.save(null);
    this.stream.emit(null);
  }

  async signOut(): Promise<void> {
    await this.call(() => this.api.post('/api/auth/sign-out'));
    this.epoch++;
    this.api.setCsrfToken(null);
    this.known()?.save(null);
    this.stream.emit(null);
  }

  private languageBody() {
    return this.languageCode && /^[A-Za-z0-9-]{1,35}$/.test(this.languageCode)
      ? { languageCode: this.languageCode }
      : {};
  }
}
