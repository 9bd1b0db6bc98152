import { unawaited } from '../../platform/fire_and_forget';
import { useServices } from '../../platform/services';
import { useWatch } from '../../platform/provider';
import type { Menu } from '../../models/menu';
import { Stories } from '../../providers/stories';
import { CardCaption, CardPicture, CardTap, logCardEvent } from './menu_card_parts';

/** A section card of the menu's top level: a tap opens the section. */
export function MenuItem({ menu, onSelect }: { menu: Menu; onSelect: (id: string) => void }) {
  const stories = useWatch(Stories);
  const services = useServices();
  const tap = async () => {
    onSelect(menu.id);
    // The units shown next are derived again from the recorded lessons.
    if (menu.id === 'course') stories.safeAchievedGames();
    await logCardEvent(services, 'sections_track', { section_name: menu.title });
  };
  return (
    <CardTap
      label={menu.title}
      className="menu-item"
      onTap={() => unawaited(tap())}
      data={{ menu: menu.id }}
    >
      <CardPicture image={menu.image} />
      <CardCaption title={menu.title} />
    </CardTap>
  );
}
