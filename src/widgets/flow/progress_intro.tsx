import { useScreen } from '../../platform/screen';
import { argb } from '../../theme';
import { ProgressBar } from './progress_bar';

/**
 * The first-run loading view: the mascot over the menu's meadow and a bar. Where the pack is
 * being stored, the bar is the part of the first world kept (0 to 1); otherwise the wait.
 */
export function ProgressIntro({
  seconds,
  stored = null,
}: {
  seconds: number;
  stored?: number | null;
}) {
  const screen = useScreen();
  return (
    <div
      className="progress-intro"
      data-testid="progress-intro"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: 'url(/assets/images/menubg.jpg)',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: '#8BC34A',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src="/assets/images/pipkinworld.png"
        alt=""
        draggable={false}
        style={{ width: screen.height * 0.8, objectFit: 'cover' }}
      />
      <div style={{ height: 10 }} />
      {stored === null ? (
        <ProgressBar
          total={5}
          value={seconds}
          widthFactor={0.6}
          color={argb(0xffea500d)}
          exact={false}
        />
      ) : (
        <ProgressBar
          total={100}
          value={Math.round(Math.min(1, Math.max(0, stored)) * 100)}
          widthFactor={0.6}
          color={argb(0xffea500d)}
          exact={true}
        />
      )}
    </div>
  );
}
