/**
 * The link a web view may load: an absolute http(s) URL, or null. Anything else
 * (javascript:, file:, data:, content:, an app scheme, a relative path) is
 * refused, so a page link from the server can never reach into the app or the
 * device's files.
 */
export function webPageUrl(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '') return null;
  return url.href;
}
