import { AppLocalizations } from '../../gen_l10n/app_localizations';
import { displayFontFamily, fontStack } from '../../l10n/fonts';
import { useLocale } from '../../l10n/localizations';
import type { Story } from '../../models/story';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { AnimationFlow } from '../../widgets/kit/animationFlow';
import { Button } from '../../widgets/kit/button';
import { CircleButton, circleButtonSide } from '../../widgets/kit/circle_button';
import { Subtitle } from '../../widgets/kit/subtitle';
import { childText } from '../../widgets/kit/uppercase';
import { centredLayer } from './story_look';
import { starColours, starPillWidth, WIDE } from './story_sizes';

// The world page's own controls over its panorama.

/** "More games >", bobbing sideways at the top right after the first-visit help. */
export function GamesHint({ blocks }: { blocks: number }) {
  const { width: w, height: h } = useScreen();
  const l10n = AppLocalizations.of();
  const locale = useLocale();
  const wide = w >= WIDE;
  return (
    <div
      className="games-hint"
      style={{
        position: 'absolute',
        top: h * 0.08,
        // Clear of the star pill that shares the top right corner.
        right: 11 + starPillWidth(blocks, h * (wide ? 0.04 : 0.07)) + 12,
      }}
    >
      <AnimationFlow
        direction="horizontal"
        durationMs={2500}
        child={
          <span
            style={{
              color: Colors.white,
              fontSize: 25,
              // On a dark pill: the panorama behind may be white sky or cloud.
              background: 'rgba(40, 40, 40, 0.65)',
              borderRadius: 999,
              padding: '2px 14px',
              textShadow: '2px 2px 20px rgba(67, 67, 67, 0.545)',
              fontFamily: fontStack(displayFontFamily(locale.languageCode), locale),
            }}
          >
            {l10n.games}
          </span>
        }
      />
    </div>
  );
}

const edgeOf = (w: number) => (w >= WIDE ? 18 : 11);

/** The menu button at the top left; its own action leaves the world page. */
export function MenuControl() {
  const { width: w } = useScreen();
  return (
    <div style={{ position: 'absolute', left: 11, top: edgeOf(w) }}>
      <CircleButton title="menu" />
    </div>
  );
}

/** The magnifier that starts the hunt; checked once the unit's hunt is recorded. */
export function Magnifier({ done, onTap }: { done: boolean; onTap: () => void }) {
  const screen = useScreen();
  const { width: w, height: h } = screen;
  const side = circleButtonSide('magnify', screen);
  return (
    <div
      className="story-magnifier"
      role="button"
      aria-label="scavenger hunt"
      onClick={onTap}
      style={{ position: 'absolute', left: 11, bottom: edgeOf(w), width: side, height: side }}
    >
      <CircleButton title={done ? 'magnifyStatic' : 'magnify'} />
      {done && (
        <img
          src="/assets/images/check.svg"
          alt="done"
          style={{
            position: 'absolute',
            right: 0,
            top: -10,
            height: h * (w >= WIDE ? 0.05 : 0.08),
          }}
        />
      )}
    </div>
  );
}

/** The hunt's close button, under the hunt layer: reachable while the cover is away. */
export function HuntClose({ onTap }: { onTap: () => void }) {
  const { width: w } = useScreen();
  return (
    <div
      className="story-hunt-close"
      role="button"
      aria-label="close hunt"
      onClick={onTap}
      style={{ position: 'absolute', left: 11, top: edgeOf(w) }}
    >
      <CircleButton title="closeFake" />
    </div>
  );
}

/** One star per lesson of the unit: the achieved ones yellow. */
export function StarPill({ achieved, blocks }: { achieved: number; blocks: number }) {
  const { width: w, height: h } = useScreen();
  const wide = w >= WIDE;
  const starHeight = h * (wide ? 0.04 : 0.07);
  return (
    <div
      className="story-stars"
      style={{
        position: 'absolute',
        right: 11,
        top: wide ? 18 : 14,
        background: '#43D491',
        border: '5px solid #FFFFFF',
        borderRadius: 100,
        padding: 4,
        display: 'flex',
      }}
    >
      {starColours(achieved, blocks).map((colour, i) => (
        <span
          key={i}
          className={`star star-${colour}`}
          style={{
            display: 'block',
            width: starHeight,
            height: starHeight,
            margin: 2,
            background: colour === 'yellow' ? '#FFEB3B' : Colors.white,
            WebkitMask: 'url("/assets/images/star.svg") center / contain no-repeat',
            mask: 'url("/assets/images/star.svg") center / contain no-repeat',
          }}
        />
      ))}
    </div>
  );
}

/** The caption of the page's narration, centred near the top. */
export function NarrationCaptionView({ text, uppercase }: { text: string; uppercase: boolean }) {
  const { width: w, height: h } = useScreen();
  return (
    <div
      className="story-caption"
      style={{
        position: 'absolute',
        top: h * 0.1,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        whiteSpace: 'pre-line',
      }}
    >
      <Subtitle
        text={childText(text, uppercase)}
        color={Colors.blue}
        heightFactor={w >= WIDE ? 0.12 : 0.18}
        letterSpacing={2}
      />
    </div>
  );
}

/** The unit title over its introduction video. */
export function UnitTitle({ story }: { story: Story }) {
  const { width: w } = useScreen();
  return (
    <div className="story-title" style={{ ...centredLayer, pointerEvents: 'none' }}>
      <Button
        title={story.title}
        color={Colors.amber}
        heightFactor={w >= WIDE ? 0.12 : 0.18}
        letterSpacing={0}
      />
    </div>
  );
}
