import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

type Listener = () => void;

/** Base of every app-wide state object: views subscribe and are told when it changes. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _version = 0;

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Bumped on every notify; lets `useWatch` see a change even when the object is the same. */
  get version(): number {
    return this._version;
  }

  notifyListeners(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProviderClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/**
 * Holds one instance per provider class, made by its factory at the first lookup and kept
 * for the life of the scope (the app).
 */
export class ProviderContainer {
  private readonly instances = new Map<ProviderClass<ChangeNotifier>, ChangeNotifier>();
  private readonly factories = new Map<ProviderClass<ChangeNotifier>, () => ChangeNotifier>();

  register<T extends ChangeNotifier>(type: ProviderClass<T>, create: () => T): this {
    this.factories.set(type, create);
    return this;
  }

  has<T extends ChangeNotifier>(type: ProviderClass<T>): boolean {
    return this.factories.has(type) || this.instances.has(type);
  }

  /** Whether the instance has been made yet (lookups make it; nothing else does). */
  isCreated<T extends ChangeNotifier>(type: ProviderClass<T>): boolean {
    return this.instances.has(type);
  }

  /** Puts a ready instance in place, for tests and for objects made before the tree. */
  override<T extends ChangeNotifier>(type: ProviderClass<T>, instance: T): this {
    this.instances.set(type, instance);
    return this;
  }

  read<T extends ChangeNotifier>(type: ProviderClass<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      const create = this.factories.get(type);
      if (!create) throw new Error(`No provider registered for ${type.name}`);
      instance = create();
      this.instances.set(type, instance);
    }
    return instance as T;
  }
}

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this view');
  return container;
}

/** Looks a provider up without listening: the view is not rebuilt when it notifies. */
export function useRead<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  return useProviderContainer().read(type);
}

/** Looks a provider up listening: the view is rebuilt whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  const provider = useProviderContainer().read(type);
  const subscribe = useCallback(
    (onChange: Listener) => {
      provider.addListener(onChange);
      return () => provider.removeListener(onChange);
    },
    [provider],
  );
  useSyncExternalStore(subscribe, () => provider.version);
  return provider;
}
