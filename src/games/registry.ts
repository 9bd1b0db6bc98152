import { bingoView } from './bingo/bingo_module';
import { dayAndNightView } from './boards/day_and_night_module';
import { drawingBoardView } from './boards/drawing_board_module';
import { seasonsView } from './boards/seasons_module';
import { seasonsActivitiesView } from './boards/seasons_activities_module';
import { timeView } from './boards/time_module';
import { carouselView } from './carousel/carousel_module';
import { carouselDragView } from './carousel/carousel_drag_module';
import { feelingsCarouselView } from './carousel/feelings_carousel_module';
import { dragImageView } from './drag/drag_image_module';
import { dragImageNumberView } from './drag/drag_image_number_module';
import { dragLetterView } from './drag/drag_letter_module';
import { dragSingleLetterView } from './drag/drag_single_letter_module';
import { dragSingleWordView } from './drag/drag_single_word_module';
import { dragWordsView } from './drag/drag_words_module';
import { alphabetView } from './lists/alphabet_module';
import { itemListView } from './lists/item_list_module';
import { memoryView } from './pairs/memory_module';
import { puzzleView } from './puzzle/puzzle_module';
import { quizView } from './quiz/quiz_module';
import { quizFourView } from './quiz/quiz_four_module';
import { quizImageView } from './quiz/quiz_image_module';
import { quizReversedView } from './quiz/quiz_reversed_module';
import { bodyDragView } from './scenes/body_drag_module';
import { faceDragView } from './scenes/face_drag_module';
import { handDragView } from './scenes/hand_drag_module';
import { matchTheDragView } from './scenes/match_the_drag_module';
import { solarSystemView } from './scenes/solar_system_module';
import { standView } from './scenes/stand_module';
import { carouselVsDragView } from './sorting/carousel_vs_drag_module';
import { seasonsVsDragView } from './sorting/seasons_vs_drag_module';
import { singularlVsPluralView } from './sorting/singular_vs_plural_module';
import { sweetandsavouryView } from './sorting/sweetandsavoury_module';
import { traceLetterView } from './tracing/trace_letter_module';
import { spellingView } from './words/spelling_module';
import { vignetteView } from './words/vignette_module';
import type { RegisteredView } from './game_view_module';

/**
 * Every game view, built or not: one module each, one line here. The dispatch, the content
 * tools and the browser test page read this list and nothing else.
 */
export const gameViews: readonly RegisteredView[] = [
  bingoView,
  dayAndNightView,
  drawingBoardView,
  seasonsView,
  seasonsActivitiesView,
  timeView,
  carouselView,
  carouselDragView,
  feelingsCarouselView,
  dragImageView,
  dragImageNumberView,
  dragLetterView,
  dragSingleLetterView,
  dragSingleWordView,
  dragWordsView,
  alphabetView,
  itemListView,
  memoryView,
  puzzleView,
  quizView,
  quizFourView,
  quizImageView,
  quizReversedView,
  bodyDragView,
  faceDragView,
  handDragView,
  matchTheDragView,
  solarSystemView,
  standView,
  carouselVsDragView,
  seasonsVsDragView,
  singularlVsPluralView,
  sweetandsavouryView,
  traceLetterView,
  spellingView,
  vignetteView,
];

const byType: ReadonlyMap<string, RegisteredView> = new Map(
  gameViews.flatMap((module) => module.types.map((type) => [type, module] as const)),
);

/** The module that plays a game type, compared exactly; undefined for a type in no module. */
export function gameViewOf(gameType: string): RegisteredView | undefined {
  return byType.get(gameType);
}
