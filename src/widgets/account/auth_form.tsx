import { useState, type FormEvent } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useNavigator } from '../../platform/navigator';
import { unawaited } from '../../platform/fire_and_forget';
import { checkForm, type FormErrors } from './auth_rules';
import {
  AccountField,
  AccountIcons,
  AccountPicture,
  EyeButton,
  ProgressCircle,
  useAccountFont,
  useTall,
} from './account_kit';
import { FacebookIcon } from './facebook_icon';

export interface AuthFormProps {
  isLoading: boolean;
  submitFn: (email: string, password: string, userName: string, isLogin: boolean) => Promise<void>;
  googleFn: () => Promise<unknown>;
  facebookFn: () => Promise<unknown>;
}

const NO_ERRORS: FormErrors = { email: null, password: null, confirmPassword: null };

/** Clears the keyboard away, as a tap on a form button does on a phone. */
function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The sign-in and sign-up form: e-mail and password, and the two provider buttons. */
export function AuthForm({ isLoading, submitFn, googleFn, facebookFn }: AuthFormProps) {
  const l10n = AppLocalizations.of();
  const navigator = useNavigator();
  const font = useAccountFont();
  const tall = useTall();
  const [isLogin, setIsLogin] = useState(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Messages appear on submit and stay until the next submit or a mode switch.
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const userName = '';

  const trySubmit = (event?: FormEvent) => {
    event?.preventDefault();
    const result = checkForm(
      { email, password, confirmPassword: isLogin ? undefined : confirmPassword },
      l10n,
    );
    setErrors(result.errors);
    unfocus();
    if (!result.credentials) return;
    const { email: userEmail, password: userPassword } = result.credentials;
    unawaited(submitFn(userEmail, userPassword, userName.trim(), isLogin), 'account request');
  };

  const switchMode = () => {
    setEmail('');
    setPassword('');
    setConfirmPassword('');
    setErrors(NO_ERRORS);
    setIsLogin((value) => !value);
  };

  const eye = (
    <EyeButton visible={passwordVisible} onToggle={() => setPasswordVisible((value) => !value)} />
  );
  const linkStyle = { fontFamily: font, fontSize: tall ? 22 : 12.5 };

  return (
    <div className="account-scroll" data-testid="auth-form">
      <AccountPicture src="/assets/images/top_auth.jpg" className="account-top-picture" />
      <form className="account-form" noValidate onSubmit={trySubmit}>
        <h1 className="account-title" style={{ fontFamily: font, fontSize: tall ? 44 : 24 }}>
          {isLogin ? l10n.welcome : l10n.createAnAccount}
        </h1>
        <div style={{ height: 10 }} />
        <AccountField
          name="email"
          type="email"
          label={l10n.email}
          icon={AccountIcons.person}
          value={email}
          onChange={setEmail}
          error={errors.email}
          autoComplete="email"
        />
        <div style={{ height: 12 }} />
        <AccountField
          name="password"
          type={passwordVisible ? 'text' : 'password'}
          label={l10n.password}
          icon={AccountIcons.lock}
          value={password}
          onChange={setPassword}
          error={errors.password}
          autoComplete={isLogin ? 'current-password' : 'new-password'}
          trailing={eye}
        />
        {!isLogin && (
          <>
            <div style={{ height: 12 }} />
            <AccountField
              name="confirmPassword"
              type={passwordVisible ? 'text' : 'password'}
              label={l10n.confirmPassword}
              icon={AccountIcons.lock}
              value={confirmPassword}
              onChange={setConfirmPassword}
              error={errors.confirmPassword}
              autoComplete="new-password"
              trailing={eye}
            />
          </>
        )}
        {isLoading && <ProgressCircle />}
        <div style={{ height: 12 }} />
        {!isLoading && (
          <>
            <button
              type="submit"
              className="account-primary-button"
              style={{ fontFamily: font, fontSize: tall ? 30 : 20 }}
            >
              {isLogin ? l10n.signIn : l10n.signUp}
            </button>
            <div className="account-link-row">
              <button type="button" className="account-link" style={linkStyle} onClick={switchMode}>
                {isLogin ? l10n.createAccount : l10n.signIn}
              </button>
              {isLogin && (
                <button
                  type="button"
                  className="account-link"
                  style={linkStyle}
                  onClick={() => void navigator.pushNamed('/reset')}
                >
                  {l10n.forgotPassword}
                </button>
              )}
            </div>
          </>
        )}
      </form>
      <div className="account-providers">
        <div style={{ height: 10 }} />
        <button
          type="button"
          className="account-provider-button"
          onClick={() => unawaited(googleFn(), 'Google sign-in')}
        >
          <img className="account-provider-icon" src="/assets/images/google.svg" alt="google" />
          <span className="account-provider-label">{l10n.google}</span>
        </button>
        <div style={{ height: 10 }} />
        <button
          type="button"
          className="account-provider-button start"
          onClick={() => unawaited(facebookFn(), 'Facebook sign-in')}
        >
          <FacebookIcon />
          <span className="account-provider-label">{l10n.facebook}</span>
        </button>
        <div style={{ height: 10 }} />
      </div>
    </div>
  );
}
