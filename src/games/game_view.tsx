import { Suspense, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { GameViewScope } from './contract';
import { gameViewLoaders, type DispatchedGame, type GameViewName } from './dispatch';

type AnyView = LazyExoticComponent<ComponentType<Record<string, unknown>>>;
const lazyViews = new Map<GameViewName, AnyView>();

/** One lazy component per view, made on first use and kept, so a rebuild does not remount. */
function lazyView(name: GameViewName): AnyView {
  let view = lazyViews.get(name);
  if (!view) {
    const load = gameViewLoaders[name]!;
    view = lazy(async () => ({ default: await load() }));
    lazyViews.set(name, view);
  }
  return view;
}

/** The dispatched view of one record, loaded on first use, with the runner's signals. */
export function GameView({ dispatched }: { dispatched: DispatchedGame }) {
  const View = lazyView(dispatched.view);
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
