import { useCallback, useRef, useState } from 'react';
import type { LocalServer } from '../../platform/local_server';
import { useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { WebView, type WebViewController } from '../../platform/web_view';
import { ActiveGame } from '../../providers/games';
import { PageCover } from '../../widgets/kit/page_cover';
import { BLACKBOARD } from './trace_letter_module';
import { addTracingHandlers, letterPageUrl, usePageServer } from './trace_page';

/**
 * A letter or digit traced on the tracing page, full screen. The page judges the strokes;
 * this view plays the sounds it asks for and ends the game when it reports "Complete".
 */
export function TraceLetter({
  letter,
  id,
  onEnd,
  server: givenServer,
}: {
  letter: string;
  id: number;
  onEnd: () => void;
  /** Tests pass their own server bookkeeping. */
  server?: LocalServer;
}) {
  const game = useWatch(ActiveGame);
  const screen = useScreen();
  const server = usePageServer(givenServer, false);
  const [isReady, setIsReady] = useState(false);
  const webViewController = useRef<WebViewController | null>(null);
  // The page is loaded once, when the frame is made; later renders keep it.
  const latest = useRef({ game, onEnd, letter, id });
  latest.current = { game, onEnd, letter, id };

  const created = useCallback(
    (controller: WebViewController) => {
      webViewController.current = controller;
      addTracingHandlers(controller, {
        playSound: (request) => latest.current.game.playSound(request),
        onReady: () => setIsReady(true),
        onComplete: () => latest.current.onEnd(),
      });
      controller.loadUrl(letterPageUrl(server, latest.current.id, latest.current.letter));
    },
    [server],
  );

  return (
    <div
      className="trace-letter"
      data-ready={isReady ? 'true' : 'false'}
      style={{ position: 'relative', width: screen.width, height: screen.height }}
    >
      <WebView title={`trace ${letter}`} onWebViewCreated={created} />
      {!isReady && <PageCover picture={BLACKBOARD} />}
    </div>
  );
}
