/** Opens an outside address. Only http(s) addresses are ever opened. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

export async function launchUrl(url: string, options: { newTab?: boolean } = {}): Promise<boolean> {
  if (!(await canLaunchUrl(url))) return false;
  if (options.newTab) {
    // With noopener the browser hands back no window, so there is nothing more to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  window.location.assign(url);
  return true;
}
