import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTap } from './tap';

function Tappable({ log }: { log: string[] }) {
  const tap = useTap(() => log.push('tap'), {
    onPress: () => log.push('press'),
    onRelease: () => log.push('release'),
  });
  return <div data-testid="tile" {...tap} />;
}

type Step = 'down' | 'up' | 'click' | 'cancel' | 'down2' | 'up2';

function play(steps: Step[]): string[] {
  const log: string[] = [];
  const { getByTestId, unmount } = render(<Tappable log={log} />);
  const tile = getByTestId('tile');
  for (const step of steps) {
    const at = log.length;
    if (step === 'down') fireEvent.pointerDown(tile, { pointerId: 1, button: 0 });
    if (step === 'down2') fireEvent.pointerDown(tile, { pointerId: 2, button: 2 });
    if (step === 'up') fireEvent.pointerUp(tile, { pointerId: 1, button: 0 });
    if (step === 'up2') fireEvent.pointerUp(tile, { pointerId: 2, button: 2 });
    if (step === 'cancel') fireEvent.pointerCancel(tile, { pointerId: 1 });
    if (step === 'click') fireEvent.click(tile);
    if (log.length === at) log.push(`(${step})`);
  }
  unmount();
  return log;
}

describe('useTap', () => {
  it.each<[string, Step[], string[]]>([
    // The sound starts on the release; the click after it is the same tap.
    ['a tap', ['down', 'up', 'click'], ['press', 'release', 'tap', '(click)']],
    ['a release with no click yet', ['down', 'up'], ['press', 'release', 'tap']],
    ['a click with no press (a key)', ['click'], ['tap']],
    [
      'two taps',
      ['down', 'up', 'click', 'down', 'up', 'click'],
      ['press', 'release', 'tap', '(click)', 'press', 'release', 'tap', '(click)'],
    ],
    ['a finger that slid in and lifted', ['up'], ['release']],
    [
      'a press the browser took over (a scroll)',
      ['down', 'cancel', 'up'],
      ['press', '(cancel)', 'release'],
    ],
    ['a right-button press', ['down2', 'up2'], ['press', 'release']],
  ])('%s', (_case, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });
});
