import type { RecordContent } from '../game_view_module';
import {
  SEASONS,
  SEASONS_BACKGROUND,
  SEASONS_BAG,
  SEASONS_PENCIL,
  seasonPicture,
} from './seasons_model';

/** The pictures both seasons views show; `Seasons` adds the pencil and the bag. */
export function seasonsShownPictures(decor: boolean): string[][] {
  return [...SEASONS.map(seasonPicture), ...(decor ? [SEASONS_PENCIL, SEASONS_BAG] : [])].map(
    (path) => [path],
  );
}

export function seasonsPictures(content: RecordContent, decor: boolean): void {
  content.picture(SEASONS_BACKGROUND, 'background', 'park', 'city');
  for (const season of SEASONS) content.picture(seasonPicture(season), 'cutout', season, 'city');
  if (!decor) return;
  content.picture(SEASONS_PENCIL, 'cutout', 'pencil', 'city');
  content.picture(SEASONS_BAG, 'cutout', 'backpack', 'city');
}
