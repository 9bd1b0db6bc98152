import { HtmlArguments } from '../models/html_arguments';

/** The route argument, when it is one: anything else opens nothing. */
export function htmlArgumentsOf(value: unknown): HtmlArguments | null {
  if (value instanceof HtmlArguments) return value;
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { url?: unknown }).url === 'string'
  )
    return new HtmlArguments((value as { url: string }).url);
  return null;
}

/** A packaged page of the app's own origin under "/assets/", as an absolute URL; else null. */
export function localPageUrl(url: string, origin: string): string | null {
  let target: URL;
  try {
    target = new URL(url, origin + '/');
  } catch {
    return null;
  }
  if (target.origin !== origin) return null;
  if (!target.pathname.startsWith('/assets/')) return null;
  // The parser has already resolved dot segments; an encoded slash or backslash could still
  // name another folder to a server that decodes first.
  if (/%2f|%5c|\\/i.test(target.pathname)) return null;
  return target.toString();
}

/** An https page on the maker's site host; else null. */
export function externalPageUrl(url: string, siteUrl: string): string | null {
  let target: URL;
  let site: URL;
  try {
    target = new URL(url);
    site = new URL(siteUrl);
  } catch {
    return null;
  }
  if (target.protocol !== 'https:' || target.host !== site.host) return null;
  if (target.username !== '' || target.password !== '') return null;
  return target.toString();
}
