import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { AuthError } from '../platform/auth/auth_error';
import { bootPictureShownAt, dismissBootPicture, splashRemaining } from '../platform/boot_picture';
import { unawaited } from '../platform/fire_and_forget';
import { useRead } from '../platform/provider';
import { useServices } from '../platform/services';
import { useSnackBar } from '../platform/snack_bar';
import { useTimer } from '../platform/timer';
import { Stories } from '../providers/stories';
import { AccountPicture, showErrorSnackBar, useAuthLanguage } from '../widgets/account/account_kit';
import { authErrorText } from '../widgets/account/auth_rules';
import { AuthForm } from '../widgets/account/auth_form';

const SPLASH_MS = 3000;
const FADE_MS = 500;

/**
 * Sign-in and sign-up. It never navigates after a success: the home view's user stream puts
 * the next screen in its place.
 */
export function AuthScreen() {
  const { auth, documents } = useServices();
  const stories = useRead(Stories);
  const snackBar = useSnackBar();
  const l10n = AppLocalizations.of();
  const timers = useTimer();
  const [isLoading, setIsLoading] = useState(false);
  const [showForm, setShowForm] = useState(false);
  const [formBuilt, setFormBuilt] = useState(false);
  const [splashGone, setSplashGone] = useState(false);
  const mounted = useRef(true);
  const musicStarted = useRef(false);
  useAuthLanguage(auth);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The music waits for the splash picture, so the two do not share a slow connection. The
  // page's own copy of the picture goes once this one is on screen over it.
  const splashShown = useCallback(() => {
    dismissBootPicture();
    // The form is built under the splash while it shows, hidden and in slices, so that on a
    // slow phone it comes at once when its time is up.
    startTransition(() => setFormBuilt(true));
    if (musicStarted.current) return;
    musicStarted.current = true;
    unawaited(stories.playSoundtrack('intro'), 'intro music');
  }, [stories]);

  useEffect(() => {
    // The splash shows for its 3 s from when the picture came on screen: painted by the page
    // before the app ran, it has been showing already.
    const wait = splashRemaining(SPLASH_MS, bootPictureShownAt(), performance.now());
    // The splash gives way to the form, and fades out over it.
    const cancelShow = timers.setTimeout(() => {
      setShowForm(true);
      splashShown();
    }, wait);
    const cancelGone = timers.setTimeout(() => setSplashGone(true), wait + FADE_MS);
    return () => {
      cancelShow();
      cancelGone();
    };
  }, [timers, splashShown]);

  const report = (error: unknown) => {
    const text = authErrorText(error, l10n);
    if (text !== null && mounted.current) showErrorSnackBar(snackBar, text);
  };

  const submitAuthForm = async (
    email: string,
    password: string,
    userName: string,
    isLogin: boolean,
  ): Promise<void> => {
    setIsLoading(true);
    try {
      if (isLogin) {
        await auth.signInWithEmailAndPassword(email, password);
      } else {
        const user = await auth.createUserWithEmailAndPassword(email, password);
        await documents.set('users', user.uid, { username: userName, email });
      }
      // Success: the loading state stays until the home view replaces this screen.
    } catch (error) {
      if (error instanceof AuthError && error.code === 'account-exists-with-different-credential') {
        console.log(error.code);
      }
      report(error);
      if (mounted.current) setIsLoading(false);
    }
  };

  const signInWithGoogle = async (): Promise<null> => {
    try {
      await auth.signInWithGoogle();
    } catch (error) {
      report(error);
      if (mounted.current) setIsLoading(false);
    }
    return null;
  };

  const signInWithFacebook = async (): Promise<null> => {
    try {
      await auth.signInWithFacebook();
      if (auth.currentUser) unawaited(auth.reload(), 'reload');
    } catch (error) {
      report(error);
      if (mounted.current) setIsLoading(false);
    }
    return null;
  };

  return (
    <div className="account-page" data-screen="AuthScreen">
      {(formBuilt || showForm) && (
        <div style={showForm ? undefined : { visibility: 'hidden' }}>
          <AuthForm
            isLoading={isLoading}
            submitFn={submitAuthForm}
            googleFn={signInWithGoogle}
            facebookFn={signInWithFacebook}
          />
        </div>
      )}
      {!splashGone && (
        <div
          className={showForm ? 'account-splash fading' : 'account-splash'}
          data-testid="auth-splash"
          aria-hidden={showForm}
        >
          <AccountPicture
            src="/assets/images/splash.jpg"
            className="account-splash-picture"
            onShown={splashShown}
          />
        </div>
      )}
    </div>
  );
}
