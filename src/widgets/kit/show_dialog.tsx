/*
 * Shows a small hint, an animated or still picture above a line of text, as a dialog on the root
 * navigator. The `kind` string picks both picture and text: most kinds take their text from the
 * localizations, while "question" shows the caller's own text, sized to the screen and its length.
 * openMyDialog builds the frame and returns a handle for closing it; showMyDialog wraps that for
 * callers that only wait for the end.
 */
import swipeIcon from '@material-symbols/svg-400/rounded/swipe.svg?url';
import tapIcon from '@material-symbols/svg-400/rounded/touch_app.svg?url';
import type { CSSProperties, ReactNode } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations';
import { displayFontFamily } from '../../l10n/fonts';
import { useLocale } from '../../l10n/localizations';
import { showDialog, type DialogHandle, type NavigatorState } from '../../platform/navigator';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { AnimationFlow } from './animationFlow';
import { childText } from './uppercase';

/** Size and spacing of a "question" hint's text, by screen width w, height h and length n. */
export function questionTextStyle(
  w: number,
  h: number,
  n: number,
): { fontSize: number; letterSpacing: number } {
  // The limits are tested in rising order, so each line covers only the widths left over by those
  // above. Height counts only from 933 up to 1079, and length only from 1079 on: at width 1100 a
  // text of 44 characters gets 50 and one of 45 gets 37.
  if (w < 682) return { fontSize: 20, letterSpacing: 1 };
  if (w < 933) return { fontSize: 18, letterSpacing: 1 };
  if (w < 1079) return { fontSize: h > 600 ? 53 : 35, letterSpacing: 1.5 };
  if (w <= 1180) return { fontSize: n >= 45 ? 37 : 50, letterSpacing: 1.5 };
  return { fontSize: n >= 45 ? 55 : 65, letterSpacing: 1.5 };
}

/** A white Material glyph, drawn through a mask so it takes our colour. */
function Glyph({ src, label }: { src: string; label: string }) {
  // The glyph file serves only as the mask; the colour seen is the background showing through its
  // shape.
  const style: CSSProperties = {
    width: 80,
    height: 80,
    background: Colors.white,
    WebkitMask: `url("${src}") center / contain no-repeat`,
    mask: `url("${src}") center / contain no-repeat`,
  };
  return <div role="img" aria-label={label} style={style} />;
}

function Picture({ src }: { src: string }) {
  // The empty alt keeps the picture out of the accessibility tree, as the message beside it
  // carries the meaning.
  return <img src={src} alt="" draggable={false} style={{ height: 80, objectFit: 'cover' }} />;
}

function HintContent({ kind, text }: { kind: string; text?: string }) {
  const l10n = AppLocalizations.of();
  const locale = useLocale();
  const screen = useScreen();
  // Used by the fixed texts only; a question names Pebble itself, whatever the language.
  const fixedFont = `'${displayFontFamily(locale.languageCode)}', sans-serif`;
  const fixed: CSSProperties = {
    fontFamily: fixedFont,
    fontSize: 25,
    color: Colors.white,
    textAlign: 'center',
    margin: 0,
  };
  let icon: ReactNode;
  let message: ReactNode;
  switch (kind) {
    case 'audio':
      icon = <Picture src="/assets/images/sound.gif" />;
      message = <p style={fixed}>{childText(l10n.turnon)}</p>;
      break;
    case 'swipe':
      icon = (
        <AnimationFlow
          direction="horizontal"
          durationMs={1000}
          child={<Glyph src={swipeIcon} label="swipe" />}
        />
      );
      message = <p style={fixed}>{childText(l10n.swipe)}</p>;
      break;
    // Both kinds share the tapping glyph and differ only in their message.
    case 'tap':
    case 'question':
      icon = (
        <AnimationFlow
          direction="vertical"
          durationMs={1000}
          child={<Glyph src={tapIcon} label="tap" />}
        />
      );
      if (kind === 'tap') message = <p style={fixed}>{childText(l10n.listen)}</p>;
      else {
        const given = text ?? '';
        // Spreading the string counts code points, not UTF-16 units, so an emoji stored as a
        // surrogate pair counts once. The count is taken from the text as given, before childText;
        // a missing text counts as 0.
        const size = questionTextStyle(screen.width, screen.height, [...given].length);
        message = (
          <p
            style={{
              fontFamily: "'Pebble', sans-serif",
              color: Colors.white,
              textAlign: 'center',
              whiteSpace: 'pre-line',
              margin: 0,
              ...size,
            }}
          >
            {childText(given)}
          </p>
        );
      }
      break;
    case 'duck':
      icon = (
        <div style={{ marginBottom: 10 }}>
          <Picture src="/assets/images/star.png" />
        </div>
      );
      message = <p style={fixed}>{childText(l10n.clickDuck)}</p>;
      break;
    default:
      // An unknown kind leaves the frame empty, but it still opens and can be tapped away.
      return null;
  }
  const inset = kind === 'question' ? '24px 12px' : '12px';
  return (
    <div
      style={{
        padding: inset,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0,
      }}
    >
      {icon}
      <div style={{ margin: 0 }}>{message}</div>
    </div>
  );
}

/**
 * A small hint over the current screen, on the root navigator. A tap anywhere closes it; a
 * caller may also pop the root navigator after a delay. Resolves once it is closed.
 */
export function showMyDialog(
  rootNavigator: NavigatorState,
  kind: string,
  text?: string,
): Promise<void> {
  // Drops the dialog's boolean result, so callers learn that the hint closed but not how.
  return openMyDialog(rootNavigator, kind, text).closed.then(() => undefined);
}

/** The same hint, with a handle that closes this dialog and no other. */
export function openMyDialog(
  rootNavigator: NavigatorState,
  kind: string,
  text?: string,
): DialogHandle<boolean> {
  // Taps on the picture or text bubble up to the frame's onClick, and the barrier, though
  // transparent, takes those outside it.
  return showDialog<boolean>(
    rootNavigator,
    (close) => (
      <div
        className="hint-dialog"
        role="dialog"
        onClick={() => close(true)}
        style={{
          background: Colors.blue,
          borderRadius: 8,
          boxShadow: 'inset 0 0 0 5px #FFFFFF',
          maxWidth: '90%',
          maxHeight: '90%',
          minWidth: 120,
          minHeight: 60,
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        <HintContent kind={kind} text={text} />
      </div>
    ),
    { barrierColor: 'transparent', barrierDismissible: true, name: 'hint' },
  );
}
