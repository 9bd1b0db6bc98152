/*
 * Tests the hint dialog on a real Navigator with one plain screen under it, and the size table for
 * question texts as a pure function. The dialog tests open a hint through the navigator state that
 * setup returns, then check its text, its font or the ways it closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalizationsScope } from '../../l10n/localizations';
import { Locale } from '../../l10n/locale';
import { Navigator, createNavigatorKey, type NavigatorState } from '../../platform/navigator';
import { MemoryBackend } from '../../platform/preferences_store';
import { UserPreferences } from '../../utils/user_preferences';
import { questionTextStyle, showMyDialog } from './show_dialog';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
});

function setup(code = 'en'): NavigatorState {
  const key = createNavigatorKey();
  render(
    <LocalizationsScope locale={new Locale(code)}>
      <Navigator navigatorKey={key} onGenerateRoute={() => <p>screen</p>} />
    </LocalizationsScope>,
  );
  // The key is filled while the navigator mounts, so it can be read only after render.
  return key.current!;
}

describe('questionTextStyle', () => {
  // Rows sit on both sides of a limit: height 600 gives 35 and 601 gives 53, 44 characters give 50
  // and 45 give 37, width 1180 still gives 50 and 1181 gives 65.
  it.each([
    [600, 400, 10, 20, 1],
    [700, 400, 10, 18, 1],
    [1000, 600, 10, 35, 1.5],
    [1000, 601, 10, 53, 1.5],
    [1100, 800, 44, 50, 1.5],
    [1100, 800, 45, 37, 1.5],
    [1180, 800, 10, 50, 1.5],
    [1181, 800, 10, 65, 1.5],
    [1181, 800, 45, 55, 1.5],
  ])('w %i, h %i, %i characters: size %i', (w, h, n, fontSize, letterSpacing) => {
    expect(questionTextStyle(w, h, n)).toEqual({ fontSize, letterSpacing });
  });
});

describe('showMyDialog', () => {
  it('shows the catalogue text in capitals and resolves when tapped', async () => {
    const nav = setup();
    let closed = false;
    // The promise is not awaited here, as it settles only once the hint is closed.
    act(() => void showMyDialog(nav, 'swipe').then(() => (closed = true)));
    expect(screen.getByText('SWIPE TO MOVE AROUND')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('dialog')));
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on a tap outside, and when the caller pops the root navigator', async () => {
    const nav = setup();
    act(() => void showMyDialog(nav, 'tap'));
    fireEvent.click(document.querySelector('.route-barrier')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    let done = false;
    act(() => void showMyDialog(nav, 'question', 'Drag the animals').then(() => (done = true)));
    await act(async () => nav.pop());
    expect(done).toBe(true);
    expect(screen.getByText('screen')).toBeInTheDocument();
  });

  it('shows texts unchanged when upper case is off', async () => {
    // Set before the hint is rendered, since the text is converted during rendering.
    await UserPreferences.setUppercase(false);
    const nav = setup();
    act(() => void showMyDialog(nav, 'question', 'Put the planets in order'));
    expect(screen.getByText('Put the planets in order')).toBeInTheDocument();
  });

  it('uses Myriad for the fixed kinds in Vietnamese and keeps Pebble for a question', () => {
    const nav = setup('vi');
    act(() => void showMyDialog(nav, 'duck'));
    const fixed = screen.getByRole('dialog').querySelector('p') as HTMLElement;
    expect(fixed.style.fontFamily).toContain('Myriad');
    // The first hint must go before the next opens, or getByRole would find two dialogs.
    act(() => nav.pop());
    act(() => void showMyDialog(nav, 'question', 'Câu hỏi'));
    const question = screen.getByRole('dialog').querySelector('p') as HTMLElement;
    expect(question.style.fontFamily).toContain('Pebble');
  });

  it('shows an empty frame for an unknown kind', () => {
    const nav = setup();
    // Kinds are case-sensitive: "Swipe" is not "swipe", so the content is null while the frame
    // still opens.
    act(() => void showMyDialog(nav, 'Swipe'));
    expect(screen.getByRole('dialog')).toBeEmptyDOMElement();
  });
});
