import { useScreen } from '../../platform/screen';
import { argb } from '../../theme';
import { ProgressBar } from './progress_bar';

/** The first-run loading view: the mascot over the menu's meadow and a bar of the wait. */
export function ProgressIntro({ seconds }: { seconds: number }) {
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
      <ProgressBar
        total={5}
        value={seconds}
        widthFactor={0.6}
        color={argb(0xffea500d)}
        exact={false}
      />
    </div>
  );
}
