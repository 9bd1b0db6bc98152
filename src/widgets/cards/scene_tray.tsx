// The kit of the tray drag games: the cream tray of long-press cut-outs with its swipe hint,
// the touch hint over the scene, the instruction dialog, the replay button, the caption and
// the full-screen scene layers.
import arrowDownIcon from '@material-symbols/svg-400/rounded/arrow_downward.svg?url';
import handIcon from '@material-symbols/svg-400/rounded/touch_app-fill.svg?url';
import swipeIcon from '@material-symbols/svg-400/rounded/swipe.svg?url';
import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { DragScope, useDropTarget } from '../../platform/drag/drag';
import { useNavigator } from '../../platform/navigator';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { useRead } from '../../platform/provider';
import { ActiveGame } from '../../providers/games';
import { useScreen } from '../../platform/screen';
import { useTimer } from '../../platform/timer';
import { Colors } from '../../theme';
import { AnimationFlow } from '../kit/animationFlow';
import { useGameView } from '../kit/game_view_signals';
import { openMyDialog } from '../kit/show_dialog';
import { Subtitle } from '../kit/subtitle';
import { childText } from '../kit/uppercase';
import type { AlphaCardItemProps } from './alpha_card_item';
import { DraggableAlphaWidget } from './draggables';
import { SOUND_BADGE_PICTURE } from './picture_paths';
import type { TrayStep } from './scene_tray_rules';
import { TILE_BORDER, TILE_RADIUS, TILE_SHADOW } from './tile_look';

export const TRAY_FILL = '#FBFADE';

/** One card of a tray: what the card shows and says; it is also the drag data. */
export type TrayCard = Omit<AlphaCardItemProps, 'sizeFactor'>;

export interface SceneTrayProps {
  /** The cards, in tray order; each is keyed by its title. */
  cards: readonly TrayCard[];
  /**
   * Tray box height, list height and the list's top inset, as fractions of the screen height;
   * the scene games' small tray unless given.
   */
  heightFactor?: number;
  listHeightFactor?: number;
  listTopFactor?: number;
  /** Side of a tray card as a fraction of the screen height; the finger carries 0.33. */
  cardFactor?: number;
  /** Whether the swipe hint is offered at all. */
  swipeHint: boolean;
  speakOnDrag?: boolean;
  /** A cover over the cards (not the swipe hint) takes every touch: no card can be picked up. */
  blocked?: boolean;
}

/**
 * The cream tray: a horizontally scrolling row of long-press cards. The swipe hint over it
 * goes for good at the first scroll, drag start or tap on it. The row keeps its scroll
 * position while cards leave it.
 */
export function SceneTray({
  cards,
  heightFactor = 0.22,
  listHeightFactor = 0.2,
  listTopFactor = 0.01,
  cardFactor = 0.18,
  swipeHint,
  speakOnDrag = false,
  blocked = false,
}: SceneTrayProps) {
  const screen = useScreen();
  const h = screen.height;
  const [hintShown, setHintShown] = useState(true);
  const hideHint = () => setHintShown(false);
  return (
    <div
      className="scene-tray"
      style={{
        position: 'relative',
        width: 0.88 * screen.width,
        height: heightFactor * h,
        boxSizing: 'border-box',
        background: TRAY_FILL,
        border: `${TILE_BORDER}px solid ${Colors.white}`,
        borderRadius: TILE_RADIUS,
        boxShadow: TILE_SHADOW,
        display: 'flex',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <div
        className="scene-tray-list"
        onScroll={hideHint}
        style={{
          marginTop: listTopFactor * h,
          height: listHeightFactor * h,
          maxWidth: '100%',
          display: 'flex',
          alignItems: 'flex-start',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {cards.map((card) => (
          <DraggableAlphaWidget
            key={card.title}
            item={{ ...card, sizeFactor: cardFactor }}
            feedbackItem={{ ...card, sizeFactor: 0.33 }}
            speakOnDrag={speakOnDrag}
            onDragStart={hideHint}
          />
        ))}
      </div>
      {blocked && (
        <div
          className="scene-tray-cover"
          style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
        />
      )}
      {swipeHint && hintShown && (
        <button
          type="button"
          className="swipe-hint"
          aria-label="swipe"
          onClick={hideHint}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: 0.15 * h,
            height: 0.15 * h,
            padding: 10,
            boxSizing: 'border-box',
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <AnimationFlow
            direction="horizontal"
            durationMs={1000}
            child={<HintIcon src={swipeIcon} size={0.12 * h} color={Colors.white} shadow="38%" />}
          />
        </button>
      )}
    </div>
  );
}

/** A white (or coloured) icon with an optional soft black shadow. */
function HintIcon({
  src,
  size,
  color,
  shadow,
}: {
  src: string;
  size: number;
  color: string;
  shadow?: string;
}) {
  const glyph = {
    display: 'block',
    width: size,
    height: size,
    background: color,
    WebkitMaskImage: `url("${src}")`,
    maskImage: `url("${src}")`,
    WebkitMaskSize: 'contain',
    maskSize: 'contain',
  } as CSSProperties;
  return (
    <span
      style={{
        display: 'block',
        filter: shadow ? `drop-shadow(0 0 15px rgb(0 0 0 / ${shadow}))` : undefined,
      }}
    >
      <span style={glyph} />
    </span>
  );
}

/** The hint that bobs over the scene while the child can drop there. Takes no touches. */
export function TouchHint({
  icon,
  heightFactor,
  color,
  shadow,
}: {
  icon: 'hand' | 'arrowDown';
  heightFactor: number;
  color: string;
  shadow: boolean;
}) {
  const screen = useScreen();
  return (
    <div
      className="touch-hint"
      data-icon={icon}
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <AnimationFlow
        direction="vertical"
        durationMs={1000}
        child={
          <HintIcon
            src={icon === 'hand' ? handIcon : arrowDownIcon}
            size={heightFactor * screen.height}
            color={color}
            shadow={shadow ? '12%' : undefined}
          />
        }
      />
    </div>
  );
}

/**
 * Opens the instruction dialog after the first frame and closes that dialog `closeAfterMs`
 * later, unless the child tapped it away first. Only this dialog is closed: whatever stands
 * on top of it is left alone. The dialog goes with the view.
 */
export function useInstructionDialog(instruction: string, closeAfterMs: number): void {
  const root = useNavigator({ root: true });
  const timers = useTimer();
  const text = useRef(instruction);
  useEffect(() => {
    let handle: ReturnType<typeof openMyDialog> | null = null;
    const frame = requestAnimationFrame(() => {
      handle = openMyDialog(root, 'question', text.current);
      const cancel = timers.setTimeout(() => handle?.close(), closeAfterMs);
      void handle.closed.then(cancel);
    });
    return () => {
      cancelAnimationFrame(frame);
      handle?.close();
    };
  }, [root, timers, closeAfterMs]);
}

/** The orange replay disc at the top right: it asks again. */
export function ReplayButton({ onTap }: { onTap: () => void }) {
  const screen = useScreen();
  const side = (screen.width < 933 ? 0.18 : 0.12) * screen.height;
  return (
    <button
      type="button"
      className="replay-button"
      aria-label="replay"
      onClick={onTap}
      style={{
        position: 'absolute',
        top: 11,
        right: 11,
        width: side,
        height: side,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: Colors.orange,
        border: `5px solid ${Colors.white}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
        zIndex: 2,
      }}
    >
      <img
        src={packagedAssetUrl(SOUND_BADGE_PICTURE)}
        alt=""
        draggable={false}
        style={{ height: 30, width: 'auto' }}
      />
    </button>
  );
}

/** The caption of the tray games: the word, upper-cased by the preference, in blue. */
export function SceneCaption({
  text,
  heightFactor,
  top,
}: {
  text: string;
  heightFactor: number;
  /** Distance from the top of its band, as a fraction of the screen height. */
  top: number;
}) {
  const screen = useScreen();
  return (
    <div
      className="scene-caption"
      data-caption={text}
      style={{
        position: 'absolute',
        top: top * screen.height,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      {text !== '' && <Subtitle text={childText(text)} heightFactor={heightFactor} />}
    </div>
  );
}

/** Full-screen pictures over the scene, bottom first, each drawn to the screen's frame. */
export function SceneLayers({ paths }: { paths: readonly string[] }) {
  return (
    <>
      {paths.map((path) => (
        <img
          key={path}
          className="scene-layer"
          data-layer={path}
          src={packagedAssetUrl(path)}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            pointerEvents: 'none',
          }}
        />
      ))}
    </>
  );
}

/** A tray game inside its own drag area. */
export function inDragScope<P extends object>(Board: ComponentType<P>): ComponentType<P> {
  return function TrayGame(props: P) {
    return (
      <DragScope>
        <Board {...props} />
      </DragScope>
    );
  };
}

/** The root box of a tray game: the whole screen, over the runner's scene picture. */
export function useSceneBox(): CSSProperties {
  const screen = useScreen();
  return {
    position: 'relative',
    width: screen.width,
    height: screen.height,
    overflow: 'hidden',
    flexShrink: 0,
  };
}

/**
 * A view's rule state that its timers read at the moment they fire: `get` is always the
 * state of the last `set`, even before React has rendered it.
 */
export function useRuleState<S>(init: () => S): { state: S; get: () => S; set: (next: S) => void } {
  const [state, setState] = useState(init);
  const latest = useRef(state);
  const [handle] = useState(() => ({
    get: () => latest.current,
    set: (next: S) => {
      latest.current = next;
      setState(next);
    },
  }));
  return { state, ...handle };
}

/**
 * Carries out a tray game's steps: the sounds and the end of the block here, the caption and
 * the after-drop timer through the view's handlers. The returned function is stable.
 */
export function useTraySteps(handlers: {
  caption: () => void;
  later: (ms: number) => void;
}): (steps: readonly TrayStep[]) => void {
  const game = useRead(ActiveGame);
  const view = useGameView();
  const latest = useRef({ handlers, game, view });
  latest.current = { handlers, game, view };
  const [run] = useState(() => (steps: readonly TrayStep[]) => {
    const { handlers: on, game: g, view: v } = latest.current;
    for (const step of steps) {
      if (step.kind === 'say') void g.playSound(step.request);
      else if (step.kind === 'caption') on.caption();
      else if (step.kind === 'later') on.later(step.ms);
      else v.end();
    }
  });
  return run;
}

/** The drop area of a tray game: it takes every cut-out, and tells the view of each entry. */
export function SceneZone({
  id,
  onEnter,
  onDrop,
  style,
}: {
  id: string;
  onEnter?: (title: string) => void;
  onDrop: (title: string) => void;
  style: CSSProperties;
}) {
  const target = useDropTarget<AlphaCardItemProps>(id, {
    willAccept: (card) => {
      onEnter?.(card.title);
      return true;
    },
    onAccept: (card) => onDrop(card.title),
  });
  return (
    <div className="scene-zone" {...target} style={{ position: 'absolute', zIndex: 1, ...style }} />
  );
}

/**
 * The column over the whole view: the scene box on top (its caption and drop area), then an
 * optional gap, then the tray while it holds cards.
 */
export function SceneColumn({
  sceneHeightFactor,
  gapFactor = 0,
  scene,
  tray,
}: {
  sceneHeightFactor: number;
  gapFactor?: number;
  scene: ReactNode;
  tray: ReactNode;
}) {
  const screen = useScreen();
  const h = screen.height;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: screen.width,
          height: sceneHeightFactor * h,
          flexShrink: 0,
        }}
      >
        {scene}
      </div>
      {gapFactor > 0 && <div style={{ height: gapFactor * h, flexShrink: 0 }} />}
      {tray}
    </div>
  );
}

/** A placed object shown large in the middle of its box; the drop area above takes touches. */
export function ShownObject({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      className="shown-object"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
