import type { GameTab } from '../models/game_tab';
import { gamesListLettersNumbers } from './game_data_lettersnumbers';
import { gamesListFarm } from './game_data_farm';
import { gamesListHouse } from './game_data_house';
import { gamesListCity } from './game_data_city';
import { gamesListHolidays } from './game_data_holidays';
import { gamesListExtra } from './game_data_extra';

export const allCourseGames: readonly GameTab[] = [
  ...gamesListLettersNumbers,
  ...gamesListFarm,
  ...gamesListHouse,
  ...gamesListCity,
  ...gamesListHolidays,
  ...gamesListExtra,
];
