/**
 * The local HTTP server of the world pages. The pages are served by our own server at the app's
 * origin, so this layer only keeps the bookkeeping a device server would have: whether it is
 * running, and that one holder at a time owns a port.
 */

export interface LocalServerOptions {
  port: number;
  directoryIndex: string;
  documentRoot: string;
  shared: boolean;
}

export class PortInUseError extends Error {
  override readonly name = 'PortInUseError';
  constructor(readonly port: number) {
    super(`Port ${port} is already in use`);
  }
}

/** Which server holds which port; one per app, tests make their own. */
export class PortRegistry {
  private readonly holders = new Map<number, LocalServer>();

  holderOf(port: number): LocalServer | undefined {
    return this.holders.get(port);
  }

  /** @internal */
  claim(port: number, server: LocalServer): void {
    const holder = this.holders.get(port);
    if (holder && holder !== server) throw new PortInUseError(port);
    this.holders.set(port, server);
  }

  /** @internal */
  release(port: number, server: LocalServer): void {
    if (this.holders.get(port) === server) this.holders.delete(port);
  }
}

const sharedRegistry = new PortRegistry();

export class LocalServer {
  readonly options: LocalServerOptions;
  private running = false;
  private readonly registry: PortRegistry;
  private readonly origin: string;

  constructor(
    options: Partial<LocalServerOptions> = {},
    layers: { registry?: PortRegistry; origin?: string } = {},
  ) {
    this.options = {
      port: options.port ?? 8080,
      directoryIndex: options.directoryIndex ?? 'index.html',
      documentRoot: options.documentRoot ?? './',
      shared: options.shared ?? false,
    };
    this.registry = layers.registry ?? sharedRegistry;
    this.origin =
      layers.origin ??
      (typeof window === 'undefined' ? 'http://localhost' : window.location.origin);
  }

  isRunning(): boolean {
    return this.running;
  }

  /** Takes the port; rejects with `PortInUseError` while another server holds it. */
  async start(): Promise<void> {
    this.registry.claim(this.options.port, this);
    this.running = true;
  }

  /** Gives the port back; closing a closed server does nothing. */
  async close(): Promise<void> {
    this.registry.release(this.options.port, this);
    this.running = false;
  }

  /** Where the pages are reached: the app's own origin. */
  get baseUrl(): string {
    return this.origin;
  }

  /** The absolute URL of a page path such as "/assets/farm/index.html?startscene=pano13". */
  url(path: string): string {
    return new URL(path, this.origin + '/').toString();
  }
}
