/*
 * Runs the gate and the settings route inside the signed-in area, from the menu's button to the
 * Control Center, and checks routes, sounds, orientation and what the digit boxes show. Timed
 * tests mount the gate on the real clock, freeze time afterwards, then step through the 500 ms
 * test and the 200 ms before navigation. Going straight to the settings route needs a minted pass
 * that has not been used; otherwise the gate appears in its place.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { Locale } from '../l10n/locale';
import { MemoryBackend } from '../platform/preferences_store';
import { SystemChrome } from '../platform/system_chrome';
import { UserPreferences } from '../utils/user_preferences';
import { selectScreen } from '../widgets/kit/circle_button';
import { renderSignedInArea } from './parental_test_rig';
import { SettingsPass, mintSettingsPass } from './settings_pass';

beforeEach(async () => {
  // Preferences and orientation are shared by all tests here, so both start afresh, or a test
  // would see what an earlier one left.
  await UserPreferences.init(new MemoryBackend());
  SystemChrome.reset();
});
afterEach(() => vi.useRealTimers());

const gateShown = () => screen.findByText('Hello Parents!');
const slots = () => [...document.querySelectorAll('.digit-slot')].map((s) => s.textContent);
const tap = (digit: number) => fireEvent.click(document.querySelector(`[data-digit="${digit}"]`)!);
const type = (digits: string) => {
  for (const d of digits) tap(Number(d));
};
const settingsShown = () => document.querySelector('[data-screen="SettingsScreen"]');

/** The gate on screen, then the clock fixed in 2031 for the timed steps. */
async function openGate(push = '/parental') {
  const area = renderSignedInArea({ push });
  // Finding the heading polls on the real clock, so the fake timers come only after it; on a
  // stopped clock the wait could hang. In 2031, years up to 2015 pass.
  await gateShown();
  vi.useFakeTimers({ now: new Date(2031, 3, 1, 10) });
  return area;
}

describe('the way to the settings', () => {
  it("the menu's parental button starts the intro music and opens the gate in portrait", async () => {
    const { nested, routes, playSoundtrack, stories, activeGame, services } = renderSignedInArea();
    await act(() => selectScreen(nested.current!, 'parental', stories, activeGame, services));
    expect(playSoundtrack).toHaveBeenCalledWith('intro');
    expect(routes()).toEqual(['/', '/parental']);
    await gateShown();
    expect(SystemChrome.preferredOrientation).toBe('portrait');
  });

  // Being an instance of SettingsPass is not enough, nor is an object that merely looks like a
  // pass: each of these must lead to the gate.
  it.each([
    ['no argument', undefined],
    ['a pass made elsewhere', new SettingsPass()],
    ['something else', { kind: 'settings-pass' }],
  ])('"/settings" with %s shows the gate, in portrait', async (_name, argument) => {
    const { nested } = renderSignedInArea();
    act(() => void nested.current!.pushNamed('/settings', argument));
    await gateShown();
    expect(settingsShown()).toBeNull();
    // Lets pending promises and effects finish before the orientation is read.
    await act(async () => {});
    expect(SystemChrome.preferredOrientation).toBe('portrait');
  });

  it('a pass opens the settings once; the same pass again gets the gate', async () => {
    const { nested } = renderSignedInArea();
    const pass = mintSettingsPass();
    act(() => void nested.current!.pushNamed('/settings', pass));
    await screen.findByText('Control Center');
    // Goes back to the menu first, so the gate found below comes from the second push and not from
    // a screen left by the first.
    act(() => nested.current!.pop());
    act(() => void nested.current!.pushNamed('/settings', pass));
    await gateShown();
  });

  it('a right year plays the star, empties the boxes at once and gives way 200 ms later', async () => {
    const { routes, playSound } = await openGate();
    type('1980');
    expect(slots()).toEqual(['1', '9', '8', '0']);
    act(() => vi.advanceTimersByTime(500));
    expect(playSound).toHaveBeenCalledWith({ sound: '', type: 'multipleCheck', check: true });
    expect(slots()).toEqual(['', '', '', '']);
    act(() => vi.advanceTimersByTime(199));
    expect(routes()).toEqual(['/', '/parental']);
    act(() => vi.advanceTimersByTime(1));
    // The settings take the gate's place in the stack, which is why Back finds the menu further
    // down.
    expect(routes()).toEqual(['/', '/settings']);
    // The settings screen is awaited by polling, which needs the real clock again.
    vi.useRealTimers();
    await screen.findByText('Control Center');
    // Back from the settings is back at the menu, not at the gate.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routes()).toEqual(['/']);
  });

  it('a wrong year plays the wrong cue, shakes the boxes and empties them', async () => {
    const { playSound, routes } = await openGate();
    type('2020');
    act(() => vi.advanceTimersByTime(500));
    expect(playSound).toHaveBeenCalledWith({ sound: '', type: 'multipleCheck', check: false });
    expect(slots()).toEqual(['', '', '', '']);
    // The shake takes 500 ms each way. At 100 ms it is under way, and a further 1,000 ms bring it
    // to 1,100 ms, past its end.
    act(() => vi.advanceTimersByTime(100));
    expect(document.querySelector('.digit-boxes')).toHaveAttribute('data-shake', 'true');
    act(() => vi.advanceTimersByTime(1_000));
    expect(document.querySelector('.digit-boxes')).not.toHaveAttribute('data-shake');
    act(() => vi.advanceTimersByTime(1_000));
    expect(routes()).toEqual(['/', '/parental']);
  });

  it('in Vietnamese the heading takes Myriad; the boxes and the pad keep Pebble', async () => {
    renderSignedInArea({ locale: 'vi', push: '/parental' });
    // This local name hides the vitest vi inside the test, so time cannot be faked through it
    // here; the gate is rendered directly and stays on the real clock.
    const vi = AppLocalizations.delegate.load(new Locale('vi'));
    const heading = await screen.findByText(vi.parents);
    type('1');
    expect((heading.closest('.fit-text') as HTMLElement).style.fontFamily).toMatch(/^"Myriad"/);
    expect((document.querySelector('.digit-slot') as HTMLElement).style.fontFamily).toMatch(
      /^"Pebble"/,
    );
    expect((document.querySelector('[data-digit="1"]') as HTMLElement).style.fontFamily).toMatch(
      /^"Pebble"/,
    );
  });

  it('shows four digits at most and the backspace takes the last one', async () => {
    await openGate();
    type('19');
    fireEvent.click(screen.getByRole('button', { name: 'backspace' }));
    expect(slots()).toEqual(['1', '', '', '']);
    // With the 1 that was left the entry becomes 19801, five digits, while the boxes show its
    // first four. No time passes, so no test runs.
    type('9801');
    expect(slots()).toEqual(['1', '9', '8', '0']);
  });

  it('after three failures in a row the pad refuses digits for a while', async () => {
    const { playSound } = await openGate();
    // 1900 lies below the earliest passing year, 1931. Each round waits for its test to clear the
    // entry before typing again, and the third failure starts a pause of 5,000 ms.
    for (let i = 0; i < 3; i++) {
      type('1900');
      act(() => vi.advanceTimersByTime(500));
    }
    expect(playSound).toHaveBeenCalledTimes(3);
    expect(document.querySelector('.num-pad')).toHaveAttribute('data-disabled', 'true');
    type('1980');
    expect(slots()).toEqual(['', '', '', '']);
    act(() => vi.advanceTimersByTime(5_000));
    expect(document.querySelector('.num-pad')).not.toHaveAttribute('data-disabled');
    type('1980');
    expect(slots()).toEqual(['1', '9', '8', '0']);
  });

  it('refuses the back key; the home button returns to the menu in landscape', async () => {
    const { nested, routes, playSound, playSoundtrack } = await openGate();
    vi.useRealTimers();
    await act(async () => {
      // True means the back key was dealt with, although the route stays: the gate swallows it.
      expect(await nested.current!.maybePop()).toBe(true);
    });
    expect(routes()).toEqual(['/', '/parental']);
    fireEvent.click(screen.getByRole('button', { name: 'homeParental' }));
    expect(routes()).toEqual(['/']);
    expect(playSound).toHaveBeenCalledWith({ sound: 'home', type: 'effect', check: false });
    expect(playSoundtrack).toHaveBeenCalledWith('menu');
    await act(async () => {});
    expect(SystemChrome.preferredOrientation).toBe('landscape');
  });

  it('a pass does nothing once the home button has left the gate', async () => {
    const { routes } = await openGate();
    type('1980');
    act(() => vi.advanceTimersByTime(500));
    // The year has passed by now and navigation is due in 200 ms. Leaving drops that step;
    // otherwise the settings would open after the child is back at the menu.
    fireEvent.click(screen.getByRole('button', { name: 'homeParental' }));
    act(() => vi.advanceTimersByTime(1_000));
    expect(routes()).toEqual(['/']);
  });
});
