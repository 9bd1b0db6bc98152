import { usePackStatus } from '../../platform/offline_pack';
import type { PackStatus } from '../../platform/pack_status';
import { PACK_WORLDS } from '../../platform/pack_manifest';

const mb = (bytes: number) => (bytes / 1_000_000).toFixed(1);

/** What the parent reads about the files kept for offline play; null when nothing is known. */
export function offlineStatusText(
  status: PackStatus | null,
): { text: string; alert: boolean } | null {
  if (!status || status.worlds.shared.files === 0) return null;
  let bytes = 0;
  let stored = 0;
  for (const world of PACK_WORLDS) {
    bytes += status.worlds[world].bytes;
    stored += status.worlds[world].storedBytes;
  }
  const kept = `Offline play: ${mb(stored)} of ${mb(bytes)} MB kept on this device.`;
  switch (status.phase) {
    case 'full':
      return {
        text: `${kept} The device has no room for more, so the rest plays over the internet connection. Free some space to keep it all.`,
        alert: true,
      };
    case 'waiting':
      return { text: `${kept} The rest is kept when the device is online again.`, alert: false };
    case 'done':
      return {
        text:
          status.skipped > 0
            ? `${kept} ${status.skipped} files could not be had; they play over the connection.`
            : `${kept} Everything can be played offline.`,
        alert: false,
      };
    default:
      return { text: kept, alert: false };
  }
}

/** The line under the settings card: how much is kept, and a full device said plainly. */
export function OfflineStatus() {
  const status = offlineStatusText(usePackStatus());
  if (!status) return null;
  return (
    <p
      className="offline-status"
      role={status.alert ? 'alert' : undefined}
      aria-live="polite"
      style={{
        margin: '10px 4px 0',
        padding: '8px 12px',
        borderRadius: 8,
        background: status.alert ? '#FFF3E0' : 'rgba(255,255,255,0.85)',
        color: '#333333',
        fontFamily: 'Roboto, sans-serif',
        fontSize: 14,
      }}
    >
      {status.text}
    </p>
  );
}
