import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { units } from '../data/stories_data';
import { MemoryBackend } from '../platform/preferences_store';
import { UserPreferences } from '../utils/user_preferences';
import { mintSettingsPass } from './settings_pass';
import { renderSignedInArea } from './parental_test_rig';

const titles = (n: number) => units.slice(0, n).map((unit) => unit.title);

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
});

/** The settings as the gate opens them, then their Progress row. */
async function openProgress(locale = 'en') {
  const rig = renderSignedInArea({ locale, real: ['/progress'] });
  // The menu beneath has loaded the lists of the mode in force.
  rig.stories.getResumeUnits();
  act(() => void rig.nested.current!.pushNamed('/settings', mintSettingsPass()));
  await waitFor(() => expect(document.querySelector('[data-row="progress"]')).not.toBeNull());
  fireEvent.click(document.querySelector('[data-row="progress"]')!);
  await waitFor(() => expect(document.querySelectorAll('.progress-part')).toHaveLength(4));
  return rig;
}

const parts = () =>
  [...document.querySelectorAll('.progress-part')].map((part) => [
    part.querySelector('.progress-label')?.textContent,
    part.querySelector('.progress-status')?.textContent ?? null,
  ]);

describe('the progress screen', () => {
  it.each([
    [
      'a fresh course',
      0,
      [
        ['From Unit 1 to Unit 18', 'In progress'],
        ['From Unit 19 to Unit 25', null],
        ['From Unit 26 to Unit 33', null],
        ['From Unit 34 to Unit 40', null],
      ],
    ],
    [
      'a course half done',
      20,
      [
        ['From Unit 1 to Unit 18', 'Completed'],
        ['From Unit 19 to Unit 25', 'In progress'],
        ['From Unit 26 to Unit 33', null],
        ['From Unit 34 to Unit 40', null],
      ],
    ],
    [
      'a finished course',
      40,
      [
        ['From Unit 1 to Unit 18', 'Completed'],
        ['From Unit 19 to Unit 25', 'Completed'],
        ['From Unit 26 to Unit 33', 'Completed'],
        ['From Unit 34 to Unit 40', 'Completed'],
      ],
    ],
  ])('%s, reached from the settings', async (_name, n, expected) => {
    void UserPreferences.setAchievedUnits(titles(n));
    const { routes } = await openProgress();
    expect(routes()).toEqual(['/', '/settings', '/progress']);
    expect(parts()).toEqual(expected);
    expect(screen.getByText('Progress', { selector: 'h1' })).toBeInTheDocument();
    expect(document.querySelector('.progress-topics')).toHaveTextContent(
      'Letters,Numbers,Colors,Animals,Fruit and Vegetables,Greetings,+100 new words',
    );
  });

  it('counts the units of free navigation mode there, and goes back to the settings', async () => {
    void UserPreferences.setAchievedUnits(titles(40));
    void UserPreferences.setUnlockUnits(true);
    void UserPreferences.setAchievedUnlockUnits(titles(26));
    const { routes } = await openProgress();
    expect(parts().map(([, status]) => status)).toEqual([
      'Completed',
      'Completed',
      'In progress',
      null,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routes()).toEqual(['/', '/settings']));
  });

  it('green for a finished part, amber for one under way', async () => {
    void UserPreferences.setAchievedUnits(titles(19));
    await openProgress();
    const colours = [...document.querySelectorAll<HTMLElement>('.progress-status')].map(
      (status) => status.style.color,
    );
    expect(colours).toEqual(['rgb(76, 175, 80)', 'rgb(255, 193, 7)']);
  });

  it('in Vietnamese the title, labels and statuses take Myriad, the topics Roboto', async () => {
    await openProgress('vi');
    const label = document.querySelector<HTMLElement>('.progress-label')!;
    expect(label.style.fontFamily).toMatch(/^"?Myriad/);
    expect(document.querySelector<HTMLElement>('.progress-status')!.style.fontFamily).toMatch(
      /^"?Myriad/,
    );
    expect(document.querySelector<HTMLElement>('.progress-app-bar h1')!.style.fontFamily).toMatch(
      /^"?Myriad/,
    );
    expect(document.querySelector<HTMLElement>('.progress-topics')!.style.fontFamily).toMatch(
      /^"?Roboto/,
    );
  });
});
