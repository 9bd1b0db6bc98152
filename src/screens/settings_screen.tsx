import { OfflineStatus } from '../widgets/account/offline_status';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import chevronIcon from '@material-symbols/svg-400/outlined/keyboard_arrow_right.svg?raw';
import solidFont from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import regularFont from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import { appConfig } from '../config';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { L10n } from '../l10n/l10n';
import { fontStack } from '../l10n/fonts';
import { useLocale } from '../l10n/localizations';
import { unawaited } from '../platform/fire_and_forget';
import { showDialog, useNavigator, usePopGuard, type DialogHandle } from '../platform/navigator';
import { useRead } from '../platform/provider';
import { useServices } from '../platform/services';
import { useSnackBar } from '../platform/snack_bar';
import { SystemChrome } from '../platform/system_chrome';
import { Stories } from '../providers/stories';
import { Colors, theme } from '../theme';
import { UserPreferences } from '../utils/user_preferences';
import {
  AccountField,
  AccountIcons,
  EyeButton,
  Icon,
  showErrorSnackBar,
} from '../widgets/account/account_kit';
import { AlertDialog } from '../widgets/kit/alert_dialog';
import { CardPage, Divider } from '../widgets/account/card_page';
import { languagePicker } from '../widgets/kit/language_picker';
import { useModel } from '../widgets/flow/use_model';
import { AccountActions, type PasswordPrompt } from '../providers/account_actions';
import { makerPageUrl, openBrowserURL, type MakerPage } from './settings_links';

const LOGO = '/assets/images/wordsprout_logo.png';
const LANDSCAPE = ['landscapeRight', 'landscapeLeft'] as const;
const GREY_100 = '#F5F5F5';

const FONT_FACES = `
@font-face { font-family: 'FA Solid'; font-weight: 900; font-display: block;
  src: url("${solidFont}") format('woff2'); }
@font-face { font-family: 'FA Regular'; font-weight: 400; font-display: block;
  src: url("${regularFont}") format('woff2'); }
`;

/** A Font Awesome glyph by code point, solid or regular. */
function Glyph({ code, regular = false }: { code: number; regular?: boolean }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: 24,
        textAlign: 'center',
        fontFamily: regular ? "'FA Regular'" : "'FA Solid'",
        fontWeight: regular ? 400 : 900,
        fontSize: 20,
        lineHeight: '24px',
        color: Colors.lightBlue,
      }}
    >
      {String.fromCodePoint(code)}
    </span>
  );
}

function Leading({ glyph }: { glyph: ReactNode }) {
  return (
    <span
      style={{
        minWidth: 40,
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <span style={{ padding: 10, borderRadius: '50%', background: GREY_100, display: 'flex' }}>
        {glyph}
      </span>
    </span>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  minHeight: 56,
  padding: '4px 0',
  border: 0,
  background: 'transparent',
  color: 'rgba(0,0,0,0.87)',
  fontFamily: fontStack('Roboto', 'en'),
  fontSize: 16,
  textAlign: 'left',
  cursor: 'pointer',
};

function SectionTitle({ text, first = false }: { text: string; first?: boolean }) {
  return (
    <>
      <h2
        className="settings-section"
        style={{
          ...theme.text.headlineMedium,
          margin: 0,
          padding: `${first ? 0 : 16}px 8px 8px`,
          fontWeight: 400,
          textAlign: 'left',
          fontFamily: fontStack('Roboto', 'en'),
        }}
      >
        {text}
      </h2>
      <Divider />
    </>
  );
}

function LinkRow({
  glyph,
  text,
  onPress,
  row,
}: {
  glyph: ReactNode;
  text: string;
  onPress: () => void;
  row: string;
}) {
  return (
    <button
      type="button"
      className="settings-row"
      data-row={row}
      style={rowStyle}
      onClick={onPress}
    >
      <Leading glyph={glyph} />
      <span style={{ flex: 1 }}>{text}</span>
      <Icon svg={chevronIcon} />
    </button>
  );
}

function SwitchRow({
  glyph,
  text,
  value,
  onChange,
  row,
}: {
  glyph: ReactNode;
  text: string;
  value: boolean;
  onChange: (value: boolean) => void;
  row: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      className="settings-row"
      data-row={row}
      style={rowStyle}
      onClick={() => onChange(!value)}
    >
      <Leading glyph={glyph} />
      <span style={{ flex: 1 }}>{text}</span>
      <span
        aria-hidden
        style={{
          position: 'relative',
          width: 52,
          height: 32,
          flex: 'none',
          borderRadius: 16,
          background: value ? Colors.lightBlue : '#E0E0E0',
          transition: 'background 150ms',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 4,
            left: value ? 24 : 4,
            width: 24,
            height: 24,
            borderRadius: '50%',
            background: Colors.white,
            boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
            transition: 'left 150ms',
          }}
        />
      </span>
    </button>
  );
}

/** The language row: the native name of the language in force; opened, the picker's tiles. */
function LanguageRow({ title }: { title: string }) {
  const locale = useLocale();
  const [open, setOpen] = useState(false);
  return (
    <div className="settings-language" data-open={open ? 'true' : 'false'}>
      <button
        type="button"
        className="settings-row"
        data-row="language"
        aria-expanded={open}
        style={rowStyle}
        onClick={() => setOpen(!open)}
      >
        <Leading glyph={<Glyph code={0xf0ac} />} />
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span>{title}</span>
          <span
            className="settings-language-name"
            style={{
              color: Colors.blue,
              fontSize: 16,
              fontFamily: fontStack(locale.languageCode === 'vi' ? 'Myriad' : 'Pebble', locale),
            }}
          >
            {L10n.getLanguage(locale.languageCode)}
          </span>
        </span>
        <Icon svg={chevronIcon} />
      </button>
      {open && <div className="settings-languages">{languagePicker()}</div>}
    </div>
  );
}

type SettingsRowEntry =
  | { kind: 'title'; text: string }
  | { kind: 'language' }
  | {
      kind: 'link';
      row: string;
      code: number;
      text: string;
      onPress: () => void;
      regular: boolean;
    }
  | {
      kind: 'switch';
      row: string;
      code: number;
      text: string;
      value: boolean;
      onChange: (value: boolean) => void;
    };

function PasswordDialog({
  prompt,
  onClose,
  onConfirm,
}: {
  prompt: PasswordPrompt;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const l10n = AppLocalizations.of();
  useModel(prompt);
  return (
    <AlertDialog
      title={l10n.insertPassword}
      actions={[
        { label: l10n.close, color: Colors.black, onPress: onClose },
        { label: l10n.delete, color: Colors.red, onPress: onConfirm, disabled: prompt.busy },
      ]}
    >
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onConfirm();
        }}
        style={{ paddingTop: 8 }}
      >
        <AccountField
          name="password"
          label={l10n.password}
          icon={AccountIcons.lock}
          type={prompt.visible ? 'text' : 'password'}
          autoComplete="current-password"
          value={prompt.text}
          error={null}
          onChange={(text) => prompt.setText(text)}
          trailing={<EyeButton visible={prompt.visible} onToggle={() => prompt.toggleVisible()} />}
        />
      </form>
    </AlertDialog>
  );
}

/**
 * "Control Center": the adult's settings, behind the parental gate. Switches for the course
 * mode, music and upper case, the language, the course reset, the account, and the maker's
 * pages. It keeps the portrait the gate set.
 */
export function SettingsScreen() {
  const l10n = AppLocalizations.of();
  const locale = useLocale();
  const navigator = useNavigator();
  const rootNavigator = useNavigator({ root: true });
  const services = useServices();
  const snackBar = useSnackBar();
  const stories = useRead(Stories);

  const [music, setMusic] = useState(() => UserPreferences.getMusic() ?? true);
  const [uppercase, setUppercase] = useState(() => UserPreferences.getUppercase() ?? true);
  const [unlockUnits, setUnlockUnits] = useState(() => UserPreferences.getUnlockUnits() ?? false);

  const mounted = useRef(true);
  const passwordDialog = useRef<DialogHandle | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      passwordDialog.current?.close();
    };
  }, []);

  const [account] = useState(
    () =>
      new AccountActions(services.auth, stories, {
        askPassword: () => {
          if (!mounted.current) return;
          passwordConfirmDialog();
        },
        closePassword: () => passwordDialog.current?.close(),
        showError: (message) => showErrorSnackBar(snackBar, message),
      }),
  );

  const dialog = (build: (close: () => void) => ReactNode) =>
    showDialog(rootNavigator, build, { barrierDismissible: true });

  function passwordConfirmDialog() {
    if (passwordDialog.current?.isOpen) return;
    const handle = dialog((close) => (
      <PasswordDialog
        prompt={account.prompt}
        onClose={close}
        onConfirm={() => unawaited(account.reauthenticateAccount(), 'reauthenticate')}
      />
    ));
    passwordDialog.current = handle;
    void handle.closed.then(() => account.prompt.clear());
  }

  const deleteAccountConfirmDialog = () =>
    dialog((close) => (
      <AlertDialog
        title={l10n.deleteAccount}
        actions={[
          { label: l10n.close, color: Colors.black, onPress: close },
          {
            label: l10n.delete,
            color: Colors.red,
            onPress: () => {
              unawaited(account.deleteAccount(), 'delete account');
              close();
            },
          },
        ]}
      >
        {l10n.pleaseNote}
      </AlertDialog>
    ));

  const resetCourseConfirmDialog = () =>
    dialog((close) => (
      <AlertDialog
        title={l10n.restoreDialogTitle}
        actions={[
          { label: l10n.close, color: Colors.black, onPress: close },
          {
            label: l10n.restoreTheCourse,
            color: Colors.red,
            onPress: () => {
              stories.clearAchievedGames();
              close();
              snackBar.showSnackBar(l10n.courseRestored, {
                backgroundColor: Colors.green,
                color: Colors.white,
              });
            },
          },
        ]}
      >
        {l10n.restoreDialog}
      </AlertDialog>
    ));

  const unlockCourseConfirmDialog = (value: boolean) =>
    dialog((close) => (
      <AlertDialog
        actions={[
          { label: l10n.close, color: Colors.black, onPress: close },
          {
            label: l10n.confirmName,
            color: Colors.green,
            onPress: () => {
              unawaited(UserPreferences.setUnlockUnits(value));
              stories.refreshAchievedGames();
              setUnlockUnits(value);
              close();
            },
          },
        ]}
      >
        {value ? l10n.unlockCourseDialog : l10n.lockCourseDialog}
      </AlertDialog>
    ));

  const onMusic = (value: boolean) => {
    unawaited(UserPreferences.setMusic(value));
    if (value) unawaited(stories.playSoundtrack('parental'));
    else unawaited(stories.stopSoundtrack());
    setMusic(value);
  };

  const onUppercase = (value: boolean) => {
    unawaited(UserPreferences.setUppercase(value));
    setUppercase(value);
  };

  const openPage = (page: MakerPage) => {
    const site = appConfig().makerSiteUrl;
    unawaited(openBrowserURL(makerPageUrl(page, site), site), 'open page');
  };

  const backToMenu = () => {
    unawaited(SystemChrome.setPreferredOrientations(LANDSCAPE));
    unawaited(stories.playSoundtrack('menu'));
  };
  const onBackPressed = () => {
    backToMenu();
    navigator.pop();
  };
  // The back key leads to the same menu as the arrow: in landscape, with its music.
  usePopGuard(() => {
    backToMenu();
    return true;
  });

  const link = (row: string, code: number, text: string, onPress: () => void, regular = false) =>
    ({ kind: 'link', row, code, text, onPress, regular }) as const;
  const toggle = (
    row: string,
    code: number,
    text: string,
    value: boolean,
    onChange: (value: boolean) => void,
  ) => ({ kind: 'switch', row, code, text, value, onChange }) as const;
  const title = (text: string) => ({ kind: 'title', text }) as const;

  // The card's rows, in their order.
  const rows: readonly SettingsRowEntry[] = [
    title(l10n.course),
    link('nameandavatar', 0xf118, l10n.nameandavatar, () =>
      unawaited(navigator.pushNamed('/avatar')),
    ),
    link('progress', 0xf005, l10n.progress, () => unawaited(navigator.pushNamed('/progress'))),
    link('restore', 0xf2ea, l10n.restoreTheCourse, resetCourseConfirmDialog),
    toggle('unlockUnits', 0xf09c, l10n.unlockUnits, unlockUnits, unlockCourseConfirmDialog),
    title(l10n.settings),
    { kind: 'language' },
    toggle('music', 0xf001, l10n.music, music, onMusic),
    toggle('uppercase', 0xf031, l10n.uppercase, uppercase, onUppercase),
    title(l10n.account),
    link('delete', 0xf1f8, l10n.delete, deleteAccountConfirmDialog),
    link('signout', 0xf2f5, l10n.signout, () => unawaited(account.signOut())),
    title(l10n.more),
    link(
      'review',
      0xf005,
      l10n.review,
      () => unawaited(services.review.openStoreListing(), 'review'),
      true,
    ),
    link('about', 0xf129, l10n.about, () => openPage('about')),
    link('privacy', 0xf06e, l10n.privacy, () => openPage('privacy'), true),
    link('terms', 0xf00c, l10n.terms, () => openPage('terms')),
  ];
  const renderRow = (entry: SettingsRowEntry, index: number): ReactNode => {
    switch (entry.kind) {
      case 'title':
        return <SectionTitle key={index} text={entry.text} first={index === 0} />;
      case 'language':
        return <LanguageRow key={index} title={l10n.language} />;
      case 'link':
        return (
          <LinkRow
            key={index}
            row={entry.row}
            glyph={<Glyph code={entry.code} regular={entry.regular} />}
            text={entry.text}
            onPress={entry.onPress}
          />
        );
      case 'switch':
        return (
          <SwitchRow
            key={index}
            row={entry.row}
            glyph={<Glyph code={entry.code} />}
            text={entry.text}
            value={entry.value}
            onChange={entry.onChange}
          />
        );
    }
  };

  const titleFont = fontStack(locale.languageCode === 'vi' ? 'Myriad' : 'Pebble', locale);

  return (
    <CardPage
      prefix="settings"
      screenName="SettingsScreen"
      title={l10n.controlcenter}
      titleFont={titleFont}
      onBack={onBackPressed}
      after={
        <>
          <OfflineStatus />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <img src={LOGO} alt="" draggable={false} style={{ width: 120, objectFit: 'cover' }} />
          </div>
        </>
      }
    >
      <style>{FONT_FACES}</style>
      {rows.map((entry, index) => renderRow(entry, index))}
    </CardPage>
  );
}
