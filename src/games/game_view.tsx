import type { ComponentType } from 'react';
import { RetryingLazy } from '../platform/lazy_load';
import { LazyLoaded } from '../widgets/kit/load_boundary';
import { GameViewScope } from './contract';
import { gameViewLoaders, type DispatchedGame, type GameViewName } from './dispatch';

type AnyView = RetryingLazy<Record<string, unknown>>;
type Loaders = typeof gameViewLoaders;
const lazyViews = new WeakMap<Loaders, Map<GameViewName, AnyView>>();

/** One lazy component per view, made on first use and kept, so a rebuild does not remount. */
function lazyView(name: GameViewName, loaders: Loaders): AnyView {
  let views = lazyViews.get(loaders);
  if (!views) lazyViews.set(loaders, (views = new Map()));
  let view = views.get(name);
  if (!view) {
    const load = loaders[name];
    view = new RetryingLazy(async () => (await load()) as ComponentType<Record<string, unknown>>);
    views.set(name, view);
  }
  return view;
}

/** The dispatched view of one record, loaded on first use, with the runner's signals. */
export function GameView({
  dispatched,
  loaders = gameViewLoaders,
}: {
  dispatched: DispatchedGame;
  /** The views by name: the registry's, unless a test puts a fixture in a view's place. */
  loaders?: Loaders;
}) {
  return (
    <GameViewScope
      key={dispatched.key}
      onEnd={dispatched.endsBlock ? (dispatched.props.onEnd as () => void) : undefined}
    >
      {/* A view whose code did not arrive shows a card that tries again, not a blank lesson. */}
      <LazyLoaded loader={lazyView(dispatched.view, loaders)} props={dispatched.props} />
    </GameViewScope>
  );
}
