// A test-only page: one game view of the card kit, built from one catalogue record, on the
// real providers and browser layers, until the lesson runner can show it.
// "?type=quiz" shows the first record of that type; "&block=THE STREET 4&id=2" a given one.
// "&mute=1" records the sound requests without playing them (the drag benchmark).
import { createRoot } from 'react-dom/client';
import '../../fonts.css';
import type { GameTab } from '../../models/game_tab';
import { extraCategories, units } from '../../data/stories_data';
import { Locale } from '../../l10n/locale';
import { LocalizationsScope } from '../../l10n/localizations';
import { ProviderContainer, ProviderScope, useWatch } from '../../platform/provider';
import { ActiveGame, type SoundRequest } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';
import { Question } from '../../widgets/cards/question';
import { Alphabet } from '../../widgets/games/alphabet';
import { ItemList } from '../../widgets/games/item_list';
import { itemListCategory } from '../../widgets/games/item_list_model';
import { Quiz } from '../../widgets/games/quiz';
import { QuizFour } from '../../widgets/games/quiz_four';
import { QuizImage } from '../../widgets/games/quiz_image';
import {
  isQuizReversedType,
  isQuizType,
  pictureQuizFields,
  quizFields,
  quizReversedFields,
  spellingFields,
  vignetteFields,
} from '../../widgets/games/quiz_fields';
import { QuizReversed } from '../../widgets/games/quiz_reversed';
import { Spelling } from '../../widgets/games/spelling';
import { Vignette } from '../../widgets/games/vignette';
import { DragImage, DragImageNumber } from '../../games/drag/drag_image';
import { DragSingleLetter } from '../../games/drag/drag_single_letter';
import { DragLetter, DragWords } from '../../games/drag/drag_slots';
import { DragSingleWord } from '../../games/drag/drag_single_word';
import { rowFor, type GameViewProps } from '../../screens/game_dispatch';
import { TrayFixture } from './tray_fixture';

interface GameViewsPage {
  requests: SoundRequest[];
  record: { blockTitle: string; id: number; gameType: string };
}

function view(record: GameTab, folder: string) {
  const type = record.gameType;
  const drag = dragView(record, folder);
  if (drag) return drag;
  if (isQuizType(type)) return <Quiz key={record.id} {...quizFields(record, folder)} />;
  if (isQuizReversedType(type))
    return <QuizReversed key={record.id} {...quizReversedFields(record)} />;
  if (type === 'quiz_four')
    return <QuizFour key={record.id} {...pictureQuizFields(record, folder)} />;
  if (type === 'quizImage')
    return <QuizImage key={record.id} {...pictureQuizFields(record, folder)} />;
  if (type === 'spelling') return <Spelling {...spellingFields(record, folder)} />;
  if (type === 'vignette') return <Vignette {...vignetteFields(record, folder)} />;
  const category = itemListCategory(type);
  if (category) return <ItemList items={record.words} category={category} />;
  return <Alphabet />;
}

function dragView(record: GameTab, folder: string) {
  const entry = rowFor(record.gameType);
  const key = `${record.blockTitle}${record.id}`;
  const props = entry.props(record, folder);
  switch (entry.view) {
    case 'DragImage':
      return <DragImage key={key} {...(props as GameViewProps['DragImage'])} />;
    case 'DragImageNumber':
      return <DragImageNumber key={key} {...(props as GameViewProps['DragImageNumber'])} />;
    case 'DragSingleLetter':
      return <DragSingleLetter key={key} {...(props as GameViewProps['DragSingleLetter'])} />;
    case 'DragLetter':
      return <DragLetter key={key} {...(props as GameViewProps['DragLetter'])} />;
    case 'DragWords':
      return <DragWords key={key} {...(props as GameViewProps['DragWords'])} />;
    case 'DragSingleWord':
      return <DragSingleWord key={key} {...(props as GameViewProps['DragSingleWord'])} />;
    default:
      return null;
  }
}

/** Stands in for the runner: the instruction on top, the view below, "done" once solved. */
function Page({ record }: { record: GameTab }) {
  const game = useWatch(ActiveGame);
  const stories = useWatch(Stories);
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
        ) : (
          view(record, stories.activeStory.folder)
        )}
      </div>
      <output
        id="status"
        style={{ position: 'fixed', right: 12, top: 8, fontSize: 14, fontFamily: 'sans-serif' }}
      >
        {game.activeStatus ? 'done' : 'playing'}
      </output>
    </div>
  );
}

await UserPreferences.init();
const query = new URLSearchParams(location.search);
const game = new ActiveGame();
const stories = new Stories();
const type = query.get('type') ?? 'quiz';
const block = query.get('block');
const id = Number(query.get('id') ?? '1');
const record =
  (block ? game.findById(block, id) : game.allGames.find((r) => r.gameType === type)) ??
  game.allGames[0];
const unitTitle = record.blockTitle.replace(/ \d+$/, '');
const story = [...units, ...extraCategories].find((s) => s.title === unitTitle);
if (story) stories.activeStory = story;
game.setVoice(record.blockTitle);
game.isExtra = record.isExtra;

const requests: SoundRequest[] = [];
const play = game.playSound.bind(game);
game.playSound = (request) => {
  requests.push(request);
  return query.has('mute') ? Promise.resolve() : play(request);
};
const page: GameViewsPage = {
  requests,
  record: { blockTitle: record.blockTitle, id: record.id, gameType: record.gameType },
};
(window as unknown as { gameViews: GameViewsPage }).gameViews = page;

const container = new ProviderContainer().override(ActiveGame, game).override(Stories, stories);
createRoot(document.getElementById('root')!).render(
  <ProviderScope container={container}>
    <LocalizationsScope locale={new Locale('en')}>
      <Page record={record} />
    </LocalizationsScope>
  </ProviderScope>,
);
