import { AuthError, type AuthService } from '../platform/auth/auth_service';
import { ChangeNotifier } from '../platform/provider';

/** What the settings screen shows for the account actions. */
export interface AccountUi {
  /** Opens the password dialog (over the settings screen, which stays open). */
  askPassword(): void;
  closePassword(): void;
  /** A message of the accounts service, in a snack bar. */
  showError(message: string): void;
}

/** The menu locks landscape again when it next comes up. */
export interface FirstVisitMark {
  toggleFirstStoriesVisitTrue(): void;
}

/**
 * The password dialog's state: the field, its eye, and whether a re-authentication runs. It
 * outlives the dialog, so the eye stays as it was left when the dialog opens again.
 */
export class PasswordPrompt extends ChangeNotifier {
  text = '';
  visible = false;
  busy = false;

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  toggleVisible(): void {
    this.visible = !this.visible;
    this.notifyListeners();
  }

  /** @internal */
  setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }

  /** The typed password is never kept: cleared after each attempt and when the dialog closes. */
  clear(): void {
    if (this.text === '') return;
    this.text = '';
    this.notifyListeners();
  }
}

const RECENT_LOGIN = 'requires-recent-login';

/** Sign-out and account deletion, with the re-authentication a deletion may ask for. */
export class AccountActions {
  readonly prompt = new PasswordPrompt();

  constructor(
    private readonly auth: AuthService,
    private readonly stories: FirstVisitMark,
    private readonly ui: AccountUi,
  ) {}

  /** Signs out at once; the user stream then shows the sign-in screen. Errors are printed. */
  async signOut(): Promise<void> {
    try {
      await this.auth.signOut();
      // The Google and Facebook sign-ins of the web SDK keep no session of their own beside
      // the account's, so signing out of the account signs out of them too.
      this.stories.toggleFirstStoriesVisitTrue();
    } catch (error) {
      console.log(String(error));
    }
  }

  /**
   * Deletes the signed-in account. When the service wants a recent sign-in it asks for the
   * password; any other refusal of the service leaves the account as it is.
   */
  async deleteAccount(): Promise<void> {
    if (!this.auth.currentUser) return;
    try {
      await this.auth.deleteUser();
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      if (error.code === RECENT_LOGIN) {
        console.log(String(error));
        console.log(error.code);
        console.log('The user must reauthenticate before this operation can be executed.');
        this.ui.askPassword();
      }
      return;
    }
    this.stories.toggleFirstStoriesVisitTrue();
  }

  /**
   * The password dialog's red button: re-authenticates with the typed password (trimmed), and
   * on success closes the dialog and deletes the account in the same go. A refusal shows the
   * service's message and keeps the dialog. One attempt at a time.
   */
  async reauthenticateAccount(): Promise<void> {
    const prompt = this.prompt;
    if (prompt.busy) return;
    const password = prompt.text.trim();
    prompt.clear();
    const user = this.auth.currentUser;
    if (!user || !user.email) return;
    prompt.setBusy(true);
    try {
      await this.auth.reauthenticateWithPassword(password);
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      console.log(String(error));
      console.log(error.code);
      this.ui.showError(error.message);
      return;
    } finally {
      prompt.setBusy(false);
    }
    this.ui.closePassword();
    await this.retryDeletion();
  }

  /** The one retry after a re-authentication: its failure is said, never a second dialog. */
  private async retryDeletion(): Promise<void> {
    if (!this.auth.currentUser) return;
    try {
      await this.auth.deleteUser();
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      console.log(String(error));
      this.ui.showError(error.message);
      return;
    }
    this.stories.toggleFirstStoriesVisitTrue();
  }
}
