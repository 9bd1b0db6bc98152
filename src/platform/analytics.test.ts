/*
 * Drives `LocalAnalytics` through a real `ApiClient` whose fetch is replaced, so what is checked
 * is the request body the server would get. Fake timers stand in for the batching pause, and a
 * private `EventTarget` takes the place of the window, so page events are dispatched by hand.
 * Collection starts off, so a case has to switch it on before an event can count.
 */
import { ApiClient, type Fetch } from './api_client';
import { LocalAnalytics } from './analytics';

function recordingApi() {
  const bodies: { events: { name: string; params: Record<string, string> }[] }[] = [];
  const inits: RequestInit[] = [];
  const fetchImpl: Fetch = async (_url, init) => {
    // The request options are kept next to the parsed body because `keepalive` shows only there.
    inits.push(init!);
    bodies.push(JSON.parse(String(init!.body)));
    return new Response('{"ok":true}', {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  return { api: new ApiClient('', fetchImpl), bodies, inits };
}

describe('LocalAnalytics', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops events until collection is on, then sends them batched after a pause', async () => {
    const { api, bodies } = recordingApi();
    const analytics = new LocalAnalytics(api, { flushMs: 1000, target: new EventTarget() });
    await analytics.logEvent('units_track', { unit_name: 'Farm' });
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('units_track', { unit_name: 'House' });
    await analytics.logEvent('extra_track', { extra_name: 'Puzzle' });
    // Two events are below the default batch size of 20, so they wait for the timer. The first
    // accepted event started it and the second did not restart it, so 1000 ms later both leave in
    // one request.
    expect(bodies).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bodies).toEqual([
      {
        events: [
          { name: 'units_track', params: { unit_name: 'House' } },
          { name: 'extra_track', params: { extra_name: 'Puzzle' } },
        ],
      },
    ]);
  });

  it('sends a full batch at once, skips names the API refuses, and flushes with keepalive on pagehide', async () => {
    const { api, bodies, inits } = recordingApi();
    const target = new EventTarget();
    const analytics = new LocalAnalytics(api, { batchSize: 2, target });
    await analytics.setAnalyticsCollectionEnabled(true);
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Fails the name pattern, so it is logged to the console and never queued. It does not count
    // towards the batch of 2: "a" makes one, "b" makes two and triggers the send.
    await analytics.logEvent('bad name!');
    await analytics.logEvent('a', { long: 'x'.repeat(300) });
    await analytics.logEvent('b');
    await vi.advanceTimersByTimeAsync(0);
    expect(bodies[0].events.map((e) => e.name)).toEqual(['a', 'b']);
    // The 300-character value is cut to the limit of 100; the event itself is kept.
    expect(bodies[0].events[0].params.long).toHaveLength(100);
    // Alone in the queue, below the batch size, and the 5-second timer never runs out here, so the
    // `pagehide` event is what sends it.
    await analytics.logEvent('c');
    target.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bodies[1].events.map((e) => e.name)).toEqual(['c']);
    expect(inits[1].keepalive).toBe(true);
    expect(print).toHaveBeenCalledWith(expect.stringContaining('bad name!'));
    print.mockRestore();
  });

  it('never rejects when the server is down', async () => {
    // Status 503 is an answer, not a lost connection, so the batch is not put back in the queue.
    // The error goes to `unawaited` under the label "analytics", while `logEvent` has already
    // resolved.
    const failing = new ApiClient('', async () => new Response('', { status: 503 }));
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const analytics = new LocalAnalytics(failing, { batchSize: 1, target: new EventTarget() });
    await analytics.setAnalyticsCollectionEnabled(true);
    await expect(analytics.logEvent('a')).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(print).toHaveBeenCalledWith(expect.stringContaining('analytics'));
    print.mockRestore();
  });

  it('keeps the events while offline and sends them, in order, when the connection is back', async () => {
    let online = false;
    const sent: string[][] = [];
    const api = new ApiClient('', async (_url, init) => {
      // A throwing fetch becomes an `ApiError` with status 0, the one failure after which `flush`
      // puts the events back.
      if (!online) throw new TypeError('Failed to fetch');
      sent.push(JSON.parse(String(init!.body)).events.map((e: { name: string }) => e.name));
      return new Response('{"ok":true}', { headers: { 'content-type': 'application/json' } });
    });
    const target = new EventTarget();
    const analytics = new LocalAnalytics(api, { batchSize: 1, target });
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('units_track', { unit_name: 'Farm' });
    await analytics.logEvent('extra_track', { extra_name: 'Bingo' });
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
    online = true;
    target.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    // Flattened so that the grouping into requests does not matter; the order does, and it comes
    // from the number each event got when it was logged.
    expect(sent.flat()).toEqual(['units_track', 'extra_track']);
  });
});
