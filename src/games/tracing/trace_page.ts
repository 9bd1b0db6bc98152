import { useEffect, useState } from 'react';
import { useAppLifecycle } from '../../platform/app_lifecycle';
import { unawaited } from '../../platform/fire_and_forget';
import { LocalServer } from '../../platform/local_server';
import type { WebViewController } from '../../platform/web_view';
import type { SoundRequest } from '../../providers/games';
import { isPlainName } from '../../platform/web_bridge';

/** The tracing page among the packaged pages. */
export const TRACING_PAGE = '/assets/lettersnumbers/game/index.html';
/** What the page makes of the number tiles' "category". */
export const NUMBER_CATEGORY = 2;

/** Where the pages are reached: a page server's base. */
export type PageBase = Pick<LocalServer, 'url'>;

/** The page for one letter or digit of a lesson: "id", "available" and "letter", in order. */
export function letterPageUrl(server: PageBase, id: number, letter: string): string {
  const query = new URLSearchParams([
    ['id', String(id)],
    ['available', '0'],
    ['letter', letter],
  ]);
  return server.url(`${TRACING_PAGE}?${query}`);
}

/** The number page of a tracing tile: "category", "id" and "available", in order. */
export function numberPageUrl(server: PageBase, id: number): string {
  const query = new URLSearchParams([
    ['category', String(NUMBER_CATEGORY)],
    ['id', String(id)],
    ['available', '0'],
  ]);
  return server.url(`${TRACING_PAGE}?${query}`);
}

/**
 * The sound a "Back" message asks for: the wrong cue for "wrong", the name and a cheer for
 * any other plain name; nothing without arguments or for a name that is not plain, since it
 * becomes part of an asset-pack file name.
 */
export function backRequest(args: readonly string[]): SoundRequest | null {
  const name = args[0];
  if (name === undefined) return null;
  if (name === 'wrong') return { sound: 'wrong', type: 'singleCheck', check: false };
  if (!isPlainName(name)) {
    console.log(`Tracing page: no sound named ${JSON.stringify(name.slice(0, 40))}`);
    return null;
  }
  return { sound: name, type: 'trace', check: false };
}

export interface TracingHandlers {
  playSound: (request: SoundRequest) => Promise<void>;
  onReady: () => void;
  /** Given only where the page's "Complete" means something. */
  onComplete?: () => void;
}

/** Registers the tracing page's messages on a web view. */
export function addTracingHandlers(controller: WebViewController, handlers: TracingHandlers) {
  const { onComplete } = handlers;
  if (onComplete) controller.addJavaScriptHandler('Complete', () => onComplete());
  controller.addJavaScriptHandler('Back', (args) => {
    const request = backRequest(args);
    if (request) unawaited(handlers.playSound(request), `Sound "${request.sound}"`);
  });
  controller.addJavaScriptHandler('Ready', () => handlers.onReady());
}

/** (Re)starts a page server: closed first when it runs. Another holder of the port only prints. */
export async function initServer(server: LocalServer): Promise<void> {
  if (server.isRunning()) await server.close();
  await server.start();
}

/**
 * A view's own page server, from its creation to its disposal; with `followLifecycle` it is
 * also closed while the app is paused and started again on resume.
 */
export function usePageServer(given: LocalServer | undefined, followLifecycle: boolean) {
  const [server] = useState(
    () => given ?? new LocalServer({ port: 8080, directoryIndex: 'index.html' }),
  );
  useAppLifecycle((state) => {
    if (!followLifecycle) return;
    if (state === 'paused') unawaited(server.close(), 'Local server close');
    if (state === 'resumed') unawaited(initServer(server), 'Local server start');
  });
  useEffect(() => {
    unawaited(initServer(server), 'Local server start');
    return () => unawaited(server.close(), 'Local server close');
  }, [server]);
  return server;
}
