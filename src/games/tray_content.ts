import type { GameTab } from '../models/game_tab';
import type { ShownPicture, TraySound } from '../widgets/cards/scene_tray_rules';
import type { ContentDeclaration } from './game_view_module';

type Pictures = (record: GameTab, folder: string) => ShownPicture[][];

/** The paths of what a tray game shows, each with the places it may be found at. */
export const trayShownPictures =
  (pictures: Pictures) =>
  (record: GameTab, folder: string): string[][] =>
    pictures(record, folder).map((alternatives) => alternatives.map((p) => p.path));

/**
 * What the generators make for a tray game: its pictures at exactly the paths its rules
 * name (layers drawn as layers), and every sound it may request.
 */
export function trayContent(
  pictures: Pictures,
  sounds: (record: GameTab) => TraySound[],
): ContentDeclaration {
  return {
    sounds: (record, content) => {
      for (const { sound, type, check } of sounds(record))
        content.request(sound, type, content.voice, undefined, { check });
    },
    pictures: (record, content) => {
      for (const world of content.worlds)
        for (const alternatives of pictures(record, world))
          for (const { path, kind, subject } of alternatives)
            content.picture(path, kind, subject, path.split('/')[2]);
    },
  };
}
