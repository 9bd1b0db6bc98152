import { useState, type FormEvent } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { useNavigator } from '../platform/navigator';
import { unawaited } from '../platform/fire_and_forget';
import { useServices } from '../platform/services';
import { useSnackBar } from '../platform/snack_bar';
import { Colors, theme } from '../theme';
import {
  AccountField,
  AccountIcons,
  AccountPicture,
  Icon,
  ProgressCircle,
  showErrorSnackBar,
  useAccountFont,
  useAuthLanguage,
  useTall,
} from '../widgets/account/account_kit';
import { authErrorText, validateEmail } from '../widgets/account/auth_rules';

/**
 * Asks for a password-reset e-mail. The answer is the same whether or not the address has an
 * account, and the screen stays after it.
 */
export function ResetScreen({ isLoading: initialLoading = false }: { isLoading?: boolean }) {
  const { auth } = useServices();
  const snackBar = useSnackBar();
  const navigator = useNavigator();
  const l10n = AppLocalizations.of();
  const font = useAccountFont();
  const tall = useTall();
  const [isLoading, setIsLoading] = useState(initialLoading);
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  useAuthLanguage(auth);

  const sendResetEmail = async (): Promise<void> => {
    const message = validateEmail(email, l10n);
    setError(message);
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    if (message) return;
    setIsLoading(true);
    try {
      await auth.sendPasswordResetEmail(email.trim());
      snackBar.showSnackBar(l10n.passwordResetEmailSent, {
        backgroundColor: Colors.green,
        color: Colors.white,
      });
    } catch (failure) {
      const text = authErrorText(failure, l10n);
      if (text !== null) showErrorSnackBar(snackBar, text);
    } finally {
      setIsLoading(false);
    }
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (isLoading) return;
    unawaited(sendResetEmail(), 'password reset');
  };

  return (
    <div className="account-page" data-screen="ResetScreen">
      <header className="account-app-bar">
        <button
          type="button"
          className="account-back"
          aria-label="Back"
          onClick={() => void navigator.maybePop()}
        >
          <Icon svg={AccountIcons.back} />
        </button>
      </header>
      <div className="account-scroll">
        <AccountPicture src="/assets/images/top_auth.jpg" className="account-top-picture" />
        <form className="account-form" noValidate onSubmit={submit}>
          <h1
            className="account-title"
            style={{ fontFamily: font, fontSize: theme.text.bodyMedium.fontSize }}
          >
            {l10n.insertEmail}
          </h1>
          <div style={{ height: 12 }} />
          <AccountField
            name="email"
            type="email"
            label={l10n.email}
            icon={AccountIcons.person}
            value={email}
            onChange={setEmail}
            error={error}
            autoComplete="email"
          />
          <div style={{ height: 12 }} />
          {isLoading ? (
            <ProgressCircle />
          ) : (
            <button
              type="submit"
              className="account-primary-button"
              style={{ fontFamily: font, fontSize: tall ? 30 : 20 }}
            >
              {l10n.resetPassword}
            </button>
          )}
        </form>
      </div>
    </div>
  );
}
