import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** What a route was asked with: its name and its argument, read by the screen itself. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export type PopGuard = () => boolean | Promise<boolean>;

interface RouteOptions {
  /** An opaque route hides what lies beneath it; a dialog does not. */
  opaque?: boolean;
  /** Tapping the dimmed area around a dialog closes it. */
  barrierDismissible?: boolean;
  barrierColor?: string;
}

export class Route<T = unknown> {
  private static nextKey = 1;
  readonly key = Route.nextKey++;
  readonly guards = new Set<PopGuard>();
  readonly popped: Promise<T | undefined>;
  private resolve!: (value: T | undefined) => void;
  isActive = true;

  constructor(
    readonly settings: RouteSettings,
    readonly build: () => ReactNode,
    readonly options: RouteOptions = {},
  ) {
    this.popped = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  get opaque(): boolean {
    return this.options.opaque ?? true;
  }

  /** @internal */
  complete(result: T | undefined): void {
    this.isActive = false;
    this.resolve(result);
  }

  /** The careful pop asks every guard of the route; one refusal keeps it. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }
}

export type RouteFactory = (settings: RouteSettings) => ReactNode | null;

export interface NavigatorKey {
  current: NavigatorState | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

/**
 * A stack of routes. Every route stays mounted while routes stand above it, so a screen's
 * state (a page in a frame, a running server) survives a lesson pushed over it.
 */
export class NavigatorState {
  private _routes: Route[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private generate: RouteFactory,
    readonly parent: NavigatorState | null = null,
  ) {}

  /** @internal the route factory of the latest render */
  setGenerator(generate: RouteFactory): void {
    this.generate = generate;
  }

  get routes(): readonly Route[] {
    return this._routes;
  }

  get currentRoute(): Route | undefined {
    return this._routes[this._routes.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Route[] => this._routes;

  private changed(): void {
    this._routes = [...this._routes];
    for (const listener of [...this.listeners]) listener();
  }

  /** @internal the first route, before anything is shown */
  setInitial(route: Route): void {
    this._routes = [route];
  }

  /** Makes a route; its screen is built once, when the route is made. */
  private routeFor(name: string, args?: unknown): Route {
    const settings: RouteSettings = { name, arguments: args };
    const content = this.generate(settings);
    if (content === null) throw new Error(`No route named "${name}"`);
    return new Route(settings, () => content);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    this._routes.push(route as Route);
    this.changed();
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeFor(name, args) as Route<T>);
  }

  /** Replaces the top route; the replaced route completes with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const route = this.routeFor(name, args) as Route<T>;
    const old = this._routes.pop();
    this._routes.push(route as Route);
    this.changed();
    old?.complete(result);
    return route.popped;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Pops the top route without asking it. The last route is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) {
      console.log('Navigator: nothing to pop');
      return;
    }
    const route = this._routes.pop()!;
    this.changed();
    route.complete(result);
  }

  /** Pops routes until `predicate` holds for the top one (the first route always stays). */
  popUntil(predicate: (route: Route) => boolean): void {
    const removed: Route[] = [];
    while (this._routes.length > 1 && !predicate(this.currentRoute!)) {
      removed.push(this._routes.pop()!);
    }
    if (removed.length === 0) return;
    this.changed();
    for (const route of removed) route.complete(undefined);
  }

  /** Removes one route wherever it stands (a dialog closed from outside). */
  removeRoute(route: Route, result?: unknown): void {
    const index = this._routes.indexOf(route);
    if (index <= 0 && this._routes.length <= 1) return;
    if (index === -1) return;
    this._routes.splice(index, 1);
    this.changed();
    route.complete(result);
  }

  /**
   * The careful pop: the top route's guards may refuse. Answers whether this navigator dealt
   * with the request (popped, or refused by a guard); false when only one route stands and it
   * agreed to go, so the caller's default applies.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    const allowed = await route.willPop();
    if (!allowed) return true;
    if (!route.isActive || route !== this.currentRoute) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }
}

interface RouteContextValue {
  navigator: NavigatorState;
  route: Route;
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<RouteContextValue | null>(null);
/** Whether a full-screen route of this or an outer navigator covers the calling view. */
const CoveredContext = createContext(false);

export interface NavigatorProps {
  navigatorKey?: NavigatorKey;
  /** Name of the first route; "/" when none is given. */
  initialRoute?: string;
  onGenerateRoute: RouteFactory;
}

/** The nearest navigator above the calling view, or the outermost one with `root`. */
export function useNavigator(options: { root?: boolean } = {}): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator above this view');
  if (!options.root) return navigator;
  let top = navigator;
  while (top.parent) top = top.parent;
  return top;
}

/** The settings of the route the calling view stands in. */
export function useRouteSettings(): RouteSettings {
  const value = useContext(RouteContext);
  if (!value) throw new Error('No route above this view');
  return value.route.settings;
}

/**
 * Whether a screen above covers the calling view's route entirely (a dialog does not), in its
 * own navigator or in an outer one. A covered view is not seen until the screens above go.
 */
export function useIsRouteCovered(): boolean {
  return useContext(CoveredContext);
}

/** Whether the calling view's route is the top one of its navigator. */
export function useIsCurrentRoute(): boolean {
  const value = useContext(RouteContext);
  const routes = useSyncExternalStore(
    value?.navigator.subscribe ?? noopSubscribe,
    value?.navigator.getSnapshot ?? emptyRoutes,
  );
  return !!value && routes[routes.length - 1] === value.route;
}

/**
 * Whether another route of its own navigator, dialogs included, stands over the calling view's
 * route; false outside any route.
 */
export function useIsRouteUnderAnother(): boolean {
  const inRoute = useContext(RouteContext) !== null;
  const current = useIsCurrentRoute();
  return inRoute && !current;
}

const noopSubscribe = () => () => {};
const NO_ROUTES: readonly Route[] = [];
const emptyRoutes = () => NO_ROUTES;

/**
 * Lets the calling screen refuse the careful pop (the back key). The guard answers true to let
 * the route go.
 */
export function usePopGuard(guard: PopGuard): void {
  const value = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!value) return;
    const wrapped: PopGuard = () => latest.current();
    value.route.guards.add(wrapped);
    return () => {
      value.route.guards.delete(wrapped);
    };
  }, [value]);
}

export function Navigator({ navigatorKey, initialRoute = '/', onGenerateRoute }: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const [state] = useState(() => {
    const created = new NavigatorState(onGenerateRoute, parent);
    const settings: RouteSettings = { name: initialRoute };
    const content = onGenerateRoute(settings);
    created.setInitial(new Route(settings, () => content));
    return created;
  });
  state.setGenerator(onGenerateRoute);
  if (navigatorKey) navigatorKey.current = state;
  useEffect(() => {
    if (navigatorKey) navigatorKey.current = state;
    return () => {
      if (navigatorKey && navigatorKey.current === state) navigatorKey.current = null;
    };
  }, [navigatorKey, state]);

  const routes = useSyncExternalStore(state.subscribe, state.getSnapshot);
  let firstShown = routes.length - 1;
  while (firstShown > 0 && !routes[firstShown].opaque) firstShown--;

  return (
    <NavigatorContext.Provider value={state}>
      <div className="navigator">
        {routes.map((route, index) => (
          <RouteView
            key={route.key}
            navigator={state}
            route={route}
            hidden={index < firstShown}
            top={index === routes.length - 1}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteView({
  navigator,
  route,
  hidden,
  top,
}: {
  navigator: NavigatorState;
  route: Route;
  hidden: boolean;
  top: boolean;
}) {
  const [value] = useState<RouteContextValue>(() => ({ navigator, route }));
  const covered = useContext(CoveredContext) || hidden;
  const dialog = !route.opaque;
  return (
    <RouteContext.Provider value={value}>
      <CoveredContext.Provider value={covered}>
        <div
          className={`${dialog ? 'route route-dialog' : 'route'}${hidden ? ' route-covered' : ''}`}
          data-route={route.settings.name}
          aria-hidden={hidden || !top ? true : undefined}
          inert={!top}
          style={hidden ? { visibility: 'hidden' } : undefined}
        >
          {dialog && (
            <div
              className="route-barrier"
              style={{ background: route.options.barrierColor ?? 'rgba(0,0,0,0.54)' }}
              onClick={() => {
                if (route.options.barrierDismissible ?? true) navigator.removeRoute(route);
              }}
            />
          )}
          <RouteContent build={route.build} />
        </div>
      </CoveredContext.Provider>
    </RouteContext.Provider>
  );
}

/** Builds the route once; a re-render of the stack must not remount the screen. */
function RouteContent({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
}

export interface DialogHandle<T = unknown> {
  /** Closes the dialog if it is still open. */
  close(result?: T): void;
  /** Resolves when the dialog is gone, however it was closed. */
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
}

/** Opens a dialog as a route of `navigator` (use the root navigator for app-wide dialogs). */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  builder: (close: (result?: T) => void) => ReactNode,
  options: { barrierDismissible?: boolean; barrierColor?: string; name?: string } = {},
): DialogHandle<T> {
  const route: Route<T> = new Route<T>({ name: options.name ?? 'dialog' }, () => builder(close), {
    opaque: false,
    barrierDismissible: options.barrierDismissible,
    barrierColor: options.barrierColor,
  });
  function close(result?: T) {
    if (route.isActive) navigator.removeRoute(route as Route, result);
  }
  const closed = navigator.push(route);
  return {
    close,
    closed,
    get isOpen() {
      return route.isActive;
    },
  };
}
