import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { units } from '../../data/stories_data';
import { rig } from '../../widgets/cards/test_rig';
import { fakeServices } from '../../platform/fake_services';
import { ServicesScope } from '../../platform/services';
import { Navigator, createNavigatorKey } from '../../platform/navigator';
import { HtmlArguments } from '../../models/html_arguments';

// What the tests of the tracing views and the HTML screens share: the providers with the
// letters unit active and the sounds recorded, and the page's side of the bridge.

export const ORIGIN = window.location.origin;

/** The kit's fakes with the letters unit active; `view` also gives the app's services. */
export function providers() {
  const base = rig({ folder: 'lettersnumbers' });
  base.stories.toggleActiveStory(units.find((u) => u.title === 'LETTERS ABCDE')!);
  const withServices = (ui: ReactNode) => (
    <ServicesScope services={fakeServices()}>{ui}</ServicesScope>
  );
  return {
    ...base,
    sounds: base.requests,
    view: (ui: ReactNode) => {
      const result = base.view(withServices(ui));
      const rerender = result.rerender;
      result.rerender = (next) => rerender(withServices(next));
      return result;
    },
  };
}

export const frameOf = (container: HTMLElement) => container.querySelector('iframe')!;

/** A message as the page would send it: from the given window, at the given origin. */
export function post(
  from: MessageEventSource | null,
  handler: string,
  args: unknown[] = [],
  origin = ORIGIN,
) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { handler, args }, source: from, origin }),
    );
  });
}

/** Shows `build(name)` for the route `name` pushed with `url` above a stand-in menu. */
export async function pushed(name: string, url: string, build: (name: string) => ReactNode) {
  const p = providers();
  const key = createNavigatorKey();
  const view = p.view(
    <Navigator
      navigatorKey={key}
      onGenerateRoute={(s) => (s.name === '/' ? <p>menu</p> : build(s.name))}
    />,
  );
  await act(async () => void key.current!.pushNamed(name, new HtmlArguments(url)));
  return { ...p, view, key };
}
