import { webPageUrl, type NavigationRule } from '@/widgets/webView';

const DEFAULT_TOKEN_SITE = 'https://jextoken.example/';

/** The token site's address (a build setting): its scheme, host and a closing "/". */
export function tokenSiteOf(setting: string | undefined): string {
  const link = webPageUrl(setting);
  return link ?? DEFAULT_TOKEN_SITE;
}

export const TOKEN_SITE_URL = tokenSiteOf(import.meta.env.VITE_TOKEN_SITE_URL);

/** The host an address names, as a resolver reads it: lower case, without the closing dot(s) of a full name. */
function hostOf(link: string): string | null {
  try {
    return new URL(link).hostname.replace(/\.+$/, '');
  } catch {
    return null;
  }
}

/**
 * What the media page may show: an http(s) page, never one on the token
 * site's host. Hosts are compared as parsed, so no other spelling slips past:
 * case, a closing dot, a port, user info before the host, another scheme.
 */
export function mediaNavigation(tokenSite: string = TOKEN_SITE_URL): NavigationRule {
  const refused = hostOf(tokenSite);
  return {
    allows: (url) => {
      const link = webPageUrl(url);
      if (link === null) return false;
      const host = hostOf(link);
      return host !== null && host !== '' && host !== refused;
    },
  };
}
