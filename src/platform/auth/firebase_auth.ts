/*
 * Implements `AuthService` on top of the Firebase web SDK. Requests go to the SDK function of the
 * same purpose; its "auth/..." failures come back as `AuthError` with a bare code, and its users
 * as plain snapshots. User changes travel separately: the token listener set up in the constructor
 * feeds one `UserStream`, and screens subscribe to that, not to the SDK. A sign-in therefore both
 * returns the user and reaches the listeners.
 */
import {
  applyActionCode,
  checkActionCode,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  onIdTokenChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  type Auth,
  type AuthProvider,
  type User,
} from 'firebase/auth';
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

// The SDK's codes for a wrong password or a missing account all become one, as our server's
// do, so no screen can tell whether an address has an account.
const SAME_AS_INVALID_CREDENTIAL = new Set([
  'wrong-password',
  'user-not-found',
  'invalid-login-credentials',
  'invalid-password',
]);

/**
 * Closing the chooser is a decision, not a failure, so `withProvider` answers these codes with
 * null. They are compared after the prefix has been cut off.
 */
const CHOOSER_CLOSED = new Set([
  'popup-closed-by-user',
  'cancelled-popup-request',
  'user-cancelled',
]);

/**
 * Cuts the five characters of "auth/", so "auth/user-not-found" becomes "user-not-found". Null
 * means the error is not the SDK's; `?.` covers a thrown null or undefined.
 */
function bareCode(error: unknown): string | null {
  const code = (error as { code?: unknown })?.code;
  return typeof code === 'string' && code.startsWith('auth/') ? code.slice(5) : null;
}

/**
 * Returns the error instead of throwing it, so it serves both `throw` and `stream.fail`. Anything
 * without an SDK code, an existing `AuthError` included, comes back as the same object.
 */
function toAuthError(error: unknown): unknown {
  const code = bareCode(error);
  if (code === null) return error;
  return new AuthError(SAME_AS_INVALID_CREDENTIAL.has(code) ? 'invalid-credential' : code);
}

/**
 * The SDK updates its `User` object in place on reload, so the fields are copied; a snapshot
 * already handed out keeps its old values.
 */
function snapshot(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    providerData: user.providerData.map((info) => ({ providerId: info.providerId })),
  };
}

export interface FirebaseAuthOptions {
  /**
   * Runs before the account is deleted, while the user may still write: removes the data tied
   * to the uid that Firebase would otherwise keep (the "users" document).
   */
  beforeDelete?: (uid: string) => Promise<void>;
  /** The sign-in window; tests replace it. */
  signInWithPopup?: (auth: Auth, provider: AuthProvider) => Promise<{ user: User }>;
}

/** Firebase Authentication through the web SDK. */
export class FirebaseAuthService implements AuthService {
  private readonly stream = new UserStream();

  /**
   * The SDK also calls this listener when it refreshes the ID token, so subscribers must expect
   * the same user again with nothing changed.
   */
  constructor(
    private readonly auth: Auth,
    private readonly options: FirebaseAuthOptions = {},
  ) {
    // The ID-token stream also fires on reload, which the verification screen relies on.
    onIdTokenChanged(
      auth,
      (user) => this.stream.emit(snapshot(user)),
      (error) => this.stream.fail(toAuthError(error)),
    );
  }

  /**
   * Builds a new object on every read, so compare users by `uid`, not by identity.
   */
  get currentUser(): AuthUser | null {
    return snapshot(this.auth.currentUser);
  }

  get languageCode(): string | null {
    return this.auth.languageCode;
  }

  set languageCode(code: string | null) {
    this.auth.languageCode = code;
  }

  onUserChanged(listener: UserListener, onError?: ErrorListener): () => void {
    return this.stream.subscribe(listener, onError);
  }

  /**
   * `await` inside the `try` is essential: returning the bare promise would let a rejection leave
   * unconverted. Taking a function also catches an error thrown before any promise exists.
   */
  private async call<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      throw toAuthError(error);
    }
  }

  /**
   * Gives the SDK's live `User`, which its functions need, rather than a snapshot. The callers are
   * async, so the throw reaches the screens as a rejection.
   */
  private user(): User {
    const user = this.auth.currentUser;
    if (!user) throw new AuthError('no-current-user');
    return user;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const credential = await this.call(() =>
      signInWithEmailAndPassword(this.auth, email, password),
    );
    return snapshot(credential.user)!;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const credential = await this.call(() =>
      createUserWithEmailAndPassword(this.auth, email, password),
    );
    return snapshot(credential.user)!;
  }

  private async withProvider(provider: AuthProvider): Promise<AuthUser | null> {
    const popup = this.options.signInWithPopup ?? signInWithPopup;
    try {
      return snapshot((await popup(this.auth, provider)).user);
    } catch (error) {
      // This has to come before the conversion, which would make an `AuthError` of a closed
      // chooser too. An error without an SDK code matches nothing here and is passed on below.
      if (CHOOSER_CLOSED.has(bareCode(error) ?? '')) return null;
      throw toAuthError(error);
    }
  }

  signInWithGoogle(): Promise<AuthUser | null> {
    const provider = new GoogleAuthProvider();
    provider.addScope('profile');
    provider.addScope('email');
    return this.withProvider(provider);
  }

  signInWithFacebook(): Promise<AuthUser | null> {
    const provider = new FacebookAuthProvider();
    provider.addScope('email');
    provider.addScope('public_profile');
    return this.withProvider(provider);
  }

  async sendEmailVerification(settings?: ActionCodeSettings): Promise<void> {
    const user = this.user();
    await this.call(() => sendEmailVerification(user, settings ?? null));
  }

  checkActionCode(code: string): Promise<ActionCodeInfo> {
    return this.call(async () => {
      const info = await checkActionCode(this.auth, code);
      // A missing e-mail becomes null, as `ActionCodeInfo` knows no undefined.
      return { operation: info.operation, data: { email: info.data.email ?? null } };
    });
  }

  /**
   * Works from the code alone and needs nobody signed in. A signed-in user shows as verified only
   * after `reload`.
   */
  async applyActionCode(code: string): Promise<void> {
    await this.call(() => applyActionCode(this.auth, code));
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    // Does not go through `call`, which would already have turned "user-not-found" into
    // "invalid-credential" and left nothing to recognise here.
    try {
      await sendPasswordResetEmail(this.auth, email);
    } catch (error) {
      // Projects without enumeration protection say when an address has no account; we do not.
      if (bareCode(error) === 'user-not-found') return;
      throw toAuthError(error);
    }
  }

  /**
   * With nobody signed in this resolves quietly, unlike the methods that use `user()`. The
   * refreshed user arrives through the stream, not as a result.
   */
  async reload(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) return;
    await this.call(() => reload(user));
  }

  async reauthenticateWithPassword(password: string): Promise<void> {
    const user = this.user();
    // A password credential needs an address; an account without one gets the same code as a wrong
    // password.
    if (!user.email) throw new AuthError('invalid-credential');
    const credential = EmailAuthProvider.credential(user.email, password);
    await this.call(() => reauthenticateWithCredential(user, credential));
  }

  async deleteUser(): Promise<void> {
    const user = this.user();
    // A rejection here stops the deletion and leaves the account in place. It happens outside
    // `call`, so the hook's error reaches the caller as it was thrown.
    await this.options.beforeDelete?.(user.uid);
    await this.call(() => deleteUser(user));
  }

  async signOut(): Promise<void> {
    await this.call(() => signOut(this.auth));
  }
}
