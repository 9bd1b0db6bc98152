import { appConfig } from '../config';
import { useNavigator, useRouteSettings } from '../platform/navigator';
import { Colors } from '../theme';
import { AccountIcons, Icon } from '../widgets/account/account_kit';
import { externalPageUrl, htmlArgumentsOf } from './html_pages';

/**
 * A page of the maker's site under a transparent app bar with a white back arrow. The frame
 * is sandboxed and has no bridge to the app; any other address shows nothing.
 */
export function ExternalHtmlScreen({ siteUrl }: { siteUrl?: string }) {
  const settings = useRouteSettings();
  const navigator = useNavigator();
  const url = htmlArgumentsOf(settings.arguments)?.url ?? '';
  const page = externalPageUrl(url, siteUrl ?? appConfig().makerSiteUrl);
  return (
    <div
      className="external-html-screen"
      data-screen="ExternalHtmlScreen"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: Colors.amber }}
    >
      {page && (
        <iframe
          title="page"
          className="external-page"
          src={page}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
      <header
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 56, display: 'flex' }}
      >
        <button
          type="button"
          aria-label="Back"
          onClick={() => void navigator.maybePop()}
          style={{
            background: 'transparent',
            border: 0,
            color: Colors.white,
            width: 56,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <Icon svg={AccountIcons.back} />
        </button>
      </header>
    </div>
  );
}
