import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HtmlArguments } from '../../models/html_arguments';
import { Navigator, createNavigatorKey } from '../../platform/navigator';
import { rig, shownPictures } from '../../widgets/cards/test_rig';
import { setupViewTests } from '../view_tests';
import { Alphabet } from './alphabet';
import { ItemList } from './item_list';

setupViewTests();

describe('views that follow a new record without a remount', () => {
  it('ItemList shows the new list words and pictures', () => {
    const r = rig({ folder: 'house' });
    const { rerender } = r.view(<ItemList items={['in', 'next to']} category="positions" />);
    expect(shownPictures()).toEqual([
      'assets/images/house/cards/in.jpg',
      'assets/images/house/cards/next-to.jpg',
    ]);
    rerender(<ItemList items={['circle', 'star']} category="shapes" />);
    expect(shownPictures()).toEqual([
      'assets/images/house/cards/circle.jpg',
      'assets/images/house/cards/star.jpg',
    ]);
  });
});

describe('ItemList', () => {
  it('gives the months word-icon tiles with pictures 1.png to 12.png', () => {
    const months = [
      'january',
      'february',
      'march',
      'april',
      'may',
      'june',
      'july',
      'august',
      'september',
      'october',
      'november',
      'december',
    ];
    const r = rig({ folder: 'house' });
    r.view(<ItemList items={months} category="months" />);
    expect(shownPictures()).toEqual(months.map((_, i) => `assets/images/house/cards/${i + 1}.png`));
    fireEvent.click(screen.getByRole('button', { name: 'may' }));
    expect(r.requests).toEqual([{ sound: 'may', type: 'none', check: false }]);
    expect(r.activations).toEqual([true]);
  });

  it('speaks a direction as an effect and shows its words for 3500 ms after the latest tap', () => {
    vi.useFakeTimers();
    const r = rig({ folder: 'city' });
    r.view(<ItemList items={['turn left', 'go up']} category="directions" />);
    expect((document.querySelector('.item-list') as HTMLElement).style.width).toBe(
      `${844 * 0.5}px`,
    );
    const tile = screen.getByRole('button', { name: 'turn left' });
    fireEvent.click(tile);
    expect(tile.querySelector('.card-caption')!.textContent).toBe('TURN\nLEFT');
    expect(tile.style.background).toBe('rgb(33, 150, 243)');
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(tile);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: 'go up' }));
    act(() => vi.advanceTimersByTime(2400));
    expect(tile.querySelector('.card-caption')).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    // Each tile keeps its own time.
    expect(tile.querySelector('.card-caption')).toBeNull();
    const goUp = screen.getByRole('button', { name: 'go up' });
    expect(goUp.querySelector('.card-caption')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(goUp.querySelector('.card-caption')).toBeNull();
    expect(r.requests.map((q) => `${q.sound}|${q.type}`)).toEqual([
      'turn left|extra',
      'turn left|extra',
      'go up|extra',
    ]);
  });
});

describe('ItemList of number tracing tiles', () => {
  it('gives each item a tracing tile of its place, opening its number page', async () => {
    const r = rig({ folder: 'lettersnumbers' });
    const soundtracks: string[] = [];
    vi.spyOn(r.stories, 'playSoundtrack').mockImplementation(async (n) => void soundtracks.push(n));
    const key = createNavigatorKey();
    r.view(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(s) =>
          s.name === '/' ? (
            <ItemList items={['zero', 'number one', 'two']} category="traceNumbers" />
          ) : (
            <p>page</p>
          )
        }
      />,
    );
    expect((document.querySelector('.item-list') as HTMLElement).style.width).toBe(
      `${844 * 0.8}px`,
    );
    expect(shownPictures()).toEqual([
      'assets/images/lettersnumbers/cards/zero.jpg',
      'assets/images/lettersnumbers/cards/number-one.jpg',
      'assets/images/lettersnumbers/cards/two.jpg',
    ]);
    const tiles = [...document.querySelectorAll<HTMLElement>('.trace-item')];
    expect(tiles.map((t) => t.dataset.id)).toEqual(['0', '1', '2']);
    fireEvent.click(screen.getByRole('button', { name: 'number one' }));
    await act(async () => {});
    expect(soundtracks).toEqual(['story']);
    // Nothing is said: the page speaks once the child traces.
    expect(r.requests).toEqual([]);
    const top = key.current!.routes.at(-1)!.settings;
    expect(top.name).toBe('/html');
    expect((top.arguments as HtmlArguments).url).toMatch(
      /\/assets\/lettersnumbers\/game\/index\.html\?category=2&id=1&available=0$/,
    );
  });
});

describe('Alphabet', () => {
  it('shows the 26 letters and marks the step on the first tap only', () => {
    const r = rig();
    r.view(<Alphabet />);
    expect(document.querySelectorAll('.letter-tile')).toHaveLength(26);
    fireEvent.click(screen.getByRole('button', { name: 'q' }));
    fireEvent.click(screen.getByRole('button', { name: 'z' }));
    expect(r.activations).toEqual([true]);
    expect(r.requests.map((q) => q.sound)).toEqual(['q', 'z']);
  });
});
