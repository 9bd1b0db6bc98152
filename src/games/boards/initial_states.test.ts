import { ViewTimers } from '../../platform/timer';
import { describeStateTable, type StateRow } from '../state_table';
import { DrawingBoardState } from './drawing_board_model';
import { SeasonsScene, initialSeasonsActivitiesState } from './seasons_model';

const rows: StateRow[] = [
  { view: 'Seasons', field: '_animationController', elsewhere: 'controller: made with the scene' },
  { view: 'Seasons', field: '_sizeAnimation', elsewhere: 'widthOf(season), eased at each build' },
  {
    view: 'Seasons',
    field: 'subtitleTimer',
    elsewhere: 'cancelCaption: cancels nothing before the first caption',
  },
  { view: 'Seasons', field: 'isSubtitleVisible', initial: false },
  { view: 'Seasons', field: 'activeSeason', initial: '' },

  { view: 'SeasonsActivities', field: 'showSwipeHint', initial: true },
  { view: 'SeasonsActivities', field: 'activeSeason', initial: '' },
  { view: 'SeasonsActivities', field: 'activitiesBySeason', initial: new Map() },
  { view: 'SeasonsActivities', field: 'shownActivities', initial: [] },

  { view: 'DrawingBoard', field: 'selectedColor', initial: 0xffffffff },
  { view: 'DrawingBoard', field: 'strokeWidth', initial: 5.0 },
  { view: 'DrawingBoard', field: 'points', initial: [] },
  {
    view: 'DrawingBoard',
    field: 'colors',
    initial: new Map([
      ['white', 0xffffffff],
      ['black', 0xff000000],
      ['yellow', 0xffffeb3b],
      ['orange', 0xffff9800],
      ['red', 0xfff44336],
      ['brown', 0xff795548],
      ['pink', 0xfff6b4f1],
      ['purple', 0xff9c27b0],
      ['light-blue', 0xff03a9f4],
      ['blue', 0xff448aff],
      ['light-green', 0xff8bc34a],
      ['green', 0xff4caf50],
    ]),
  },
];

const host = { say: () => {}, stepDone: () => {}, changed: () => {} };

describeStateTable(rows, {
  Seasons: {
    make: () => new SeasonsScene(new ViewTimers(), host),
    own: ['timers', 'host', 'controller', 'cancelCaption'],
  },
  SeasonsActivities: { make: initialSeasonsActivitiesState },
  DrawingBoard: { make: () => new DrawingBoardState() },
});
