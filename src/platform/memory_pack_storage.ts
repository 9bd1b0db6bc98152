import type { PackStorage } from './pack_store';

/** Kept files held in memory, for tests: it can refuse writes past a size, or damage a file. */
export class MemoryPackStorage implements PackStorage {
  readonly files = new Map<string, Blob>();
  readonly json = new Map<string, string>();
  readonly writes: string[] = [];
  readonly removed: string[] = [];
  /** Writes past this many bytes in all fail with a quota error. */
  capacity = Number.POSITIVE_INFINITY;

  get bytes(): number {
    let total = 0;
    for (const blob of this.files.values()) total += blob.size;
    return total;
  }

  async read(url: string): Promise<Blob | null> {
    return this.files.get(url) ?? null;
  }

  async write(url: string, blob: Blob): Promise<void> {
    const current = this.files.get(url)?.size ?? 0;
    if (this.bytes - current + blob.size > this.capacity)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.files.set(url, blob);
    this.writes.push(url);
  }

  async remove(url: string): Promise<void> {
    this.files.delete(url);
    this.json.delete(url);
    this.removed.push(url);
  }

  async urls(): Promise<Set<string>> {
    return new Set([...this.files.keys(), ...this.json.keys()]);
  }

  async readJson(key: string): Promise<unknown> {
    const text = this.json.get(key);
    return text === undefined ? null : JSON.parse(text);
  }

  async writeJson(key: string, value: unknown): Promise<void> {
    this.json.set(key, JSON.stringify(value));
  }
}
