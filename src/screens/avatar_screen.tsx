/*
 * The form edits a child's name and avatar as local drafts, and nothing leaves the component until
 * a confirm passes. A confirm checks the name first, then the avatar, then compares both with the
 * stored preferences. Only a real difference is written and announced through the users object.
 * Afterwards the screen pops itself if a route lies beneath it; otherwise it stays until its
 * surroundings react to the new name.
 */
import { useId, useState, type CSSProperties } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { unawaited } from '../platform/fire_and_forget';
import { useNavigator } from '../platform/navigator';
import { useRead } from '../platform/provider';
import { useScreen } from '../platform/screen';
import { useSnackBar } from '../platform/snack_bar';
import { Users } from '../providers/users';
import { AVATARS, UserPreferences } from '../utils/user_preferences';
import { Colors, fontStack } from '../theme';
import { useDisplayFont } from '../widgets/kit/display_font';
import { useCaretReleasingRef } from '../widgets/kit/caret';

/**
 * Applied twice: as the input's maxLength, and as a slice in its change handler for text that
 * arrives without being held to that attribute. Both count UTF-16 units, so a character outside
 * the basic plane uses up two of the 16.
 */
export const NAME_MAX_LENGTH = 16;
/** Portrait screens count as tablets from this height on. */
const TABLET_HEIGHT = 933;
/**
 * Written without a leading slash; the image's src adds it, so the path resolves from the site
 * root.
 */
const HEADER_PICTURE = 'assets/images/top_auth.jpg';

/** Only an empty name fails; blanks are a name. */
export function nameError(name: string, message: string): string | null {
  // The message itself is the result, so the caller can keep it as the error state, with null
  // meaning the name is accepted.
  return name === '' ? message : null;
}

/** Whether a confirm has anything to store: a stored value that is absent differs from any text. */
export function profileChanged(kidName: string, avatar: string): boolean {
  // With Leo and Rud stored, confirming Leo and Zide gives true, and confirming Leo and Rud gives
  // false. On first use the getters return undefined, which differs from any string, so the first
  // profile counts as a change.
  return avatar !== UserPreferences.getAvatar() || UserPreferences.getKidName() !== kidName;
}

/** The child profile form: the child's name and one of the two avatars, stored together. */
export function AvatarScreen() {
  const users = useRead(Users);
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const l10n = AppLocalizations.of();
  const screen = useScreen();
  const font = fontStack(useDisplayFont());
  // Affects text sizes only: at a height of 932 the headings are 26 and the button text 20, at 933
  // they become 44 and 30.
  const tablet = screen.height >= TABLET_HEIGHT;
  // One id ties the label to the input, and with the suffix -error it ties the input to its
  // message for screen readers.
  const fieldId = useId();
  const nameField = useCaretReleasingRef<HTMLInputElement>();

  // The initial value is taken once, on mount. Later typing changes only this draft, so leaving
  // through Back discards it.
  const [text, setText] = useState(users.kidName);
  // The initializer function keeps the preference from being read again on every render. The empty
  // string means that no avatar is chosen yet, and confirm relies on that.
  const [avatar, setAvatar] = useState(() => UserPreferences.getAvatar() ?? '');
  // Set only by confirm, so a message stays visible while the user types and goes away at the next
  // confirm with a name.
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);

  const confirm = () => {
    const kidName = text;
    const problem = nameError(kidName, l10n.pleaseName);
    // Runs for a null result too, which clears an earlier message even when the avatar check below
    // then stops the confirm.
    setError(problem);
    if (problem) return;
    if (avatar === '') {
      snackBar.showSnackBar(l10n.pleaseAvatar, { backgroundColor: Colors.red });
      return;
    }
    // An unchanged profile skips the writes and the notification but still goes on to the pop, so
    // Confirm also works as a way out.
    if (profileChanged(kidName, avatar)) {
      // Both values are written even if only one differs. They are handed to the preferences
      // before setActiveUser, so code that reacts to the new name finds the matching avatar
      // already there.
      unawaited(UserPreferences.setKidName(kidName));
      unawaited(UserPreferences.setAvatar(avatar));
      users.setActiveUser(kidName);
    }
    // Pushed from the settings: back there. The first screen makes way by itself: the new
    // name brings up a fresh signed-in area with the menu.
    if (navigator.canPop()) navigator.pop();
  };

  const heading: CSSProperties = {
    margin: 0,
    color: Colors.black,
    fontFamily: font,
    fontSize: tablet ? 44 : 26,
    fontWeight: 'normal',
  };
  // Used only while there is no error; an error turns the border red whether or not the field has
  // focus.
  const border = focused ? 'rgba(0,0,0,0.38)' : 'rgba(0,0,0,0.12)';

  // The back button depends on a non-empty name in the users object, so it is absent on first use,
  // and it pops without passing through confirm. The avatar row takes 18% of the screen height: at
  // 800 that is 144 pixels, and the square buttons fill it.
  return (
    <div
      className="avatar-screen"
      data-screen="AvatarScreen"
      style={{ position: 'absolute', inset: 0, background: Colors.white, overflowY: 'auto' }}
    >
      {users.kidName !== '' && (
        <button
          type="button"
          className="app-bar-back"
          aria-label="Back"
          onClick={() => navigator.pop()}
          style={{
            position: 'absolute',
            top: 4,
            left: 4,
            zIndex: 1,
            width: 48,
            height: 48,
            border: 0,
            background: 'transparent',
            color: Colors.white,
            fontSize: 28,
            cursor: 'pointer',
            filter: 'drop-shadow(0 1px 2px rgba(0,0,0,0.5))',
          }}
        >
          <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden>
            <path
              fill="currentColor"
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z"
            />
          </svg>
        </button>
      )}
      <img
        src={`/${HEADER_PICTURE}`}
        alt=""
        draggable={false}
        style={{
          display: 'block',
          width: '100%',
          aspectRatio: 'auto 16 / 9',
          objectFit: 'cover',
          background: Colors.amber,
        }}
      />
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Pressing
          // Enter in the name field comes through here as well as the button.
          event.preventDefault();
          confirm();
        }}
        style={{ padding: '12px 16px 24px', display: 'flex', flexDirection: 'column' }}
      >
        <h1 style={heading}>{l10n.name}</h1>
        <div style={{ height: 10 }} />
        <div style={{ position: 'relative' }}>
          <label
            htmlFor={fieldId}
            style={{
              position: 'absolute',
              left: 12,
              top: -9,
              padding: '0 4px',
              background: Colors.white,
              color: Colors.black,
              fontFamily: fontStack('Roboto'),
              fontSize: 12,
            }}
          >
            {l10n.kidName}
          </label>
          <input
            ref={nameField}
            id={fieldId}
            name="name"
            data-key="name"
            type="text"
            value={text}
            maxLength={NAME_MAX_LENGTH}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="words"
            spellCheck={false}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? `${fieldId}-error` : undefined}
            onChange={(event) => setText(event.target.value.slice(0, NAME_MAX_LENGTH))}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{
              width: '100%',
              height: 56,
              padding: '0 16px',
              border: `1px solid ${error ? Colors.red : border}`,
              borderRadius: 16,
              outline: 'none',
              color: Colors.black,
              caretColor: Colors.black,
              background: Colors.white,
              fontFamily: fontStack('Roboto'),
              fontSize: 16,
              userSelect: 'text',
            }}
          />
          {error && (
            <div
              id={`${fieldId}-error`}
              role="alert"
              style={{
                padding: '6px 16px 0',
                color: Colors.red,
                fontFamily: fontStack('Roboto'),
                fontSize: 12,
              }}
            >
              {error}
            </div>
          )}
        </div>
        <div style={{ height: 24 }} />
        <h2 style={{ ...heading, textAlign: 'center' }}>{l10n.avatar}</h2>
        <div style={{ height: 12 }} />
        <div
          className="avatar-choices"
          role="radiogroup"
          aria-label={l10n.avatar}
          style={{
            height: screen.height * 0.18,
            display: 'flex',
            gap: 10,
            overflowX: 'auto',
            justifyContent: 'center',
          }}
        >
          {AVATARS.map((name) => {
            // The choice is a single string, so picking one avatar releases the other, and
            // clicking the selected one again leaves it selected. The border is 5 pixels wide in
            // both states and changes only its colour, so the row does not shift.
            const selected = avatar === name;
            return (
              <button
                key={name}
                type="button"
                role="radio"
                aria-checked={selected}
                aria-label={name}
                data-avatar={name}
                onClick={() => setAvatar(name)}
                style={{
                  flex: 'none',
                  height: '100%',
                  aspectRatio: '1',
                  padding: 0,
                  border: `5px solid ${selected ? Colors.amber : 'rgba(0,0,0,0.12)'}`,
                  borderRadius: 200,
                  overflow: 'hidden',
                  background: Colors.white,
                  cursor: 'pointer',
                }}
              >
                <img
                  src={`/assets/images/${name}.png`}
                  alt=""
                  draggable={false}
                  style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
                />
              </button>
            );
          })}
        </div>
        <div style={{ height: 24 }} />
        <button
          type="submit"
          className="avatar-confirm"
          style={{
            width: '100%',
            minHeight: 60,
            border: 0,
            borderRadius: 16,
            background: Colors.amber,
            color: Colors.black,
            fontFamily: font,
            fontSize: tablet ? 30 : 20,
            cursor: 'pointer',
          }}
        >
          {l10n.confirmName}
        </button>
      </form>
    </div>
  );
}
