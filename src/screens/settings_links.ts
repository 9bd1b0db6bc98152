import { canLaunchUrl, launchUrl } from '../platform/url_launcher';

export type MakerPage = 'about' | 'privacy' | 'terms';

/** The maker's pages: the site root, "/privacy" and "/terms". */
export function makerPageUrl(page: MakerPage, siteUrl: string): string {
  const site = new URL(siteUrl);
  return page === 'about' ? site.href : new URL(page, site).href;
}

/** Only a secure address on the maker's own host is opened from the settings. */
export function isMakerAddress(url: string, siteUrl: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.host === new URL(siteUrl).host;
  } catch {
    return false;
  }
}

export interface Launcher {
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string, options: { newTab: boolean }): Promise<boolean>;
}

const browserLauncher: Launcher = { canLaunchUrl, launchUrl };

/**
 * Opens one of the maker's pages in a tab of its own, cut off from the app (no opener, no
 * referrer): the app's content policy frames only its own pages. Any other address is not
 * opened.
 */
export async function openBrowserURL(
  url: string,
  siteUrl: string,
  launcher: Launcher = browserLauncher,
): Promise<void> {
  if (!isMakerAddress(url, siteUrl)) {
    console.log(`Not opened: ${url}`);
    return;
  }
  if (!(await launcher.canLaunchUrl(url))) return;
  await launcher.launchUrl(url, { newTab: true });
}
