import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../platform/preferences_store';
import { UserPreferences } from '../../utils/user_preferences';
import { LocalizationsScope } from '../../l10n/localizations';
import { Locale } from '../../l10n/locale';
import { Button } from './button';
import { Subtitle } from './subtitle';
import { OutlinedText } from './outlined_text';
import { OutlinedTextSized } from './outlined_text_sized';
import { MySvg } from './svg';
import { AnimationFlow } from './animationFlow';
import { setScreen } from '../cards/test_rig';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
});

function inLanguage(code: string, view: React.ReactNode) {
  return render(<LocalizationsScope locale={new Locale(code)}>{view}</LocalizationsScope>);
}

describe('label boxes', () => {
  it('show capitals without a vertical margin while upper case is absent or on', () => {
    render(<Button title="Play again" color="#4CAF50" heightFactor={0.1} />);
    expect(screen.getByText('PLAY AGAIN')).toBeInTheDocument();
    expect(document.querySelector('.kit-button')).toHaveStyle({ padding: '0px 10px' });
  });

  it('show the text unchanged with a 5 px margin when upper case is off', async () => {
    await UserPreferences.setUppercase(false);
    render(<Subtitle text="Cow" heightFactor={0.18} />);
    expect(screen.getByText('Cow')).toBeInTheDocument();
    expect(document.querySelector('.kit-subtitle')).toHaveStyle({ padding: '5px 10px' });
  });
});

describe('display font', () => {
  it('switches the outlined texts to Myriad under Vietnamese, and keeps Pebble in boxes', () => {
    inLanguage(
      'vi',
      <>
        <OutlinedText text="Unit 1" />
        <OutlinedTextSized text="Level" strokeColor="#fff" fillColor="#f00" />
        <Button title="ok" color="#2196F3" heightFactor={0.1} />
      </>,
    );
    const outlined = screen.getAllByText('UNIT 1')[0].closest('.fit-text') as HTMLElement;
    expect(outlined.style.fontFamily).toContain('Myriad');
    const sized = screen.getAllByText('LEVEL')[0] as HTMLElement;
    expect(sized.style.fontFamily).toContain('Myriad');
    const boxed = screen.getByText('OK').closest('.fit-text') as HTMLElement;
    expect(boxed.style.fontFamily).toContain('Pebble');
  });

  it('uses Pebble for the outlined texts in other languages', () => {
    inLanguage('fr', <OutlinedTextSized text="Niveau" strokeColor="#fff" fillColor="#f00" />);
    expect((screen.getAllByText('NIVEAU')[0] as HTMLElement).style.fontFamily).toContain('Pebble');
  });
});

describe('MySvg', () => {
  it('draws the home icon for "menu" and labels it with its title', () => {
    render(<MySvg title="menu" />);
    const icon = screen.getByAltText('menu');
    expect(icon).toHaveAttribute('src', '/assets/images/home.svg');
  });
});

describe('moving icons', () => {
  afterEach(() => vi.restoreAllMocks());

  // The motion belongs to the compositor: a view that renders per frame starves the lesson.
  it.each([
    ['pulsing arrow', <MySvg key="a" title="arrow_right_pulse" />],
    ['pulsing magnifier', <MySvg key="m" title="magnify" />],
    ['moving hint', <AnimationFlow key="f" direction="horizontal" durationMs={2500} child="x" />],
  ])('the %s asks for no animation frame', (_name, view) => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    render(view);
    expect(frames).not.toHaveBeenCalled();
  });

  it.each([
    // phone: 0.075 to 0.095 of the height; tablet: 0.06 to 0.07
    [844, 390, 390 * 0.075, 0.095 / 0.075],
    [1180, 820, 820 * 0.06, 0.07 / 0.06],
  ])(
    'the pulse rests at its low height on %ix%i and scales to its high one',
    (w, h, low, scale) => {
      setScreen(w, h);
      render(<MySvg title="magnify" />);
      const icon = screen.getByAltText('magnify');
      expect(icon).toHaveClass('pulsing');
      expect(parseFloat(icon.style.height)).toBeCloseTo(low);
      expect(Number(icon.style.getPropertyValue('--pulse-scale'))).toBeCloseTo(scale);
    },
  );

  it('does not pulse a still icon', () => {
    render(<MySvg title="magnifyStatic" />);
    const icon = screen.getByAltText('magnifyStatic');
    expect(icon).not.toHaveClass('pulsing');
    expect(icon.style.getPropertyValue('--pulse-scale')).toBe('');
  });

  it.each([
    ['horizontal', 844, 390, '-10px', '0px'],
    ['vertical', 1770, 1000, '0px', '-22px'],
  ])('the %s hint sweeps to its offset on %ix%i, once per duration', (direction, w, h, x, y) => {
    setScreen(w, h);
    render(<AnimationFlow direction={direction} durationMs={2500} child="x" />);
    const flow = document.querySelector<HTMLElement>('.animation-flow')!;
    expect(flow.style.getPropertyValue('--flow-x')).toBe(x);
    expect(flow.style.getPropertyValue('--flow-y')).toBe(y);
    expect(flow.style.animationDuration).toBe('2500ms');
  });
});
