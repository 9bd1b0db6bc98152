import { describeStateTable, type StateRow } from '../state_table';
import { initialMemoryState } from './memory_model';

const rows: StateRow[] = [
  { view: 'Memory', field: 'cards', initial: [] },
  { view: 'Memory', field: 'selectedWords', elsewhere: 'the words at selectedIndexes' },
  { view: 'Memory', field: 'foundWords', initial: [] },
  { view: 'Memory', field: 'selectedIndexes', initial: [] },
  {
    view: 'Memory',
    field: 'mismatchShown',
    elsewhere:
      "the game's turningBack (false): an unmatched turn turns back 1 s after its second card",
  },
  { view: 'Memory', field: 'folder', initial: '' },
];

describeStateTable(rows, { Memory: { make: initialMemoryState } });

// FlipCardItem holds nothing of its own: its `controller` is the kit's FlipCard, turned to the
// side the game says (face down at the start), and its `imagePath` is the picture hook's
// (useResolvedPicture). Both are checked with the view in memory.test.tsx.
