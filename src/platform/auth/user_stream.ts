import type { AuthUser, ErrorListener, UserListener } from './auth_service';

type State =
  { kind: 'waiting' } | { kind: 'user'; user: AuthUser | null } | { kind: 'error'; error: unknown };

interface Subscriber {
  onUser: UserListener;
  onError?: ErrorListener;
}

/**
 * The user stream behind both adapters: it remembers the latest event and gives it to every
 * new listener (on a microtask, as the SDK does), so a view that subscribes late still learns
 * who is signed in.
 */
export class UserStream {
  private state: State = { kind: 'waiting' };
  private readonly subscribers = new Set<Subscriber>();

  get current(): AuthUser | null {
    return this.state.kind === 'user' ? this.state.user : null;
  }

  get known(): boolean {
    return this.state.kind !== 'waiting';
  }

  subscribe(onUser: UserListener, onError?: ErrorListener): () => void {
    const subscriber = { onUser, onError };
    this.subscribers.add(subscriber);
    queueMicrotask(() => {
      if (!this.subscribers.has(subscriber)) return;
      if (this.state.kind === 'user') onUser(this.state.user);
      else if (this.state.kind === 'error') onError?.(this.state.error);
    });
    return () => this.subscribers.delete(subscriber);
  }

  emit(user: AuthUser | null): void {
    this.state = { kind: 'user', user };
    for (const subscriber of [...this.subscribers]) subscriber.onUser(user);
  }

  fail(error: unknown): void {
    this.state = { kind: 'error', error };
    for (const subscriber of [...this.subscribers]) subscriber.onError?.(error);
  }
}
