import { webPageUrl, type NavigationRule } from '@/widgets/webView';

const DEFAULT_TOKEN_SITE = 'https://jextoken.example/';

/** The token site's address (a build setting): its scheme, host and a closing "/". */
export function tokenSiteOf(setting: string | undefined): string {
  const link = webPageUrl(setting);
  return link ?? DEFAULT_TOKEN_SITE;
}

export const TOKEN_SITE_URL = tokenSiteOf(import.meta.env.VITE_TOKEN_SITE_URL);

/**
 * What the media page may show: an http(s) page, never one under the token
 * site. The address is compared as the view would load it (trimmed, the host
 * in lower case), so another spelling of the token site does not slip past.
 */
export function mediaNavigation(tokenSite: string = TOKEN_SITE_URL): NavigationRule {
  return {
    allows: (url) => {
      const link = webPageUrl(url);
      return link !== null && !link.startsWith(tokenSite);
    },
  };
}
