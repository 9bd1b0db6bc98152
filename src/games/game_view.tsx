import { Suspense, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { GameViewScope } from './contract';
import { gameViewLoaders, type DispatchedGame, type GameViewName } from './dispatch';

type AnyView = LazyExoticComponent<ComponentType<Record<string, unknown>>>;
type Loaders = typeof gameViewLoaders;
const lazyViews = new WeakMap<Loaders, Map<GameViewName, AnyView>>();

/** One lazy component per view, made on first use and kept, so a rebuild does not remount. */
function lazyView(name: GameViewName, loaders: Loaders): AnyView {
  let views = lazyViews.get(loaders);
  if (!views) lazyViews.set(loaders, (views = new Map()));
  let view = views.get(name);
  if (!view) {
    const load = loaders[name];
    view = lazy(async () => ({ default: await load() }));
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
  /** The views that exist: the built ones, unless a test adds its own. */
  loaders?: Loaders;
}) {
  const View = lazyView(dispatched.view, loaders);
  return (
    <GameViewScope
      key={dispatched.key}
      onEnd={dispatched.endsBlock ? (dispatched.props.onEnd as () => void) : undefined}
    >
      <Suspense fallback={null}>
        <View {...dispatched.props} />
      </Suspense>
    </GameViewScope>
  );
}
