import { useState } from 'react';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { Colors } from '../../theme';
import { useDisplayFont } from '../../widgets/kit/display_font';
import { FitText } from '../../widgets/kit/fit_text';
import { LoopingCarousel } from '../../widgets/kit/looping_carousel';
import { isTablet } from '../../widgets/kit/sizes';
import { SwipeHint, useSwipeHint } from '../../widgets/kit/swipe_hint';
import { isUppercase } from '../../widgets/kit/uppercase';
import { useGameView } from '../contract';
import {
  facePicture,
  feelingPicture,
  feelingSound,
  feelingsText,
  initialFeelingsCarouselState,
} from './feelings_text';

/** Faces to slide through; each page change names the feeling in a sentence. */
export function FeelingsCarousel({
  feelings,
  activateOnChange,
  instruction,
}: {
  feelings: readonly string[];
  activateOnChange: boolean;
  instruction: string;
}) {
  const game = useRead(ActiveGame);
  const stories = useRead(Stories);
  const { stepDone } = useGameView();
  const screen = useScreen();
  const font = useDisplayFont();
  const [start] = useState(initialFeelingsCarouselState);
  const hint = useSwipeHint(start.showSwipeHint);
  const [hasChanged, setHasChanged] = useState(start.hasChanged);
  const [feeling, setFeeling] = useState(start.feeling);
  const folder = stories.activeStory.folder;
  const { width: w, height: h } = screen;
  const tablet = isTablet(screen);
  const square = (tablet ? 0.7 : 0.92) * h;
  const sliderSide = (tablet ? 0.45 : 0.55) * h;

  const updateFeeling = (index: number) => {
    if (activateOnChange) stepDone();
    const next = feelings[index] ?? '';
    setHasChanged(true);
    setFeeling(next);
    void game.playSound({ sound: feelingSound(next), type: 'extra', check: false });
  };

  return (
    <div
      className="feelings-carousel"
      data-feeling={feeling}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: square, height: square, flexShrink: 0 }}>
        <img
          className="feelings-face"
          src={packagedAssetUrl(facePicture(folder))}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.12 * h,
            height: sliderSide,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <LoopingCarousel
            side={sliderSide}
            enlargeFactor={0.3}
            onPageChanged={updateFeeling}
            pages={feelings.map((name) => (
              <img
                key={name}
                className="feeling-page"
                data-feeling={name}
                src={packagedAssetUrl(feelingPicture(folder, name))}
                alt={name}
                draggable={false}
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            ))}
          />
        </div>
        <SwipeHint visible={hint.visible} onTap={hint.hide} />
      </div>
      <div style={{ width: 5, flexShrink: 0 }} />
      <div
        className="feelings-text"
        role="button"
        aria-label="Rud is"
        onClick={() =>
          void game.playSound({ sound: feelingSound(feeling), type: 'extra', check: false })
        }
        style={{
          width: 0.35 * w,
          height: 0.72 * h,
          paddingLeft: 0.02 * w,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        <FitText
          height={0.72 * h}
          maxWidth={0.33 * w}
          baseSize={70}
          style={{ fontFamily: `'${font}', sans-serif`, color: Colors.black, textAlign: 'center' }}
        >
          {feelingsText({ feeling, hasChanged, instruction }, isUppercase())}
        </FitText>
      </div>
    </div>
  );
}
