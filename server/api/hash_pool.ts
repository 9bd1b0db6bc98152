import os from 'node:os';
import { Worker } from 'node:worker_threads';
import type { ScryptParams } from './passwords';

/** The pool's workers and waiting places are all taken: the caller answers "try again". */
export class HashPoolBusy extends Error {
  constructor() {
    super('password hashing is at capacity');
    this.name = 'HashPoolBusy';
  }
}

/** The client went away while its hash waited its turn: the hash is never run. */
export class HashAbandoned extends Error {
  constructor() {
    super('the client left before its password was hashed');
    this.name = 'HashAbandoned';
  }
}

export interface HashPoolOptions {
  /** Worker threads, each running one scrypt at a time (128 MiB each at the production cost). */
  size?: number;
  /** Hashes that may wait for a worker; one more is refused at once. */
  queue?: number;
}

/** Leaves a core for the event loop; beyond eight, memory rather than CPU is the limit. */
export function defaultPoolSize(): number {
  return Math.max(1, Math.min(os.availableParallelism() - 1, 8));
}

interface Job {
  password: string;
  salt: Buffer;
  params: ScryptParams;
  keyLength: number;
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
  signal?: AbortSignal;
  onAbort?: () => void;
}

interface Slot {
  worker: Worker;
  job: Job | null;
}

const WORKER_URL = new URL('./hash_worker.mjs', import.meta.url);

/**
 * Password hashing on its own worker threads with a short queue. scrypt through node:crypto's
 * callback form runs on libuv's small thread pool, the same threads that read static files,
 * so under a burst of sign-ins every file waited behind the hashes; here they never meet.
 */
export class HashPool {
  readonly size: number;
  readonly queueLimit: number;
  private readonly slots: Slot[] = [];
  private readonly waiting: Job[] = [];
  private closed = false;

  constructor(options: HashPoolOptions = {}) {
    this.size = Math.max(1, options.size ?? defaultPoolSize());
    this.queueLimit = Math.max(0, options.queue ?? this.size * 2);
  }

  /** Hashes running or waiting now. */
  get load(): number {
    return this.slots.filter((slot) => slot.job).length + this.waiting.length;
  }

  /** Every worker busy and every waiting place taken: the next hash would be refused. */
  get full(): boolean {
    return this.load >= this.size + this.queueLimit;
  }

  derive(
    password: string,
    salt: Buffer,
    params: ScryptParams,
    keyLength: number,
    signal?: AbortSignal,
  ): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('the hash pool is closed'));
    if (signal?.aborted) return Promise.reject(new HashAbandoned());
    return new Promise<Buffer>((resolve, reject) => {
      const job: Job = { password, salt, params, keyLength, resolve, reject, signal };
      const slot = this.freeSlot();
      if (slot) return this.run(slot, job);
      if (this.waiting.length >= this.queueLimit) return reject(new HashPoolBusy());
      if (signal) {
        job.onAbort = () => {
          const at = this.waiting.indexOf(job);
          if (at >= 0) this.waiting.splice(at, 1);
          reject(new HashAbandoned());
        };
        signal.addEventListener('abort', job.onAbort, { once: true });
      }
      this.waiting.push(job);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.waiting.splice(0)) job.reject(new Error('the hash pool is closed'));
    await Promise.all(this.slots.splice(0).map((slot) => slot.worker.terminate()));
  }

  private freeSlot(): Slot | null {
    const idle = this.slots.find((slot) => !slot.job);
    if (idle) return idle;
    if (this.slots.length < this.size) {
      return this.spawn();
    }
    return null;
  }

  private spawn(): Slot {
    const slot: Slot = { worker: new Worker(WORKER_URL), job: null };
    slot.worker.unref();
    slot.worker.on('message', (message: { key?: Uint8Array; error?: string }) => {
      const job = slot.job;
      slot.job = null;
      if (job) {
        if (message.key) job.resolve(Buffer.from(message.key));
        else job.reject(new Error(message.error ?? 'scrypt failed'));
      }
      this.next(slot);
    });
    // A worker that dies takes only its own job with it; the next hash gets a fresh worker.
    const lost = (error: Error) => {
      const at = this.slots.indexOf(slot);
      if (at < 0) return;
      this.slots.splice(at, 1);
      slot.job?.reject(error);
      slot.job = null;
      const waiting = this.waiting.shift();
      if (waiting && !this.closed) this.run(this.freeSlot()!, waiting);
    };
    slot.worker.on('error', lost);
    slot.worker.on('exit', (code) => lost(new Error(`hash worker stopped (${code})`)));
    this.slots.push(slot);
    return slot;
  }

  private next(slot: Slot): void {
    const job = this.waiting.shift();
    if (job) this.run(slot, job);
  }

  private run(slot: Slot, job: Job): void {
    if (job.onAbort) job.signal?.removeEventListener('abort', job.onAbort);
    slot.job = job;
    slot.worker.postMessage({
      password: job.password,
      salt: job.salt,
      N: job.params.N,
      r: job.params.r,
      p: job.params.p,
      keyLength: job.keyLength,
    });
  }
}
