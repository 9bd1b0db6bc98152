import { describe, expect, it, vi } from 'vitest';
import { isMakerAddress, makerPageUrl, openBrowserURL, type Launcher } from './settings_links';

const SITE = 'https://wordsprout.example/';

describe("the maker's pages", () => {
  it('are the site root, "/privacy" and "/terms", also for a site under a path', () => {
    expect(['about', 'privacy', 'terms'].map((p) => makerPageUrl(p as never, SITE))).toEqual([
      'https://wordsprout.example/',
      'https://wordsprout.example/privacy',
      'https://wordsprout.example/terms',
    ]);
    expect(makerPageUrl('terms', 'https://maker.example/apps/')).toBe(
      'https://maker.example/apps/terms',
    );
  });

  it.each([
    ['https://wordsprout.example/privacy', true],
    ['http://wordsprout.example/privacy', false],
    ['https://wordsprout.example.evil.test/', false],
    ['https://wordsprout.example@evil.test/', false],
    ['https://evil.test/?https://wordsprout.example/', false],
    ['https://wordsprout.example:8443/', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s may be opened: %s', async (url, allowed) => {
    expect(isMakerAddress(url, SITE)).toBe(allowed);
    const launcher: Launcher = {
      canLaunchUrl: vi.fn(async () => true),
      launchUrl: vi.fn(async () => true),
    };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await openBrowserURL(url, SITE, launcher);
    expect(launcher.launchUrl).toHaveBeenCalledTimes(allowed ? 1 : 0);
    if (allowed) expect(launcher.launchUrl).toHaveBeenCalledWith(url, { newTab: true });
  });

  it('opens nothing when the launcher cannot open the address', async () => {
    const launcher: Launcher = {
      canLaunchUrl: vi.fn(async () => false),
      launchUrl: vi.fn(async () => true),
    };
    await openBrowserURL(`${SITE}terms`, SITE, launcher);
    expect(launcher.launchUrl).not.toHaveBeenCalled();
  });
});
