import { useState } from 'react';
import { useRead, useWatch } from '../../platform/provider';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { useCaption } from '../contract';
import { AlphaCardItem } from '../../widgets/cards/alpha_card_item';
import { Question } from '../../widgets/cards/question';
import { tappable } from '../../widgets/cards/tile_look';
import { useSceneBox } from '../../widgets/cards/scene_tray';
import { cutoutPath, layerPath } from '../../widgets/cards/scene_tray_rules';
import type { SweetandsavouryProps } from './sweetandsavoury_module';
import { LabelStrip, boardColumn, useTapOverChildren } from './sorting_board';
import {
  PLATES_PER_SIDE,
  PLATE_CAPTION_MS,
  categoryLabels,
  labelCue,
  plateSizes,
  platePlace,
  plateSound,
  setupPlates,
  type Side,
} from './sorting_rules';

/** Three sweet and three savoury foods on plates: a tap says the food and shows its name. */
export function Sweetandsavoury({ items, categories, instruction }: SweetandsavouryProps) {
  const game = useRead(ActiveGame);
  const stories = useRead(Stories);
  const screen = useScreen();
  const box = useSceneBox();
  const [plates] = useState(() => setupPlates(items));
  const [[left, right]] = useState(() => categoryLabels(categories));
  const caption = useCaption(PLATE_CAPTION_MS);
  const folder = stories.activeStory.folder;
  const { width: w, height: h } = screen;
  const labels = { left, right };
  const board = {
    labels,
    sayLabel: (side: Side) => void game.playSound(labelCue(labels[side])),
  };
  const subtitle = (food: string) => {
    void game.playSound(plateSound(food));
    caption.show(food);
  };
  return (
    <div className="sweetandsavoury" data-caption={caption.text} style={box}>
      <div style={boardColumn}>
        <LabelStrip board={board} caption={caption.text} />
        <div style={{ display: 'flex', flexShrink: 0 }}>
          {(['left', 'right'] as const).map((side) => (
            <div
              key={side}
              className="plate-half"
              data-side={side}
              style={{ position: 'relative', width: 0.5 * w, height: 0.3 * h }}
            >
              {/* A half shows what it has, at most three: fewer foods leave no empty plate. */}
              {plates[side].slice(0, PLATES_PER_SIDE).map((food, index) => (
                <Plate
                  key={food}
                  food={food}
                  side={side}
                  index={index}
                  folder={folder}
                  onTap={() => subtitle(food)}
                />
              ))}
            </div>
          ))}
        </div>
        <div
          style={{
            width: w,
            height: 0.25 * h,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Question text={instruction} />
        </div>
      </div>
    </div>
  );
}

function Plate({
  food,
  side,
  index,
  folder,
  onTap,
}: {
  food: string;
  side: Side;
  index: number;
  folder: string;
  onTap: () => void;
}) {
  useWatch(ActiveGame);
  const { width: w, height: h } = useScreen();
  const wide = w >= 933;
  const place = platePlace(side, index, wide);
  const size = plateSizes(w);
  const tap = useTapOverChildren(onTap);
  return (
    <div
      className="plate"
      role="button"
      aria-label={food}
      data-food={food}
      {...tap}
      style={{
        position: 'absolute',
        left: place.left * w,
        top: place.top * h,
        display: 'grid',
        justifyItems: 'center',
        alignItems: 'end',
        ...tappable,
      }}
    >
      <img
        src={packagedAssetUrl(layerPath(folder, 'plate'))}
        alt=""
        draggable={false}
        style={{
          gridArea: '1 / 1',
          width: size.plateW * h,
          height: size.plateH * h,
          objectFit: 'contain',
          objectPosition: `50% ${((place.alignY + 1) / 2) * 100}%`,
          pointerEvents: 'none',
        }}
      />
      {/* The food is part of the plate: a tap on it is the plate's, not the card's own. */}
      <div style={{ gridArea: '1 / 1' }}>
        <AlphaCardItem title={food} image={cutoutPath(folder, food)} sizeFactor={size.food} />
      </div>
    </div>
  );
}
