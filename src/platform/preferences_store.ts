/**
 * The device's key-value store. Reads are answered from one in-memory copy; writes change the
 * copy at once and persist in call order. A stored value of the wrong type or unreadable JSON
 * reads as absent, and a store that refuses to read or write never crashes the app: the copy
 * keeps every value for the rest of the run.
 */
export type PrefValue = boolean | number | string | string[];

export interface KeyValueBackend {
  /** Every stored entry, as raw text. */
  load(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Prefix so our keys never clash with anything else on the same origin. */
const PREFIX = 'ws.';

export class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async load(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    const storage = this.storage();
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null || !key.startsWith(PREFIX)) continue;
      const raw = storage.getItem(key);
      if (raw !== null) entries.set(key.slice(PREFIX.length), raw);
    }
    return entries;
  }

  async write(key: string, raw: string): Promise<void> {
    this.storage().setItem(PREFIX + key, raw);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(PREFIX + key);
  }
}

export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failWrites = false;

  async load(): Promise<Map<string, string>> {
    return new Map(this.data);
  }

  async write(key: string, raw: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.data.set(key, raw);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

type Kind = 'bool' | 'int' | 'string' | 'stringList';

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'string':
      return typeof value === 'string';
    case 'stringList':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
  }
}

export class PreferencesStore {
  private readonly memory = new Map<string, unknown>();
  private queue: Promise<void> = Promise.resolve();

  private constructor(private readonly backend: KeyValueBackend) {}

  /** Opens the store and loads every value. A store that cannot be read starts empty. */
  static async open(backend: KeyValueBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    let entries = new Map<string, string>();
    try {
      entries = await backend.load();
    } catch (error) {
      console.log(`Preferences could not be read: ${String(error)}`);
    }
    for (const [key, raw] of entries) {
      const value = decode(raw);
      if (value !== undefined && value !== null) store.memory.set(key, value);
    }
    return store;
  }

  private get(key: string, kind: Kind): unknown {
    const value = this.memory.get(key);
    return isKind(value, kind) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.get(key, 'bool') as boolean | undefined;
  }

  getInt(key: string): number | undefined {
    return this.get(key, 'int') as number | undefined;
  }

  getString(key: string): string | undefined {
    return this.get(key, 'string') as string | undefined;
  }

  /** A fresh copy every time: a caller may change what it got. */
  getStringList(key: string): string[] | undefined {
    const list = this.get(key, 'stringList') as string[] | undefined;
    return list ? [...list] : undefined;
  }

  containsKey(key: string): boolean {
    return this.memory.has(key);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new RangeError(`not an integer: ${value}`));
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.set(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.memory.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  /** Resolves once every write started so far has been tried. */
  flush(): Promise<void> {
    return this.queue;
  }

  private set(key: string, value: PrefValue): Promise<boolean> {
    this.memory.set(key, value);
    const raw = JSON.stringify(value);
    return this.enqueue(() => this.backend.write(key, raw));
  }

  /** Writes run one after the other, so the device ends up with the last value set. */
  private enqueue(write: () => Promise<void>): Promise<boolean> {
    const result = this.queue.then(write).then(
      () => true,
      (error: unknown) => {
        console.log(`Preference write failed: ${String(error)}`);
        return false;
      },
    );
    this.queue = result.then(() => undefined);
    return result;
  }
}
