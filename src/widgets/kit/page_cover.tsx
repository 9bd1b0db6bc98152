import { useEffect, useState, type ReactNode } from 'react';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { useTimer } from '../../platform/timer';

/**
 * What stands over a web page until it says it is ready: a picture filling the screen with a
 * white progress circle. Given `failAfterMs`, a page that is still not ready by then stops
 * the circle and shows `wayOut` in its place, so the child is never left waiting.
 */
export function PageCover({
  picture,
  failAfterMs,
  wayOut,
}: {
  picture: string;
  failAfterMs?: number;
  wayOut?: ReactNode;
}) {
  const timers = useTimer();
  const [failed, setFailed] = useState(failAfterMs !== undefined && failAfterMs <= 0);
  useEffect(() => {
    if (failAfterMs === undefined || failAfterMs <= 0) return;
    return timers.setTimeout(() => setFailed(true), failAfterMs);
  }, [timers, failAfterMs]);
  return (
    <div
      className="page-cover"
      data-failed={failed ? 'true' : 'false'}
      style={{
        position: 'absolute',
        inset: 0,
        background: `#24493a url("${packagedAssetUrl(picture)}") center / cover no-repeat`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed ? wayOut : <div className="progress-circular white" role="progressbar" />}
    </div>
  );
}
