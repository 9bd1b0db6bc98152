import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import personIcon from '@material-symbols/svg-400/outlined/person-fill.svg?raw';
import lockIcon from '@material-symbols/svg-400/outlined/lock-fill.svg?raw';
import visibilityIcon from '@material-symbols/svg-400/outlined/visibility-fill.svg?raw';
import visibilityOffIcon from '@material-symbols/svg-400/outlined/visibility_off-fill.svg?raw';
import mailIcon from '@material-symbols/svg-400/outlined/mail.svg?raw';
import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import type { AuthService } from '../../platform/auth/auth_service';
import { useLocale } from '../../l10n/localizations';
import { fontStack } from '../../l10n/fonts';
import { useDisplayFont } from '../kit/display_font';
import { useCaretReleasingRef } from '../kit/caret';
import { useScreen } from '../../platform/screen';
import { TABLET_BREAKPOINT } from '../kit/sizes';
import { Colors, theme } from '../../theme';
import type { ScreenSnackBar } from '../../platform/snack_bar';
import './account.css';

export const AccountIcons = {
  person: personIcon,
  lock: lockIcon,
  visibility: visibilityIcon,
  visibilityOff: visibilityOffIcon,
  mail: mailIcon,
  back: backIcon,
} as const;

/** A Material icon's drawing: its view box and its paths. */
interface IconShape {
  viewBox: string;
  paths: string[];
}

const shapes = new Map<string, IconShape>();

function iconShape(svg: string): IconShape {
  let shape = shapes.get(svg);
  if (!shape) {
    shape = {
      viewBox: /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 24 24',
      paths: [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]!),
    };
    shapes.set(svg, shape);
  }
  return shape;
}

/**
 * A Material icon (its SVG text) drawn in the text colour around it. Drawn in the page, not as
 * a picture: each SVG picture costs the browser a document of its own to draw.
 */
export function Icon({ svg, size = 24, label }: { svg: string; size?: number; label?: string }) {
  const { viewBox, paths } = iconShape(svg);
  return (
    <svg
      className="account-icon"
      width={size}
      height={size}
      viewBox={viewBox}
      fill="currentColor"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/**
 * Hands the language in force to the accounts service, before the screen's first request, so
 * its e-mails come in the interface language; again whenever the language changes.
 */
export function useAuthLanguage(auth: AuthService): void {
  const code = useLocale().languageCode;
  useLayoutEffect(() => {
    auth.languageCode = code;
  }, [auth, code]);
}

/** The display face of the account screens, with the faces of the language's script behind it. */
export function useAccountFont(): string {
  const locale = useLocale();
  return fontStack(useDisplayFont(), locale);
}

/** The account screens' two sizes: from a screen height of 933 on, and below. */
export function useTall(): boolean {
  return useScreen().height >= TABLET_BREAKPOINT;
}

export function showErrorSnackBar(snackBar: ScreenSnackBar, text: string): void {
  snackBar.showSnackBar(text, { backgroundColor: theme.error, color: Colors.white });
}

export interface AccountFieldProps {
  name: string;
  label: string;
  icon: string;
  value: string;
  onChange: (value: string) => void;
  error: string | null;
  type?: 'email' | 'text' | 'password';
  autoComplete?: string;
  /** The eye button of the password fields. */
  trailing?: ReactNode;
}

/** An outlined text field with a floating label, an icon in front and its message below. */
export function AccountField({
  name,
  label,
  icon,
  value,
  onChange,
  error,
  type = 'text',
  autoComplete,
  trailing,
}: AccountFieldProps) {
  const id = `account-field-${name}`;
  const input = useCaretReleasingRef<HTMLInputElement>();
  return (
    <div className={error ? 'account-field invalid' : 'account-field'} data-key={name}>
      <div className="account-field-box">
        <Icon svg={icon} />
        <div className="account-field-input">
          <input
            ref={input}
            id={id}
            name={name}
            // A text input with the e-mail keyboard: an e-mail input would strip the blanks
            // that the syntax check is meant to see.
            type={type === 'email' ? 'text' : type}
            inputMode={type === 'email' ? 'email' : undefined}
            value={value}
            placeholder=" "
            autoComplete={autoComplete}
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? `${id}-error` : undefined}
            onChange={(event) => onChange(event.target.value)}
          />
          <label htmlFor={id}>{label}</label>
        </div>
        {trailing}
      </div>
      {error && (
        <div className="account-field-error" id={`${id}-error`} role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

/** The eye behind a password field: the open eye while the text shows. */
export function EyeButton({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="account-eye"
      aria-label={visible ? 'Hide password' : 'Show password'}
      aria-pressed={visible}
      onClick={onToggle}
    >
      <Icon svg={visible ? AccountIcons.visibility : AccountIcons.visibilityOff} />
    </button>
  );
}

export function ProgressCircle() {
  return <div className="progress-circular account-progress" role="progressbar" />;
}

/**
 * A picture of the app that may not have been generated yet: the box keeps its place (amber
 * where the style gives it amber) and the broken-image mark does not show.
 */
export function AccountPicture({
  src,
  className,
  style,
  onShown,
}: {
  src: string;
  className: string;
  style?: CSSProperties;
  /** The picture is on screen, or will never be. */
  onShown?: () => void;
}) {
  return (
    <div className={`account-picture ${className}`} style={style}>
      <img
        src={src}
        alt=""
        draggable={false}
        onLoad={onShown}
        onError={(event) => {
          event.currentTarget.style.visibility = 'hidden';
          onShown?.();
        }}
      />
    </div>
  );
}
