/*
 * Draws the play dashboard: a card for one extra category and a banner for the overall level. Both
 * take their counts once, on mount, and let games_block_data_rules turn them into what is drawn. A
 * card keeps two numbers apart, since drawnCount places the bar and the star while count is the
 * figure told to the player. The banner splits a single total into a level and a remainder for its
 * bar.
 */
import { useState } from 'react';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';
import { OutlinedTextSized } from '../kit/outlined_text_sized';
import { TABLET_BREAKPOINT, isWide } from '../kit/sizes';
import { CARD_SHADOW, StarBadge } from './flow_look';
import {
  categoryCard,
  levelOf,
  levelProgress,
  PLAYS_PER_LEVEL,
  starBadgeLeft,
} from './games_block_data_rules';
import { GREEN_ACCENT } from './kid_header';
import { ProgressBar } from './progress_bar';

const LEVEL_STROKE = '#0A1D9A';
const STAR_YELLOW_TEXT = '#FFEB3B';

/**
 * The look shared by the cards and the banner. Callers spread it first and add size and layout
 * after it, and border-box keeps the 5 px border inside the height they set. The picture is a path
 * without a leading slash, which is added here.
 */
const cardFrame = (color: string, picture: string) => ({
  boxSizing: 'border-box' as const,
  backgroundColor: color,
  backgroundImage: `url(/${picture})`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  borderRadius: 32,
  border: '5px solid #FFFFFF',
  boxShadow: CARD_SHADOW,
});

/** One extra category's card: its title and its play counter on a bar with a riding star. */
export function GamesBlockDataItem({ blockIndex }: { blockIndex: number }) {
  const stories = useRead(Stories);
  const screen = useScreen();
  // Read once, when the card starts: nothing changes the counters while it is shown.
  const [card] = useState(() => {
    // Spreading the categories into an array allows access by position, and an index past the end
    // gives undefined instead of throwing.
    const story = [...stories.extraCategories][blockIndex];
    // Indexes 0 to 10 are the eleven categories with a counter. Index 11 gives null even if a
    // category stands there, which keeps the drawing category off the dashboard.
    return story && blockIndex <= 10 ? { title: story.title, ...categoryCard(story.title) } : null;
  });
  // The empty box keeps flex: 1, so in a flex row it still takes its share and the card beside it
  // does not stretch. The return stands below the hooks, so their order is the same with or
  // without a card.
  if (!card) return <div className="games-block-data-item empty" style={{ flex: 1 }} />;
  const { width: w, height: h } = screen;
  // The same flag sizes the badge and goes to starBadgeLeft, which shifts the badge left by 15 px
  // when wide and 27 px otherwise. That function also takes the bar as 0.38 of the screen width,
  // so its factor and the widthFactor given to ProgressBar must change together. At a width of
  // 1180 the bar is 448.4 px, and a full one that is not wide puts the badge at 421.4.
  const wide = isWide(screen);
  const badgeSide = h * (wide ? 0.09 : 0.07);
  // Only categories without a cap can get here. MEMORY at 137 plays has a bar of 100, so 137 is
  // written under the star, while PUZZLE stored at 70 is already cut to 68 and shows no number.
  // Exactly 100 of 100 shows none either.
  const over = card.count > card.maxCount;
  return (
    <div
      className="games-block-data-item"
      data-title={card.title}
      data-count={card.count}
      style={{
        ...cardFrame(card.color, card.picture),
        flex: 1,
        minWidth: 0,
        height: h * (wide ? 0.55 : 0.35),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <OutlinedTextSized
        text={card.title.replace(' ', '\n')}
        strokeColor={card.textColor}
        fillColor={Colors.white}
      />
      <div style={{ height: 20 }} />
      <div style={{ position: 'relative' }}>
        <ProgressBar
          total={card.maxCount}
          value={card.drawnCount}
          widthFactor={0.38}
          color={GREEN_ACCENT}
          exact
        />
        <div
          style={{
            position: 'absolute',
            left: starBadgeLeft(card.drawnCount, card.maxCount, screen, wide),
            top: -7,
          }}
        >
          <StarBadge
            side={badgeSide}
            inset={wide ? 4 : 8}
            border={wide ? 4 : 5}
            starHeight={h * (w < TABLET_BREAKPOINT ? 0.09 : 0.07)}
          >
            {over && (
              // The bar ends at its length; the plays past it are still told as a number.
              <span
                className="play-count"
                style={{
                  position: 'absolute',
                  top: '100%',
                  left: '50%',
                  transform: 'translate(-50%, 2px)',
                  padding: '0 6px',
                  borderRadius: 100,
                  background: Colors.white,
                  color: card.textColor,
                  fontSize: Math.max(12, badgeSide * 0.4),
                  lineHeight: 1.2,
                  whiteSpace: 'nowrap',
                }}
              >
                {card.count}
              </span>
            )}
          </StarBadge>
        </div>
      </div>
    </div>
  );
}

/** The level banner: the level from all counted plays, and the plays towards the next one. */
export function LevelBar() {
  const stories = useRead(Stories);
  const screen = useScreen();
  // A total of 39 gives level 2 with 19 of 20 on the bar, and 40 gives level 3 with an empty bar.
  // GameBlockCompleteModel tests the same total plus one against its own PLAYS_PER_LEVEL, so the
  // two constants must stay equal for the celebration to match this banner.
  const [total] = useState(() => stories.totalBlockGameAchieved());
  // The fallback gives the banner a complete picture name when no avatar is stored.
  const avatar = UserPreferences.getAvatar() ?? 'Zide';
  const { width: w, height: h } = screen;
  const wide = isWide(screen);
  const starHeight = h * (w < TABLET_BREAKPOINT ? 0.09 : 0.07);
  return (
    <>
      <div
        className="level-bar"
        data-level={levelOf(total)}
        data-total={total}
        style={{
          ...cardFrame(Colors.lightBlue, `assets/images/${avatar}-level-Bar.jpg`),
          width: w - 18,
          maxWidth: '100%',
          height: h * (wide ? 0.5 : 0.35),
          display: 'flex',
          flexDirection: 'row',
        }}
      >
        <div style={{ width: w * 0.4, flex: 'none' }} />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <OutlinedTextSized text="Level" strokeColor={LEVEL_STROKE} fillColor={Colors.white} />
            <div style={{ width: 10 }} />
            <span className="level-number">
              <OutlinedTextSized
                text={String(levelOf(total))}
                strokeColor={LEVEL_STROKE}
                fillColor={STAR_YELLOW_TEXT}
              />
            </span>
            <div style={{ width: 20 }} />
            <div style={{ marginBottom: 10 }}>
              <StarBadge
                side={h * (wide ? 0.14 : 0.08)}
                inset={wide ? 6 : 8}
                border={5}
                starHeight={starHeight}
              />
            </div>
            <div style={{ width: 10 }} />
            <span className="level-total">
              <OutlinedTextSized
                text={String(total)}
                strokeColor={LEVEL_STROKE}
                fillColor={STAR_YELLOW_TEXT}
              />
            </span>
          </div>
          <div style={{ height: 20 }} />
          <ProgressBar
            total={PLAYS_PER_LEVEL}
            value={levelProgress(total)}
            widthFactor={0.48}
            color={GREEN_ACCENT}
            exact
          />
        </div>
      </div>
      <div style={{ height: 8 }} />
    </>
  );
}
