// What the pack store tells of its progress, and the share of it the first run waits for.
import { PACK_WORLDS, type PackWorld } from './pack_manifest';

export type PackPhase =
  | 'idle'
  | 'storing'
  /** Offline, or the server unreachable: storing goes on when the connection is back. */
  | 'waiting'
  | 'done'
  /** The device has no room left: storing stopped, what was kept stays. */
  | 'full'
  /** No manifest could be had, nor any kept from before. */
  | 'unavailable';

export interface WorldProgress {
  readonly files: number;
  readonly storedFiles: number;
  readonly bytes: number;
  readonly storedBytes: number;
}

export interface PackStatus {
  readonly phase: PackPhase;
  readonly firstWorld: PackWorld;
  readonly worlds: Readonly<Record<PackWorld, WorldProgress>>;
  /** Files the server did not give right after every try: left to the network. */
  readonly skipped: number;
  /** Whether the browser agreed to keep the files under storage pressure. */
  readonly persisted: boolean | null;
}

export function emptyWorlds(): Record<PackWorld, WorldProgress> {
  const worlds = {} as Record<PackWorld, WorldProgress>;
  for (const world of PACK_WORLDS)
    worlds[world] = { files: 0, storedFiles: 0, bytes: 0, storedBytes: 0 };
  return worlds;
}

/** The part of the pack the menu's first run waits for: the shared files and the first world. */
export function readiness(status: PackStatus): number {
  const parts = [status.worlds.shared, status.worlds[status.firstWorld]];
  const bytes = parts.reduce((sum, part) => sum + part.bytes, 0);
  if (bytes === 0) return status.phase === 'done' ? 1 : 0;
  return parts.reduce((sum, part) => sum + part.storedBytes, 0) / bytes;
}

/** `readiness`, once the store has its list of files; null before. */
export function knownReadiness(status: PackStatus): number | null {
  return status.worlds.shared.files > 0 ? readiness(status) : null;
}
