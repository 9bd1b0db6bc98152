import { describeStateTable, type StateRow } from '../state_table';
import { initialBingoState } from './bingo_model';

const TIMERS = "the view's timers (useTimers), stopped with the view";

const rows: StateRow[] = [
  { view: 'Bingo', field: 'cards', initial: [] },
  { view: 'Bingo', field: 'callOrder', initial: [] },
  { view: 'Bingo', field: 'folder', initial: '' },
  { view: 'Bingo', field: 'target', elsewhere: 'the first of callOrder; "" once all are found' },
  { view: 'Bingo', field: 'subtitleTimer', elsewhere: "the caption's hide: none until a caption" },
  { view: 'Bingo', field: 'nextTimer', elsewhere: TIMERS },
  { view: 'Bingo', field: 'startTimer', elsewhere: TIMERS },
  { view: 'Bingo', field: 'isSubtitleVisible', initial: false },
  { view: 'Bingo', field: 'subtitleText', initial: '' },
  { view: 'Bingo', field: 'isDisposed', elsewhere: `${TIMERS}: a pending first call says nothing` },
];

describeStateTable(rows, { Bingo: { make: initialBingoState } });

// BingoCardItem holds nothing of its own: its `controller` is the kit's FlipCard, turned to the
// balloon 1 s after the right tap, and its `imagePath` is the picture hook's
// (useResolvedPicture). Both are checked with the view in bingo.test.tsx.
