import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { appConfig } from '../config';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import type { ActionCodeSettings } from '../platform/auth/auth_service';
import { unawaited } from '../platform/fire_and_forget';
import { useScreen } from '../platform/screen';
import { useServices } from '../platform/services';
import { useSnackBar } from '../platform/snack_bar';
import { useTimer } from '../platform/timer';
import {
  AccountIcons,
  AccountPicture,
  Icon,
  showErrorSnackBar,
  useAccountFont,
  useAuthLanguage,
  useTall,
} from '../widgets/account/account_kit';

const POLL_MS = 5000;
/** A new verification e-mail at most this often. */
export const RESEND_COOLDOWN_S = 60;

/** The verification link opens the app; the store entries are for the installed apps. */
export function verificationSettings(): ActionCodeSettings {
  const config = appConfig();
  return {
    url: config.makerSiteUrl,
    handleCodeInApp: true,
    iOS: { bundleId: config.iosBundleId },
    android: { packageName: config.androidPackageName, installApp: true, minimumVersion: '12' },
  };
}

function countdown(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * Asks a new user to confirm the e-mail address. It sends the e-mail when it comes up and
 * polls the account until the address is verified; the home view then replaces it.
 */
export function VerifyScreen() {
  const { auth } = useServices();
  const snackBar = useSnackBar();
  const l10n = AppLocalizations.of();
  const timers = useTimer();
  const screen = useScreen();
  const font = useAccountFont();
  const tall = useTall();
  // The address of the user signed in when the screen came up.
  const [user] = useState(() => auth.currentUser);
  const [sending, setSending] = useState(false);
  // Seconds until another e-mail may be asked for.
  const [cooldown, setCooldown] = useState(0);
  const mounted = useRef(true);
  const sent = useRef(false);
  const cancelPoll = useRef<() => void>(() => {});
  useAuthLanguage(auth);

  const sendVerificationEmail = async (announce: boolean): Promise<void> => {
    setSending(true);
    try {
      await auth.sendEmailVerification(verificationSettings());
      if (!mounted.current) return;
      setCooldown(RESEND_COOLDOWN_S);
      if (announce) snackBar.showSnackBar(`${l10n.confirmationEmail} ${user?.email ?? ''}`);
    } catch (error) {
      console.log(String(error));
      if (mounted.current) showErrorSnackBar(snackBar, String(error));
    } finally {
      if (mounted.current) setSending(false);
    }
  };
  const sendOnStart = useEffectEvent(() => sendVerificationEmail(false));

  const checkEmailVerified = useEffectEvent(async (): Promise<void> => {
    if (!auth.currentUser) return;
    try {
      await auth.reload();
    } catch {
      return; // the next tick tries again
    }
    if (auth.currentUser?.emailVerified) cancelPoll.current();
  });

  useEffect(() => {
    mounted.current = true;
    if (!sent.current) {
      sent.current = true;
      unawaited(sendOnStart(), 'verification e-mail');
    }
    const cancel = timers.setInterval(() => {
      unawaited(checkEmailVerified(), 'verification poll');
    }, POLL_MS);
    cancelPoll.current = cancel;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [timers]);

  const coolingDown = cooldown > 0;
  useEffect(() => {
    if (!coolingDown) return;
    return timers.setInterval(() => setCooldown((s) => Math.max(0, s - 1)), 1000);
  }, [coolingDown, timers]);

  const resend = () => {
    if (coolingDown || sending) return;
    unawaited(sendVerificationEmail(true), 'verification e-mail');
  };

  const cancel = () => {
    unawaited(
      auth.signOut().catch((error: unknown) => console.log(String(error))),
      'sign-out',
    );
  };

  const text = (size: [number, number], color = '#000') => ({
    fontFamily: font,
    fontSize: tall ? size[0] : size[1],
    color,
  });
  const buttonText = text([30, 20]);

  return (
    <div className="account-page verify-page" data-screen="VerifyScreen">
      <div className="verify-column">
        <div className="verify-group">
          <AccountPicture
            src="/assets/images/bambina_mail.png"
            className="verify-picture"
            style={{ height: screen.height * (tall ? 0.18 : 0.15) }}
          />
          <div style={{ height: 18 }} />
          <h1 className="verify-text" style={text([30, 28])}>
            {l10n.confirm}
          </h1>
          <div style={{ height: 18 }} />
          <p className="verify-text" style={text([22, 14])}>
            {l10n.confirmationEmail}
          </p>
          <div style={{ height: 6 }} />
          <p className="verify-text verify-email" style={text([26, 20], '#FFC107')}>
            {emailBreaks(user?.email ?? '')}
          </p>
          <div style={{ height: 12 }} />
          <p className="verify-text" style={text([22, 14])}>
            {l10n.check}
          </p>
        </div>
        <div className="verify-group">
          <button
            type="button"
            className="account-outlined-button"
            style={buttonText}
            disabled={coolingDown || sending}
            onClick={resend}
          >
            <Icon svg={AccountIcons.mail} size={tall ? 32 : 24} />
            <span>{l10n.resend}</span>
            {coolingDown && (
              <span className="account-countdown" data-testid="resend-countdown">
                {countdown(cooldown)}
              </span>
            )}
          </button>
          <div style={{ height: 12 }} />
          <button
            type="button"
            className="account-primary-button"
            style={buttonText}
            onClick={cancel}
          >
            {l10n.cancel}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * An e-mail address with line-break chances after its "@" and before each dot, so a narrow
 * screen breaks it between its parts rather than inside a name.
 */
export function emailBreaks(email: string): ReactNode[] {
  return email
    .split(/(?<=@)|(?=\.)/)
    .flatMap((part, i) => (i === 0 ? [part] : [<wbr key={i} />, part]));
}
