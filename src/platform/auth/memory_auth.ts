import { AuthError } from './auth_error';
import type {
  ActionCodeInfo,
  ActionCodeSettings,
  AuthService,
  AuthUser,
  ErrorListener,
  UserListener,
} from './auth_service';
import { UserStream } from './user_stream';

interface Account {
  uid: string;
  email: string | null;
  password: string | null;
  emailVerified: boolean;
  providers: string[];
}

export interface SentEmail {
  kind: 'verifyEmail' | 'resetPassword';
  email: string;
  code: string;
  languageCode: string | null;
  settings?: ActionCodeSettings;
}

type Method = Exclude<keyof AuthService, 'currentUser' | 'languageCode' | 'onUserChanged'>;

/**
 * An in-memory account service for the screens' tests. It keeps the same rules as the real
 * ones (it passes the same contract tests) and lets a test script what the service answers.
 */
export class MemoryAuthService implements AuthService {
  private readonly stream = new UserStream();
  private readonly accounts = new Map<string, Account>();
  private readonly codes = new Map<
    string,
    { uid: string; operation: ActionCodeInfo['operation'] }
  >();
  private readonly failures = new Map<Method, AuthError[]>();
  private signedInUid: string | null = null;
  private recentLogin = false;
  private nextId = 1;
  languageCode: string | null = null;
  /** Every e-mail the service "sent", oldest first. */
  readonly sentEmails: SentEmail[] = [];
  /** What the next Google or Facebook sign-in returns: an address, or null (chooser closed). */
  providerAccount: { google?: string | null; facebook?: string | null } = {};
  /** Calls, by method name, for tests that check what a screen asked for. */
  readonly calls: { method: Method; args: unknown[] }[] = [];

  constructor(
    options: {
      signedIn?: {
        email: string;
        password?: string;
        emailVerified?: boolean;
        providers?: string[];
      };
    } = {},
  ) {
    if (options.signedIn) {
      const account = this.addAccount(
        options.signedIn.email,
        options.signedIn.password ?? 'password',
        {
          emailVerified: options.signedIn.emailVerified,
          providers: options.signedIn.providers,
        },
      );
      this.signedInUid = account.uid;
      this.recentLogin = true;
    }
    this.stream.emit(this.snapshot());
  }

  /** Adds an account without signing in. */
  addAccount(
    email: string | null,
    password: string | null,
    options: { emailVerified?: boolean; providers?: string[] } = {},
  ): Account {
    const account: Account = {
      uid: `uid-${this.nextId++}`,
      email,
      password,
      emailVerified: options.emailVerified ?? false,
      providers: options.providers ?? ['password'],
    };
    this.accounts.set(account.uid, account);
    return account;
  }

  /** The next call of `method` fails with this error (queued, one per call). */
  failNext(method: Method, error: AuthError): void {
    this.failures.set(method, [...(this.failures.get(method) ?? []), error]);
  }

  /** Makes the sign-in old, as if hours had passed: deletion then demands re-authentication. */
  expireRecentLogin(): void {
    this.recentLogin = false;
  }

  /** Marks an address verified as a link opened elsewhere would; the app sees it on reload. */
  verifyElsewhere(email: string): void {
    const account = this.byEmail(email);
    if (account) account.emailVerified = true;
  }

  /** Emits an error on the user stream. */
  failStream(error: unknown): void {
    this.stream.fail(error);
  }

  hasAccount(email: string): boolean {
    return this.byEmail(email) !== undefined;
  }

  get currentUser(): AuthUser | null {
    return this.stream.current;
  }

  onUserChanged(listener: UserListener, onError?: ErrorListener): () => void {
    return this.stream.subscribe(listener, onError);
  }

  private async begin(method: Method, ...args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    await Promise.resolve();
    const queued = this.failures.get(method);
    const failure = queued?.shift();
    if (failure) throw failure;
  }

  private byEmail(email: string): Account | undefined {
    const key = email.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.email?.toLowerCase() === key);
  }

  private snapshot(): AuthUser | null {
    const account = this.signedInUid ? this.accounts.get(this.signedInUid) : undefined;
    if (!account) return null;
    return {
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      providerData: account.providers.map((providerId) => ({ providerId })),
    };
  }

  private signIn(account: Account): AuthUser {
    this.signedInUid = account.uid;
    this.recentLogin = true;
    const user = this.snapshot()!;
    this.stream.emit(user);
    return user;
  }

  private current(): Account {
    const account = this.signedInUid ? this.accounts.get(this.signedInUid) : undefined;
    if (!account) throw new AuthError('no-current-user');
    return account;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    await this.begin('signInWithEmailAndPassword', email, password);
    const account = this.byEmail(email);
    if (!account || account.password === null || account.password !== password) {
      throw new AuthError('invalid-credential');
    }
    return this.signIn(account);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    await this.begin('createUserWithEmailAndPassword', email, password);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new AuthError('invalid-email');
    if (password.length < 7) throw new AuthError('weak-password');
    if (this.byEmail(email)) throw new AuthError('email-already-in-use');
    return this.signIn(this.addAccount(email, password));
  }

  private async provider(kind: 'google' | 'facebook'): Promise<AuthUser | null> {
    const email = this.providerAccount[kind];
    if (email === undefined || email === null) return null;
    const providerId = kind === 'google' ? 'google.com' : 'facebook.com';
    const account =
      this.byEmail(email) ??
      this.addAccount(email, null, { emailVerified: kind === 'google', providers: [providerId] });
    if (!account.providers.includes(providerId)) account.providers.push(providerId);
    return this.signIn(account);
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    await this.begin('signInWithGoogle');
    return this.provider('google');
  }

  async signInWithFacebook(): Promise<AuthUser | null> {
    await this.begin('signInWithFacebook');
    return this.provider('facebook');
  }

  private code(uid: string, operation: ActionCodeInfo['operation']): string {
    const code = `code-${this.nextId++}`;
    this.codes.set(code, { uid, operation });
    return code;
  }

  async sendEmailVerification(settings?: ActionCodeSettings): Promise<void> {
    await this.begin('sendEmailVerification', settings);
    const account = this.current();
    this.sentEmails.push({
      kind: 'verifyEmail',
      email: account.email ?? '',
      code: this.code(account.uid, 'VERIFY_EMAIL'),
      languageCode: this.languageCode,
      settings,
    });
  }

  async checkActionCode(code: string): Promise<ActionCodeInfo> {
    await this.begin('checkActionCode', code);
    const entry = this.codes.get(code);
    const account = entry && this.accounts.get(entry.uid);
    if (!entry || !account) throw new AuthError('invalid-action-code');
    return { operation: entry.operation, data: { email: account.email } };
  }

  async applyActionCode(code: string): Promise<void> {
    await this.begin('applyActionCode', code);
    const entry = this.codes.get(code);
    const account = entry && this.accounts.get(entry.uid);
    if (!entry || !account || entry.operation !== 'VERIFY_EMAIL') {
      throw new AuthError('invalid-action-code');
    }
    this.codes.delete(code);
    account.emailVerified = true;
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.begin('sendPasswordResetEmail', email);
    const account = this.byEmail(email);
    // The same answer whether or not the address has an account.
    if (!account) return;
    this.sentEmails.push({
      kind: 'resetPassword',
      email: account.email ?? '',
      code: this.code(account.uid, 'PASSWORD_RESET'),
      languageCode: this.languageCode,
    });
  }

  async reload(): Promise<void> {
    await this.begin('reload');
    if (this.signedInUid && !this.accounts.has(this.signedInUid)) this.signedInUid = null;
    this.stream.emit(this.snapshot());
  }

  async reauthenticateWithPassword(password: string): Promise<void> {
    await this.begin('reauthenticateWithPassword', password);
    const account = this.current();
    if (account.password === null || account.password !== password) {
      throw new AuthError('invalid-credential');
    }
    this.recentLogin = true;
  }

  async deleteUser(): Promise<void> {
    await this.begin('deleteUser');
    const account = this.current();
    if (!this.recentLogin) throw new AuthError('requires-recent-login');
    this.accounts.delete(account.uid);
    for (const [code, entry] of this.codes) if (entry.uid === account.uid) this.codes.delete(code);
    this.signedInUid = null;
    this.stream.emit(null);
  }

  async signOut(): Promise<void> {
    await this.begin('signOut');
    this.signedInUid = null;
    this.stream.emit(null);
  }
}
