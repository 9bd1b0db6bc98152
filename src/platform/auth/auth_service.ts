export { AuthError } from './auth_error';

export interface UserInfo {
  /** "password", "google.com", "facebook.com". */
  providerId: string;
}

/** A snapshot of the signed-in user; a reload gives a new one. */
export interface AuthUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  providerData: UserInfo[];
}

/** What the verification e-mail's link does (the service's action-code settings). */
export interface ActionCodeSettings {
  url: string;
  handleCodeInApp?: boolean;
  iOS?: { bundleId: string };
  android?: { packageName: string; installApp?: boolean; minimumVersion?: string };
}

export interface ActionCodeInfo {
  operation: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | string;
  data: { email: string | null };
}

export type UserListener = (user: AuthUser | null) => void;
export type ErrorListener = (error: unknown) => void;

/**
 * Accounts, as the screens use them. Every failure is an `AuthError`. Nothing here navigates:
 * the screens follow the user stream.
 */
export interface AuthService {
  /**
   * The user stream: the current user is replayed to every new listener once it is known, and
   * each sign-in, sign-out, reload and verification emits again. Returns the unsubscribe.
   */
  onUserChanged(listener: UserListener, onError?: ErrorListener): () => void;
  readonly currentUser: AuthUser | null;
  /** The language of the service's e-mails; null for the service's default. */
  languageCode: string | null;

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Null when the person closed the account chooser. */
  signInWithGoogle(): Promise<AuthUser | null>;
  signInWithFacebook(): Promise<AuthUser | null>;

  sendEmailVerification(settings?: ActionCodeSettings): Promise<void>;
  checkActionCode(code: string): Promise<ActionCodeInfo>;
  applyActionCode(code: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;

  reload(): Promise<void>;
  reauthenticateWithPassword(password: string): Promise<void>;
  /** Deletes the signed-in account and what the service keeps of it. */
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
}
