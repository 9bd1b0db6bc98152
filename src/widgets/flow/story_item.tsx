/*
 * Draws one unit's card on the menu and handles its tap. The card watches Stories, and a tap
 * either reports a locked unit to the parent through onLocked or makes the story active, pauses
 * the soundtrack and opens the story route. Whether the unit opens depends on its reached state
 * together with the free navigation preference, which also decides if the star badge is drawn.
 */
import { unawaited } from '../../platform/fire_and_forget';
import { useNavigator } from '../../platform/navigator';
import { useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { useServices } from '../../platform/services';
import type { Story } from '../../models/story';
import { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';
import { OutlinedText } from '../kit/outlined_text';
import { CardCaption, CardPicture, CardTap, logCardEvent } from './menu_card_parts';
import { unitOpens } from './menu_model';
import { starBadgeColor, starBadgeSizes } from './menu_sizes';

/**
 * The strict comparison makes an unset preference count as off.
 */
const freeNavigation = () => UserPreferences.getUnlockUnits() === true;

/**
 * The colour follows from the two flags and is repeated in data-color, where it can be read
 * without parsing styles.
 */
function StarBadge({ isReached, isCurrent }: { isReached: boolean; isCurrent: boolean }) {
  const { circle, icon } = starBadgeSizes(useScreen());
  const color = starBadgeColor(isReached, isCurrent);
  return (
    <div
      className="star-badge"
      data-color={color}
      style={{
        position: 'absolute',
        top: 11,
        right: 11,
        width: circle,
        height: circle,
        borderRadius: '50%',
        border: `5px solid ${Colors.white}`,
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="/assets/images/star.svg" alt="" draggable={false} style={{ height: icon }} />
    </div>
  );
}

/** A unit card: number, title and, in course mode, the star badge of its state. */
export function StoryItem({
  story,
  isCurrent,
  isReached,
  onLocked,
}: {
  story: Story;
  isCurrent: boolean;
  isReached: boolean;
  onLocked: (longStay: boolean) => void;
}) {
  const stories = useWatch(Stories);
  const navigator = useNavigator();
  const services = useServices();
  // This value only settles the badge for the current render; tap reads the preference again, so a
  // change made since then still counts.
  const free = freeNavigation();
  const tap = async () => {
    if (!unitOpens(isReached, freeNavigation())) {
      onLocked(false);
      return;
    }
    // The story is made active before the route is pushed, so the new page does not open on the
    // previous one. Pausing and navigating are not awaited, so neither holds up the other, and the
    // event is logged last so that it cannot delay the page.
    stories.toggleActiveStory(story);
    unawaited(stories.pauseSoundtrack());
    unawaited(navigator.pushNamed('/story'));
    await logCardEvent(services, 'units_track', { unit_name: story.title });
  };
  return (
    <CardTap
      label={story.title}
      className="story-item"
      onTap={() => unawaited(tap())}
      data={{ unit: String(story.number) }}
    >
      <CardPicture image={story.image}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <OutlinedText text={`Unit ${story.number}`} widthFactor={0.2} />
        </div>
        {!free && <StarBadge isReached={isReached} isCurrent={isCurrent} />}
      </CardPicture>
      <CardCaption title={story.title} />
    </CardTap>
  );
}
