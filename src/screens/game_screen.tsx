import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../platform/navigator';
import { useRead, useWatch } from '../platform/provider';
import { useScreen } from '../platform/screen';
import { packagedAssetUrl } from '../platform/packaged_assets';
import type { GameTab } from '../models/game_tab';
import { ActiveGame } from '../providers/games';
import { Stories } from '../providers/stories';
import { Colors } from '../theme';
import { ArrowButton } from '../widgets/kit/arrow_button';
import { CircleButton } from '../widgets/kit/circle_button';
import { Question } from '../widgets/cards/question';
import { ProgressBar } from '../widgets/flow/progress_bar';
import { LessonComplete } from '../widgets/flow/lesson_complete';
import { GameBlockComplete } from '../widgets/flow/game_block_complete';
import { useModel } from '../widgets/flow/use_model';
import { designAnswers } from '../games/dispatch';
import { GameView } from '../games/game_view';
import { GameRunner, arrowVisible, closeButtonOf, layoutOf, runnerSizes } from './game_runner';

const BACKDROP = '#A7DBF5';

/** The lesson runner: one game block, record by record, then its completion view. */
export function GameScreen() {
  const game = useWatch(ActiveGame);
  const stories = useRead(Stories);
  const navigator = useNavigator();
  const [runner] = useState(() => new GameRunner(game, stories));
  useModel(runner);
  const screen = useScreen();
  const { width: w, height: h } = screen;
  const leaving = useRef(false);

  useEffect(() => {
    if (!runner.isMissing) {
      runner.start();
      return;
    }
    // A block number of no block: nothing to play, so back to where the child came from.
    if (leaving.current) return;
    leaving.current = true;
    console.log(`No game "${runner.blockTitle}" ${runner.gameIndex}`);
    navigator.pop();
  }, [runner, navigator]);

  const record = runner.current;
  const background = runner.isEnded ? runner.backgroundEnd : runner.background;
  const backdrop = {
    width: w,
    height: h,
    position: 'relative',
    overflow: 'hidden',
    background: background
      ? `url(${packagedAssetUrl(background)}) center / cover, ${BACKDROP}`
      : BACKDROP,
  } as const;
  if (!record) return <div className="game-screen" data-screen="GameScreen" style={backdrop} />;

  const layout = layoutOf(record, runner.isEnded);
  const dispatched = designAnswers(record, stories.activeStory.folder, runner.gameEnd);
  const arrow = arrowVisible(record, layout, game.activeStatus) ? (
    <button
      type="button"
      className="next-arrow"
      aria-label="next"
      onClick={() => runner.nextGame()}
      style={plainButton}
    >
      <ArrowButton title="arrow_right_pulse" color={Colors.red} />
    </button>
  ) : null;
  const close = closeButtonOf(record, layout);

  let content: ReactNode;
  if (layout === 'topBar') {
    const sizes = runnerSizes(screen);
    const ended = runner.isEnded || runner.gameIndex > runner.gameCount;
    content = (
      <div style={{ ...column, width: w, height: h }}>
        {!ended && (
          <div
            className="top-bar"
            style={{
              width: w,
              height: sizes.topBarHeight,
              paddingTop: sizes.topBarSpace,
              boxSizing: 'border-box',
              flexShrink: 0,
            }}
          >
            <TopBar record={record} runner={runner} close={close} arrow={arrow} />
          </div>
        )}
        <div
          className="game-area"
          style={{
            ...centred,
            width: w,
            height: ended ? h : sizes.gameAreaHeight,
            flexShrink: 0,
          }}
        >
          {ended ? (
            <Completion record={record} runner={runner} extra={game.isExtra} />
          ) : (
            <GameView dispatched={dispatched} />
          )}
        </div>
      </div>
    );
  } else {
    content = (
      <>
        <div className="game-area" style={{ ...centred, width: w, height: h }}>
          <GameView dispatched={dispatched} />
        </div>
        {close && (
          <div style={{ position: 'absolute', left: 11, top: 11 }}>
            {<CircleButton title={close} />}
          </div>
        )}
        {arrow && <div style={{ position: 'absolute', right: 11, top: 11 }}>{arrow}</div>}
      </>
    );
  }
  return (
    <div
      className="game-screen"
      data-screen="GameScreen"
      data-layout={layout}
      data-block={runner.blockTitle}
      data-index={runner.gameIndex}
      data-ended={runner.isEnded ? 'true' : 'false'}
      style={backdrop}
    >
      {content}
      {record.gameType === 'directions' && !runner.isEnded && (
        <img
          className="guard"
          src={packagedAssetUrl('assets/images/city/vigile.png')}
          alt=""
          onError={(event) => (event.currentTarget.style.display = 'none')}
          style={{
            position: 'absolute',
            height: h,
            left: w * 0.1,
            bottom: -0.2 * h,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}

function TopBar({
  record,
  runner,
  close,
  arrow,
}: {
  record: GameTab;
  runner: GameRunner;
  close: string | null;
  arrow: ReactNode;
}) {
  const game = useWatch(ActiveGame);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ ...column, height: '100%' }}>
        {record.showProgress && (
          <>
            <ProgressBar
              total={runner.gameCount}
              value={record.id}
              widthFactor={0.6}
              color="#EA500D"
              exact={false}
            />
            <div style={{ height: 10 }} />
          </>
        )}
        <Question text={record.question} />
      </div>
      {close && (
        <div style={{ position: 'absolute', left: 11, top: 0 }}>
          <CircleButton title={close} />
        </div>
      )}
      {record.gameType === 'traceAlphabet' && (
        <div style={{ position: 'absolute', right: 11, top: 0 }}>
          <CircleButton title={game.traceUppercase ? 'lowercase' : 'uppercase'} />
        </div>
      )}
      {arrow && <div style={{ position: 'absolute', right: 11, top: 0 }}>{arrow}</div>}
    </div>
  );
}

function Completion({
  record,
  runner,
  extra,
}: {
  record: GameTab;
  runner: GameRunner;
  extra: boolean;
}) {
  if (extra) return <GameBlockComplete gameTab={record} onRestart={runner.gameRestart} />;
  return <LessonComplete gameTab={record} isEnded={runner.isEnded} />;
}

const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const centred = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const plainButton = { padding: 0, border: 0, background: 'none', cursor: 'pointer' } as const;
