import { useCallback, useRef, useState } from 'react';
import { addTracingHandlers, usePageServer } from '../games/tracing/trace_page';
import type { LocalServer } from '../platform/local_server';
import { useRouteSettings } from '../platform/navigator';
import { useRead } from '../platform/provider';
import { useScreen } from '../platform/screen';
import { WebView, type WebViewController } from '../platform/web_view';
import { ActiveGame } from '../providers/games';
import { Stories } from '../providers/stories';
import { Colors } from '../theme';
import { CircleButton } from '../widgets/kit/circle_button';
import { PageCover } from '../widgets/kit/page_cover';
import { TABLET_BREAKPOINT } from '../widgets/kit/sizes';
import { htmlArgumentsOf, localPageUrl } from './html_pages';

/** A page that has not said it is ready by then gets a way out in place of the circle. */
export const COVER_TIMEOUT_MS = 12_000;

/**
 * A packaged local page full screen, such as a number tracing page: its feedback sounds are
 * played, and a cover stands over it until it is ready. The close button is always reachable.
 */
export function HtmlScreen({ server: givenServer }: { server?: LocalServer }) {
  const settings = useRouteSettings();
  const activeGame = useRead(ActiveGame);
  const stories = useRead(Stories);
  const screen = useScreen();
  const server = usePageServer(givenServer, true);
  const [isReady, setIsReady] = useState(false);
  const webViewController = useRef<WebViewController | null>(null);
  const folder = stories.activeStory.folder;
  const url = htmlArgumentsOf(settings.arguments)?.url ?? '';
  const page = localPageUrl(url, new URL(server.baseUrl).origin);
  const latest = useRef({ page, url });
  latest.current = { page, url };

  const created = useCallback(
    (controller: WebViewController) => {
      webViewController.current = controller;
      addTracingHandlers(controller, {
        playSound: (request) => activeGame.playSound(request),
        onReady: () => setIsReady(true),
      });
      // The frame is made once, and so its page is loaded once.
      const { page: address, url: asked } = latest.current;
      if (address) controller.loadUrl(address);
      else console.log(`Refused to open ${JSON.stringify(asked.slice(0, 200))}`);
    },
    [activeGame],
  );

  const edge = screen.width < TABLET_BREAKPOINT ? 11 : 18;
  const close = <CircleButton title="closeAd" />;
  return (
    <div
      className="html-screen"
      data-screen="HtmlScreen"
      data-ready={isReady ? 'true' : 'false'}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: Colors.amber }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <WebView title="page" onWebViewCreated={created} />
      </div>
      {!isReady && (
        <PageCover
          picture={`assets/images/${folder}/gamebg/cover.jpg`}
          failAfterMs={page ? COVER_TIMEOUT_MS : 0}
          wayOut={<div className="page-cover-way-out">{close}</div>}
        />
      )}
      <div className="html-close" style={{ position: 'absolute', left: edge, top: edge }}>
        {close}
      </div>
    </div>
  );
}
