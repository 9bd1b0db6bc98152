/*
 * Builds small public folders on disk and checks the list of assets made from them, first by
 * calling `buildManifest` directly and then through the plugin's hooks. The tests share `dir`:
 * each one sets it to a new temporary folder before it calls `file`, and the hook after each test
 * removes that folder.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { VIRTUAL_ID, buildManifest, packagedManifest } from './packaged_manifest';

let dir = '';

function file(relative: string): void {
  const full = path.join(dir, relative);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, 'x');
}

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  // Cleared so that a test which makes no folder does not remove an old one.
  dir = '';
});

describe('packaged manifest', () => {
  it('lists every file under assets by folder, sorted, without hidden files or other folders', () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'manifest-'));
    file('icon.svg');
    file('assets/images/sound.gif');
    file('assets/images/farm/cards/cat.png');
    file('assets/images/farm/cards/apple.png');
    file('assets/images/farm/cards/.DS_Store');
    file('assets/sounds/help/tap.mp3');
    // A folder without files of its own gets no key in the result.
    mkdirSync(path.join(dir, 'assets/empty'));
    // A directory entry for a link reports neither file nor folder, so this one is listed only if
    // the link is followed.
    symlinkSync(
      path.join(dir, 'assets/sounds/help/tap.mp3'),
      path.join(dir, 'assets/sounds/help/swipe.mp3'),
    );
    expect(buildManifest(dir)).toEqual({
      'assets/images': ['sound.gif'],
      'assets/images/farm/cards': ['apple.png', 'cat.png'],
      'assets/sounds/help': ['swipe.mp3', 'tap.mp3'],
    });
  });

  it('is empty without an assets folder', () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'manifest-'));
    expect(buildManifest(dir)).toEqual({});
  });

  it('serves the list as the virtual module the app imports', async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'manifest-'));
    file('assets/images/sound.gif');
    const plugin = packagedManifest();
    // Calls a hook as a plain function with an empty `this`, which is enough because the three
    // hooks used here never touch it.
    const call = <A extends unknown[]>(hook: unknown, ...args: A): unknown =>
      (hook as (...a: A) => unknown).call({}, ...args);
    // Has to come before `load`, which gives an empty list while the public folder is unknown.
    call(plugin.configResolved, { publicDir: dir } as ResolvedConfig);
    const id = call(plugin.resolveId, VIRTUAL_ID, undefined, {}) as string;
    expect(call(plugin.resolveId, 'other', undefined, {})).toBeUndefined();
    const code = call(plugin.load, id) as string;
    expect(code).toBe('export default {"assets/images":["sound.gif"]};');
  });
});
