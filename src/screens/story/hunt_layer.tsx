/*
 * Draws the hunt as a stack of absolutely placed parts, computed purely from the hunt object, the
 * unit and the screen size. The root lets pointer events through to whatever lies beneath, and the
 * prompt, the card column and the cover each switch them back on for their own area. Taps are
 * handed to methods of the hunt, and no state is kept here. Order in the markup decides what lies
 * on top: the cover hides prompt and cards, and the explorer box comes after the cover, which
 * empties itself while the reward is shown.
 */
import type { ReactNode } from 'react';
import type { Story } from '../../models/story';
import { Colors } from '../../theme';
import { CardScavenger } from '../../widgets/cards/card_scavenger';
import { cardScavengerPicture } from '../../widgets/cards/picture_paths';
import { FitText } from '../../widgets/kit/fit_text';
import { FlipCard } from '../../widgets/kit/flip_card';
import { ExplorerBox } from './explorer_box';
import type { ScavengerHunt } from './hunt';
import { coverDiscDiameter, huntButtonText, huntTitleText } from './hunt_rules';
import { backgroundPicture } from './intro_rules';
import { blueBox, centredLayer, hideBroken, huntBox } from './story_look';
import { WIDE } from './story_sizes';

/** The hunt over the panorama: the prompt, the card column, the cover and the explorer box. */
export function HuntLayer({
  hunt,
  unit,
  w,
  h,
  uppercase,
}: {
  /**
   * Nothing here subscribes to this object, so a change in it becomes visible only when a parent
   * renders the layer again.
   */
  hunt: ScavengerHunt;
  unit: Story;
  /**
   * Screen width in pixels, from which the boxes take fixed shares. With w = 1000 the prompt group
   * is 370 wide and the magnifier face 300, so that face starts (370 - 300) / 2 = 35 from the left
   * to sit centred.
   */
  w: number;
  h: number;
  /**
   * Changes only the word printed on the back of the card. Keys, `data-word` and picture lookups
   * keep the word as the hunt holds it.
   */
  uppercase: boolean;
}) {
  // Decides the height of the card column, which is then centred by its top offset: with h = 800 a
  // wide screen gives 480 high at top 160, a narrower one 600 high at top 100.
  const wide = w >= WIDE;
  const picture = (word: string) => cardScavengerPicture(word, unit.folder);
  const word = hunt.currentWord;
  let promptCard: ReactNode = null;
  // An empty word means there is nothing to ask for, so no picture path is built from it and the
  // back face shows no card.
  if (word !== '') {
    // The two cards carry different keys, so React mounts a fresh one when the answer is shown or
    // hidden instead of updating the old one. Both receive the picture of the current word; only
    // the title tells them apart.
    promptCard = (
      <div
        className="prompt-card"
        onClick={(event) => {
          // The card sits inside the prompt group, whose own click replays the prompt. Without
          // this, one tap would bubble up and do both.
          event.stopPropagation();
          hunt.togglePromptCard();
        }}
      >
        {hunt.isAnswerShown ? (
          <CardScavenger key={word} title={word} image={picture(word)} found />
        ) : (
          <CardScavenger key="question" title="question" image={picture(word)} found />
        )}
      </div>
    );
  }
  // Shared by both faces of the flip card. The deeper top inset keeps the content below the "FIND
  // AND TAP" strip, which overlaps the card: with h = 600 the strip reaches down to 78, while the
  // card starts at 36 and its padding ends at 84.
  const cardInset = { padding: `${h * 0.08}px ${h * 0.03}px ${h * 0.03}px` };
  return (
    <div className="hunt-layer" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {/* 1. The prompt group. */}
      <div
        className="hunt-prompt"
        onClick={() => hunt.replayPrompt()}
        style={{
          position: 'absolute',
          top: h * 0.03,
          left: 0,
          right: 0,
          margin: '0 auto',
          width: w * 0.37,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'auto',
        }}
      >
        <div style={{ height: h * 0.06 }} />
        <FlipCard
          up={hunt.isCardTurned ? 'back' : 'front'}
          style={{ width: w * 0.37, height: h * 0.27 }}
          front={
            <div
              style={blueBox({
                position: 'absolute',
                left: (w * 0.37 - w * 0.3) / 2,
                top: 0,
                width: w * 0.3,
                height: h * 0.24,
                ...cardInset,
              })}
            >
              <img
                src="/assets/images/magnify.svg"
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'contain' }}
              />
            </div>
          }
          back={
            <div
              data-word={word}
              style={blueBox({
                position: 'absolute',
                inset: 0,
                gap: 10,
                ...cardInset,
              })}
            >
              <div
                style={{
                  width: w * 0.23,
                  display: 'flex',
                  justifyContent: 'center',
                  color: Colors.white,
                }}
              >
                <FitText height={h * 0.1} maxWidth={w * 0.23}>
                  {uppercase ? word.toUpperCase() : word}
                </FitText>
              </div>
              {promptCard}
            </div>
          }
        />
        <div
          className="find-and-tap"
          style={huntBox(Colors.amber, {
            position: 'absolute',
            top: 0,
            width: w * 0.22,
            height: h * 0.13,
            padding: 4,
            color: Colors.white,
          })}
        >
          <FitText height={h * 0.13 - 18} maxWidth={w * 0.22 - 18}>
            FIND AND TAP
          </FitText>
        </div>
      </div>
      {/* 2. The card column. */}
      <div
        className="hunt-cards"
        style={{
          position: 'absolute',
          right: 10,
          top: (h - h * (wide ? 0.6 : 0.75)) / 2,
          height: h * (wide ? 0.6 : 0.75),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          pointerEvents: 'auto',
        }}
      >
        {hunt.foundWords.map((found) => (
          <div key={found} className="found-card" onClick={() => hunt.sayFound(found)}>
            <CardScavenger title={found} image={picture(found)} found />
          </div>
        ))}
        {hunt.scavengerWords.map((left) => (
          <CardScavenger key={`left-${left}`} title={left} image={picture(left)} found={false} />
        ))}
      </div>
      {/* 3. The hunt cover. */}
      <HuntCover hunt={hunt} unit={unit} w={w} h={h} />
      {/* 4. The explorer-box view. */}
      {hunt.isRewardShown && <ExplorerBox hunt={hunt} unit={unit} w={w} h={h} />}
    </div>
  );
}

/**
 * Stays mounted while it is away, so a change of `coverOffset` can animate: 0 covers the layer, 1
 * moves it down by its full height, and without `coverSlides` it jumps. The whole surface takes
 * the tap; the red button has no handler of its own.
 */
function HuntCover({
  hunt,
  unit,
  w,
  h,
}: {
  hunt: ScavengerHunt;
  unit: Story;
  w: number;
  h: number;
}) {
  const wide = w >= WIDE;
  // The frame around the disc takes the larger of this and half the width, so it holds both disc
  // and title box. At the 0.5 factor, w = 1300 and h = 800 give a disc of 400 in a frame of 650.
  const disc = coverDiscDiameter(w, h);
  // The label depends on both flags, but the button's width only on completion: the two longer
  // labels share 0.25 of the width, "TAP TO START" gets 0.19.
  const buttonText = huntButtonText(hunt.isLevelComplete, hunt.isRecorded(unit.title));
  return (
    <div
      className="hunt-cover"
      data-offset={hunt.coverOffset}
      onClick={() => hunt.onHuntCoverTap()}
      style={{
        position: 'absolute',
        inset: 0,
        background: `#7EC8E3 url("/${backgroundPicture(unit)}") center / cover no-repeat`,
        transform: `translateY(${hunt.coverOffset * 100}%)`,
        pointerEvents: 'auto',
        transition: hunt.coverSlides ? 'transform 500ms' : 'none',
      }}
    >
      {!hunt.isRewardShown && (
        <div style={centredLayer}>
          <div style={{ position: 'relative', width: Math.max(disc, w * 0.5), height: h * 0.8 }}>
            <div
              style={{
                position: 'absolute',
                width: disc,
                height: disc,
                left: '50%',
                top: '50%',
                transform: 'translate(-50%, -50%)',
                borderRadius: '50%',
                background: Colors.white,
                boxShadow: '0 0 0 5px #FFFFFF',
              }}
            />
            <img
              src="/assets/images/scavenger_cover.png"
              alt=""
              onError={hideBroken}
              style={{
                position: 'absolute',
                height: h * 0.8,
                left: '50%',
                transform: 'translateX(-50%)',
              }}
            />
            <div
              className="hunt-title"
              style={blueBox({
                position: 'absolute',
                bottom: 10,
                left: '50%',
                transform: 'translateX(-50%)',
                width: w * 0.5,
                height: h * 0.22,
                borderWidth: wide ? 8 : 5,
                padding: 10,
                color: Colors.white,
              })}
            >
              <FitText height={h * 0.22 - 40} maxWidth={w * 0.5 - 40}>
                {huntTitleText(hunt.isLevelComplete)}
              </FitText>
            </div>
            <div
              className="hunt-button"
              style={huntBox(Colors.red, {
                position: 'absolute',
                bottom: 10 - 25,
                left: '50%',
                transform: 'translateX(-50%)',
                width: w * (hunt.isLevelComplete ? 0.25 : 0.19),
                height: h * 0.09,
                padding: 4,
                color: Colors.white,
              })}
            >
              <FitText
                height={h * 0.09 - 18}
                maxWidth={w * (hunt.isLevelComplete ? 0.25 : 0.19) - 18}
              >
                {buttonText}
              </FitText>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
