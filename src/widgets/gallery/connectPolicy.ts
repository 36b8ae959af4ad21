/**
 * Whether the page's Content-Security-Policy lets a script read `url` (its
 * connect-src). The built page allows itself and the API's origin; pictures
 * come from any https host, so the gallery reads only the allowed ones with a
 * progress count and leaves the rest to the picture element, which the policy
 * lets load them (a refused read would be logged as a violation).
 */
export function mayConnect(url: string, policy: string | null, pageOrigin: string): boolean {
  if (policy === null) return true;
  const directive = policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([name]) => name === 'connect-src');
  let origin: string;
  try {
    origin = new URL(url, pageOrigin).origin;
  } catch {
    return false;
  }
  if (!directive) return true;
  return directive.slice(1).some((source) => {
    if (source === "'self'") return origin === pageOrigin;
    if (/^https?:\/\//i.test(source)) return origin === source.replace(/\/+$/, '').toLowerCase();
    return false;
  });
}

/** The policy of the page the app runs in, or null when it has none (the dev server). */
export function pagePolicy(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? null;
}
