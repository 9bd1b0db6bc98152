// A test-only page: one game view, built from one catalogue record through the runner's
// dispatch, on the real providers and browser layers.
// "?type=quiz" shows the first record of that type; "&block=THE STREET 4&id=2" a given one.
// "&mute=1" records the sound requests without playing or fetching them (the drag benchmark);
// "&bare=1" shows the view alone over its scene picture, as the runner does full screen;
// "?fixture=tray" shows a scrolling tray of long-press cards instead of a record.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../fonts.css';
import type { GameTab } from '../../models/game_tab';
import { Locale } from '../../l10n/locale';
import { LocalizationsScope } from '../../l10n/localizations';
import { ProviderContainer, ProviderScope, useWatch } from '../../platform/provider';
import { ActiveGame, type SoundRequest } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';
import { Question } from '../../widgets/cards/question';
import { designAnswers } from '../../games/dispatch';
import { GameView } from '../../games/game_view';
import { findRecord, storyOf } from '../../games/record_lookup';
import { fakeServices } from '../../platform/fake_services';
import { Navigator } from '../../platform/navigator';
import { ServicesScope } from '../../platform/services';
import { gameViewOf } from '../../games/registry';
import { TrayFixture } from './tray_fixture';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { courseBackgrounds, extraBackgrounds } from '../../screens/game_runner';
import { loadCourseGames } from '../../data/course_games';

interface GameViewsPage {
  requests: SoundRequest[];
  record: { blockTitle: string; id: number; gameType: string };
  /** The view the registry plays the record's type with. */
  view: string | null;
}

/**
 * Stands in for the runner: the instruction on top, the view below, "done" once solved and
 * "ended" once the view ends the block.
 */
function Page({ record }: { record: GameTab }) {
  const [ended, setEnded] = useState(false);
  const [onEnd] = useState(() => () => setEnded(true));
  const game = useWatch(ActiveGame);
  const stories = useWatch(Stories);
  const dispatched = gameViewOf(record.gameType)
    ? designAnswers(record, stories.activeStory.folder, onEnd)
    : undefined;
  if (query.has('bare'))
    // The view alone over the runner's scene picture, as the runner shows a full-screen game.
    return (
      <div
        id="game"
        style={{
          width: '100vw',
          height: '100vh',
          overflow: 'hidden',
          background: `url(${packagedAssetUrl(backgroundOf(record))}) center / cover, #A7DBF5`,
        }}
      >
        {dispatched && <GameView dispatched={dispatched} />}
        <output id="status" style={{ position: 'fixed', left: 8, bottom: 4, fontSize: 10 }}>
          {ended ? 'ended' : game.activeStatus ? 'done' : 'playing'}
        </output>
      </div>
    );
  return (
    <div
      style={{
        width: '100vw',
        height: '100vh',
        overflow: 'hidden',
        background: '#FBFADE',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ padding: '8px 0', flexShrink: 0 }}>
        <Question text={record.question} />
      </div>
      <div
        id="game"
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {query.get('fixture') === 'tray' ? (
          <TrayFixture />
        ) : dispatched ? (
          <GameView dispatched={dispatched} />
        ) : (
          // Unlike the runner, the page does not hide a type that no view module plays.
          <p id="missing">No game view plays "{record.gameType}"</p>
        )}
      </div>
      <output
        id="status"
        style={{ position: 'fixed', right: 12, top: 8, fontSize: 14, fontFamily: 'sans-serif' }}
      >
        {ended ? 'ended' : game.activeStatus ? 'done' : 'playing'}
      </output>
    </div>
  );
}

const backgroundOf = (record: GameTab) =>
  (record.isExtra ? extraBackgrounds : courseBackgrounds)[record.gameType] ?? '';

await UserPreferences.init();
await loadCourseGames();
const query = new URLSearchParams(location.search);
const game = new ActiveGame();
const stories = new Stories();
const block = query.get('block');
const record =
  findRecord(
    game.allGames,
    block ? { block, id: Number(query.get('id') ?? '1') } : { type: query.get('type') ?? 'quiz' },
  ) ?? game.allGames[0];
const story = storyOf(record);
if (story) stories.activeStory = story;
game.setVoice(record.blockTitle);
game.isExtra = record.isExtra;

const requests: SoundRequest[] = [];
const play = game.playSound.bind(game);
game.playSound = (request) => {
  requests.push(request);
  return query.has('mute') ? Promise.resolve() : play(request);
};
// Muted, the views fetch no sounds ahead either: the sound layer is left out whole.
if (query.has('mute')) game.prepareSound = () => Promise.resolve();
const page: GameViewsPage = {
  requests,
  record: { blockTitle: record.blockTitle, id: record.id, gameType: record.gameType },
  view: gameViewOf(record.gameType) ? designAnswers(record, '', () => {}).view : null,
};
(window as unknown as { gameViews: GameViewsPage }).gameViews = page;

const container = new ProviderContainer().override(ActiveGame, game).override(Stories, stories);
// Views with a round button of their own need the app's services and a navigator above them.
createRoot(document.getElementById('root')!).render(
  <ServicesScope services={fakeServices()}>
    <ProviderScope container={container}>
      <LocalizationsScope locale={new Locale('en')}>
        {/* The views' dialogs open on a navigator, as in the runner. */}
        <Navigator onGenerateRoute={() => <Page record={record} />} />
      </LocalizationsScope>
    </ProviderScope>
  </ServicesScope>,
);
