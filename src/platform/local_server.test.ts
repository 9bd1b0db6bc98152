/*
 * Checks the port bookkeeping of LocalServer: start claims a port in a registry, close releases
 * it, and a second server is refused meanwhile. Each test makes its own registry, because servers
 * built without one share a module-wide registry and would collide on 8080.
 */
import { describe, expect, it } from 'vitest';
import { LocalServer, PortInUseError, PortRegistry } from './local_server';

const make = (registry: PortRegistry, port = 8080) =>
  new LocalServer({ port }, { registry, origin: 'http://app.test' });

describe('LocalServer', () => {
  it('starts, closes and starts again, closing twice harmlessly', async () => {
    const registry = new PortRegistry();
    const server = make(registry);
    expect(server.isRunning()).toBe(false);
    await server.start();
    expect(server.isRunning()).toBe(true);
    expect(registry.holderOf(8080)).toBe(server);
    await server.close();
    await server.close();
    expect(server.isRunning()).toBe(false);
    expect(registry.holderOf(8080)).toBeUndefined();
    await server.start();
    expect(server.isRunning()).toBe(true);
  });

  it('lets one holder have a port at a time', async () => {
    const registry = new PortRegistry();
    const first = make(registry);
    const second = make(registry);
    await first.start();
    // The claim throws before the running flag is set, so the refused server stays stopped.
    await expect(second.start()).rejects.toBeInstanceOf(PortInUseError);
    expect(second.isRunning()).toBe(false);
    // A closed second server must not free the first one's port.
    await second.close();
    // Release removes an entry only if the closing server is its holder, so the first server keeps
    // 8080.
    expect(registry.holderOf(8080)).toBe(first);
    // Ports are claimed separately: 8081 is free although 8080 is held.
    await make(registry, 8081).start();
    await first.close();
    await second.start();
    expect(registry.holderOf(8080)).toBe(second);
  });

  it('gives page URLs at the app origin', () => {
    const server = make(new PortRegistry());
    expect(server.baseUrl).toBe('http://app.test');
    expect(server.url('/assets/farm/index.html?startscene=pano13737')).toBe(
      'http://app.test/assets/farm/index.html?startscene=pano13737',
    );
    expect(server.options).toEqual({
      port: 8080,
      directoryIndex: 'index.html',
      documentRoot: './',
      shared: false,
    });
  });
});
