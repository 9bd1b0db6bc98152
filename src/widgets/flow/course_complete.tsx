import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../platform/navigator';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { unawaited } from '../../platform/fire_and_forget';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { AppLocalizations } from '../../gen_l10n/app_localizations';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';
import { Button } from '../kit/button';
import { startStarConfetti } from './confetti';
import { greetingTo } from '../../utils/functions';

/** The emitter's origin lies this far above the top edge of the screen. */
const CONFETTI_ABOVE_TOP = 100;

/** The end of the course: stars raining over the final picture, and the way back to the menu. */
export function CourseComplete() {
  const game = useRead(ActiveGame);
  const stories = useRead(Stories);
  const navigator = useNavigator();
  const l10n = AppLocalizations.of();
  const { width: w, height: h } = useScreen();
  const [tapped, setTapped] = useState(false);
  const left = useRef(false);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (!canvas.current) return;
    const emitter = startStarConfetti(canvas.current, CONFETTI_ABOVE_TOP);
    return () => emitter.dispose();
  }, []);
  const text = tapped
    ? l10n.newadventures
    : greetingTo(l10n.congratulations, UserPreferences.getKidName() ?? '');
  const onTap = () => {
    if (tapped && !left.current) {
      left.current = true;
      // The runner's route and the world page beneath it.
      navigator.pop();
      navigator.pop();
      unawaited(game.pauseSound());
      unawaited(stories.playSoundtrack('menu'));
    }
    setTapped(true);
  };
  return (
    <div
      className="course-complete"
      role="button"
      onClick={onTap}
      style={{
        width: w,
        height: h,
        position: 'relative',
        overflow: 'hidden',
        background: `url(${packagedAssetUrl('assets/images/final_bg.jpg')}) center / cover, #7FC8F0`,
        cursor: 'pointer',
      }}
    >
      <canvas
        ref={canvas}
        style={{ position: 'absolute', inset: 0, width: w, height: h, pointerEvents: 'none' }}
      />
      <div
        style={{
          position: 'absolute',
          bottom: 16,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {/* Held within the screen: the longer text would reach past its edges. */}
        <Button
          title={text}
          color={Colors.blue}
          heightFactor={0.18}
          letterSpacing={0}
          width={w * 0.9}
        />
      </div>
    </div>
  );
}
