/**
 * The address a picture element may be given: an http(s) address, a `blob:`
 * of the app's own or a `data:` picture, trimmed; null for anything else
 * (`javascript:`, `file:`, an app scheme, a relative path, no text), which is
 * shown as a picture that failed.
 */
export function pictureUrl(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const url = src.trim();
  return /^(https?:|blob:|data:image\/)/i.test(url) ? url : null;
}
