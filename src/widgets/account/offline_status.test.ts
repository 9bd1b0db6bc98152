import { describe, expect, it } from 'vitest';
import { PACK_WORLDS, type PackWorld } from '../../platform/pack_manifest';
import type { PackPhase, PackStatus, WorldProgress } from '../../platform/pack_status';
import { offlineStatusText } from './offline_status';

function status(phase: PackPhase, skipped = 0): PackStatus {
  const worlds = {} as Record<PackWorld, WorldProgress>;
  for (const world of PACK_WORLDS)
    worlds[world] = { files: 2, storedFiles: 1, bytes: 2_000_000, storedBytes: 500_000 };
  return { phase, firstWorld: 'farm', worlds, skipped, persisted: true };
}

describe('offline status for the parent', () => {
  it.each([
    ['storing', 0, 'Offline play: 3.5 of 14.0 MB kept on this device.', false],
    ['full', 0, 'The device has no room for more', true],
    ['waiting', 0, 'when the device is online again', false],
    ['done', 0, 'Everything can be played offline.', false],
    ['done', 3, '3 files could not be had', false],
  ] as const)('%s (%i left out) says "%s"', (phase, skipped, words, alert) => {
    const text = offlineStatusText(status(phase, skipped));
    expect(text?.text).toContain(words);
    expect(text?.alert).toBe(alert);
  });

  it('says nothing before the list of files is known', () => {
    expect(offlineStatusText(null)).toBeNull();
    const unknown = status('idle');
    expect(
      offlineStatusText({
        ...unknown,
        worlds: {
          ...unknown.worlds,
          shared: { files: 0, storedFiles: 0, bytes: 0, storedBytes: 0 },
        },
      }),
    ).toBeNull();
  });
});
