import { useScreen, type ScreenMetrics } from '../../platform/screen';
import { argb } from '../../theme';
import { NARROW_MENU } from './menu_sizes';

/** Inner width of the intro's bar: it counts the steps before the current one, never past full. */
export function introBarInner(total: number, value: number, outer: number): number {
  if (value <= 0 || total <= 0) return 0;
  return Math.min(outer, ((value - 1) * outer) / total);
}

function IntroBar({
  total,
  value,
  screen,
}: {
  total: number;
  value: number;
  screen: ScreenMetrics;
}) {
  const outer = screen.width * 0.6;
  const bar = screen.height * (screen.width < NARROW_MENU ? 0.035 : 0.025);
  return (
    <div
      style={{
        width: outer,
        height: screen.height * 0.05,
        display: 'flex',
        alignItems: 'center',
        direction: 'ltr',
      }}
    >
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={value}
        style={{
          width: outer,
          height: bar,
          borderRadius: 16,
          background: '#FFFFFF',
          boxShadow: '0 4px 4px rgba(0,0,0,0.12)',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            width: introBarInner(total, value, outer),
            height: bar,
            borderRadius: 16,
            background: argb(0xffea500d),
            transition: 'width 300ms linear',
          }}
        />
      </div>
    </div>
  );
}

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
      <IntroBar total={5} value={seconds} screen={screen} />
    </div>
  );
}
